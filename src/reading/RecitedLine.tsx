import type { StyleProp, TextStyle } from 'react-native';

import { TransliterationText } from '../ui/text/TransliterationText';
import type { readingSizes } from '../ui/text/typography';
import { shownTransliteration, type TransliterationView } from './transliterationView';

type Props = {
  /** The verse's stored Arabic, or null while the texts are not there yet. */
  textAr: string | null;
  view: TransliterationView;
  sizes: ReturnType<typeof readingSizes>;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A verse's transliteration on a card of saved verses, a collection, a note or a hit, when on. */
export function RecitedLine({ textAr, view, sizes, style, testID }: Props) {
  const text = textAr === null ? null : shownTransliteration(textAr, view);
  return text === null ? null : (
    <TransliterationText testID={testID} sizes={sizes} text={text} style={style} />
  );
}
