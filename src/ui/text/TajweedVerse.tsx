import type { FunctionComponent } from 'react';
import { Text } from 'react-native';

import { arabicForDrawing } from '../../content/arabicDrawing';
import type { TajweedRule } from '../../content/recitation';
import { tajweedColorRoles } from '../theme/theme';
import { useTheme } from '../theme/useTheme';
import { tajweedPieces, useTajweedColouring, type TajweedVerseProps } from './tajweedPieces';

/**
 * A verse's Arabic in its tajweed colours, nested in the text that draws the verse: each
 * coloured piece tells its rule when tapped. Without colouring, the verse as drawn.
 */
export const TajweedVerse = function TajweedVerse({ stored }: TajweedVerseProps) {
  const colouring = useTajweedColouring();
  const { colors } = useTheme();
  if (colouring === null) return <>{arabicForDrawing(stored)}</>;
  return (
    <>
      {tajweedPieces(stored).map((piece, at) =>
        piece.tag === null ? (
          piece.text
        ) : (
          <Text
            key={at}
            style={{ color: colors[tajweedColorRoles[piece.tag]] }}
            onPress={() => colouring.openRule(piece.tag as TajweedRule)}
            testID={`tajweed.${piece.tag}`}
          >
            {piece.text}
          </Text>
        ),
      )}
    </>
  );
} satisfies FunctionComponent<TajweedVerseProps>;
