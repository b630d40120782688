import type { FunctionComponent } from 'react';

import { arabicForDrawing } from '../../content/arabicDrawing';
import { tajweedColorRoles } from '../theme/theme';
import { useTheme } from '../theme/useTheme';
import { tajweedPieces, useTajweedColouring, type TajweedVerseProps } from './tajweedPieces';

/**
 * A verse's Arabic in its tajweed colours as plain spans, for the browser's rows: a coloured
 * piece carries its rule in `data-rule`, which the row's one click handler reads.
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
          <span
            key={at}
            style={{ color: colors[tajweedColorRoles[piece.tag]] }}
            data-rule={piece.tag}
            data-testid={`tajweed.${piece.tag}`}
          >
            {piece.text}
          </span>
        ),
      )}
    </>
  );
} satisfies FunctionComponent<TajweedVerseProps>;
