import { useRef, useState, type Ref } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { isNumberedEntry, verseNumber } from '../content/numbering';
import { verseEndSign } from '../content/verseEnd';
import { spacing, type SchemeName } from '../ui/theme/theme';
import { makeStyles, PaletteProvider } from '../ui/theme/useTheme';
import { ArabicVerseText } from '../ui/text/ArabicVerseText';
import { TajweedContext, type TajweedColouring } from '../ui/text/tajweedPieces';
import { TranslationText } from '../ui/text/TranslationText';
import { TransliterationText } from '../ui/text/TransliterationText';
import { fontFamilies, readingSizes } from '../ui/text/typography';
import { nextPictureStep, pictureSteps, pictureTextSizes } from './pictureFit';
import { pictureTexts as texts } from './texts';
import { pictureReference } from './verseReference';
import { pictureLayout, type PictureShape } from './versePictureTypes';

type Props = {
  surahId: number;
  index: number;
  /** The verse's Arabic as stored; it is drawn as the reader draws it. */
  textAr: string;
  textAz: string;
  /** The transliteration as the reader has it shown, or null while it is off. */
  transliteration: string | null;
  scheme: SchemeName;
  shape: PictureShape;
  /** Whether the Arabic takes its tajweed colours, as the reader has them. */
  tajweed: boolean;
  /** Told once the texts stand at the size they keep, so that the picture may be taken. */
  onFitted?: () => void;
  /** The view the picture is taken of. */
  pictureRef?: Ref<View>;
};

// A tap on a coloured letter of the picture tells nothing: the picture is looked at, not read in.
const stillColouring: TajweedColouring = { openRule: () => undefined };

/**
 * A verse laid out as a picture to share, in one palette and shape: the Arabic, the
 * transliteration when it is on, the translation, and under them the reference and the app's mark.
 */
export function VersePicture(props: Props) {
  return (
    <PaletteProvider scheme={props.scheme}>
      <TajweedContext.Provider value={props.tajweed ? stillColouring : null}>
        <PictureLayout {...props} />
      </TajweedContext.Provider>
    </PaletteProvider>
  );
}

function PictureLayout({
  surahId,
  index,
  textAr,
  textAz,
  transliteration,
  shape,
  onFitted,
  pictureRef,
}: Props) {
  const styles = useStyles();
  const [step, setStep] = useState(0);
  const room = useRef<number | null>(null);
  const textHeight = useRef<number | null>(null);
  const base = pictureTextSizes[shape];
  const sizes = readingSizes(base.translation, pictureSteps[step], base.arabic);
  const reference = pictureReference(surahId, index);

  const measured = () => {
    if (room.current === null || textHeight.current === null) return;
    const next = nextPictureStep(step, textHeight.current, room.current);
    if (next === step) onFitted?.();
    else setStep(next);
  };
  const measureRoom = (event: LayoutChangeEvent) => {
    room.current = event.nativeEvent.layout.height;
    measured();
  };
  const measureTexts = (event: LayoutChangeEvent) => {
    textHeight.current = event.nativeEvent.layout.height;
    measured();
  };

  return (
    <View
      ref={pictureRef}
      // Android leaves out of its tree a view that draws nothing itself, and it could not be taken.
      collapsable={false}
      accessibilityRole="image"
      accessibilityLabel={`${texts.previewLabel}: ${reference}`}
      style={[styles.picture, pictureLayout[shape]]}
      testID="versePicture"
    >
      <View style={styles.room} onLayout={measureRoom} testID="versePicture.room">
        <View onLayout={measureTexts} testID="versePicture.texts">
          <ArabicVerseText sizes={sizes} text={textAr} testID="versePicture.ar">
            {isNumberedEntry(surahId, index) ? verseEndSign(verseNumber(surahId, index)) : null}
          </ArabicVerseText>
          {transliteration === null ? null : (
            <TransliterationText sizes={sizes} text={transliteration} testID="versePicture.tr" />
          )}
          <TranslationText
            text={textAz}
            style={[
              styles.translation,
              { fontSize: sizes.azerbaijani, lineHeight: sizes.translationLineHeight },
            ]}
            testID="versePicture.az"
          />
        </View>
      </View>
      <View style={styles.foot}>
        <Text style={styles.reference} testID="versePicture.reference">
          {reference}
        </Text>
        <Text style={styles.mark} testID="versePicture.mark">
          {texts.mark}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((c, t) => ({
  picture: {
    backgroundColor: c.versePicture,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.lg,
    overflow: 'hidden',
  },
  room: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  translation: { marginTop: spacing.sm },
  foot: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: spacing.md,
    marginTop: spacing.md,
    paddingTop: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: c.versePictureRule,
  },
  reference: {
    flexShrink: 1,
    fontFamily: fontFamilies.translation,
    fontSize: t.footnote,
    color: c.accentText,
  },
  mark: {
    fontFamily: fontFamilies.translation,
    fontSize: t.caption,
    letterSpacing: 1,
    color: c.versePictureMark,
  },
}));
