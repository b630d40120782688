/*
 * Lets a reader choose the palette and shape of a verse's picture, previews it and sends it off.
 * The preview is the real picture drawn at full layout size and only scaled down on screen, and
 * the same view is what gets captured. The picture reports back once its texts fit the chosen
 * shape, and until then the share button stays disabled. A capture in progress disables it too.
 * Only outcomes the reader would otherwise miss are passed on through `onDone`.
 */
import { useRef, useState } from 'react';
import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import { verseNumber } from '../content/numbering';
import { versesAr, versesAz } from '../content/verses';
import { useStoredValue } from '../state/AppProvider';
import type { ReadingPosition } from '../state/rows/lastRead';
import { touchTargetSize } from '../ui/controls/IconButton';
import { schemeNames, spacing, type SchemeName } from '../ui/theme/theme';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { useVersesReady } from '../ui/text/useVersesReady';
import { previewScale } from './pictureFit';
import { pictureTexts as texts } from './texts';
import { shownTransliteration } from './transliterationView';
import { useTransliterationView } from './useTransliterationView';
import { VersePicture } from './VersePicture';
import { versePicturePlatform } from './versePicture';
import {
  pictureFileName,
  pictureLayout,
  pictureShapes,
  type PictureShape,
} from './versePictureTypes';

type Props = {
  verse: ReadingPosition;
  /** Tells how the picture left, where the person would not see it otherwise. */
  onDone: (message: string) => void;
};

// What the sheet holds besides the preview: its title, the two choices, the button, its padding.
const sheetChrome = 280;

/** The choices of a verse's picture, its preview, and the button that shares or downloads it. */
export function VersePictureMaker({ verse, onDone }: Props) {
  // The styles follow the app's theme; only the picture itself is drawn in the chosen palette.
  const styles = useStyles();
  const { scheme: shownScheme } = useTheme();
  const window = useWindowDimensions();
  const ready = useVersesReady();
  const view = useTransliterationView();
  const tajweed = useStoredValue('tajweedColours');
  // The app's scheme is just the starting choice: if the app changes its scheme while the sheet is
  // open, the picture keeps its own.
  const [scheme, setScheme] = useState<SchemeName>(shownScheme);
  const [shape, setShape] = useState<PictureShape>('square');
  // Holds the shape that was fitted, not a plain yes or no. After a change from square to tall it
  // still says 'square', so the button is disabled until the tall picture reports itself.
  const [fittedShape, setFittedShape] = useState<PictureShape | null>(null);
  const [busy, setBusy] = useState(false);
  // Settled on the first render and kept while the maker is mounted; it only decides the button's
  // label.
  const [exit] = useState(versePicturePlatform.exit);
  // Set by the picture's outer view, so it is null while no preview is drawn.
  const picture = useRef<View>(null);

  // The verses are not read before they are ready. Until then both texts are undefined, the
  // preview is left out, and with nothing fitted the button stays disabled.
  const textAr = ready ? versesAr[verse.surahId][verse.index] : undefined;
  const textAz = ready ? versesAz[verse.surahId][verse.index] : undefined;
  // The full size before scaling. Scaling about the middle leaves half the lost width on each
  // side: a width of 400 at scale 0.5 leaves 100 on the left, so the preview is moved by -100. The
  // moves stand before the scale in the list, so they are not scaled themselves.
  const { width, height } = pictureLayout[shape];
  // The space left for the preview: the window's width less the sheet's padding on both sides, and
  // the 85% of its height the sheet may take, less the chrome. A window 800 high leaves 680 - 280
  // = 400.
  const scale = previewScale(shape, {
    width: window.width - 2 * spacing.lg,
    height: window.height * 0.85 - sheetChrome,
  });
  const canShare = fittedShape === shape && !busy;

  // Marks itself busy before the first await, so that the button is disabled during the capture
  // and a second press starts no second one.
  const share = async () => {
    if (picture.current === null || !canShare) return;
    setBusy(true);
    // The file is named by the verse's number, which `verseNumber` derives from the index.
    const name = pictureFileName(verse.surahId, verseNumber(verse.surahId, verse.index));
    const outcome = await versePicturePlatform.sharePicture(picture.current, shape, name);
    setBusy(false);
    // Any other outcome passes without a message.
    if (outcome === 'downloaded') onDone(texts.downloaded);
    else if (outcome === 'failed') onDone(texts.failed);
  };

  return (
    <View style={styles.maker}>
      <Choice
        title={texts.paletteTitle}
        options={schemeNames}
        labels={texts.palettes}
        value={scheme}
        onChange={setScheme}
        testID="versePicture.palette"
      />
      <Choice
        title={texts.shapeTitle}
        options={pictureShapes}
        labels={texts.shapes}
        value={shape}
        onChange={setShape}
        testID="versePicture.shape"
      />
      {textAr === undefined || textAz === undefined ? null : (
        <View style={[styles.preview, { width: width * scale, height: height * scale }]}>
          <View
            style={{
              width,
              height,
              // Scaled about its middle, then moved back to the frame's corner.
              transform: [
                { translateX: -(width * (1 - scale)) / 2 },
                { translateY: -(height * (1 - scale)) / 2 },
                { scale },
              ],
            }}
          >
            <VersePicture
              // Each shape fits its texts afresh, from the largest size.
              key={shape}
              surahId={verse.surahId}
              index={verse.index}
              textAr={textAr}
              textAz={textAz}
              transliteration={shownTransliteration(textAr, view)}
              scheme={scheme}
              shape={shape}
              tajweed={tajweed}
              onFitted={() => setFittedShape(shape)}
              pictureRef={picture}
            />
          </View>
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canShare, busy }}
        disabled={!canShare}
        onPress={share}
        testID="versePicture.share"
        style={({ pressed }) => [styles.button, (pressed || !canShare) && styles.pressed]}
      >
        <Text style={styles.buttonText}>{exit === 'share' ? texts.share : texts.download}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `T` ties the parts together: `labels` must name every value of the type, and `onChange` can only
 * give back one of them.
 */
type ChoiceProps<T extends string> = {
  title: string;
  options: readonly T[];
  labels: Readonly<Record<T, string>>;
  value: T;
  onChange: (value: T) => void;
  /**
   * Also the prefix of each button's id: 'versePicture.palette' gives
   * 'versePicture.palette.night'.
   */
  testID: string;
};

/** One small choice of the picture, as a row of buttons of which one is chosen. */
function Choice<T extends string>({
  title,
  options,
  labels,
  value,
  onChange,
  testID,
}: ChoiceProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.choice} accessibilityRole="radiogroup" accessibilityLabel={title}>
      <Text style={styles.choiceTitle}>{title}</Text>
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="radio"
          aria-checked={option === value}
          onPress={() => onChange(option)}
          testID={`${testID}.${option}`}
          style={({ pressed }) => [
            styles.option,
            option === value && styles.chosen,
            pressed && styles.pressed,
          ]}
        >
          <Text style={option === value ? styles.chosenText : styles.optionText}>
            {labels[option]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The preview's frame has to clip, because a transform does not shrink the room its child takes in
 * the layout. `pressed` also serves as the look of a disabled button.
 */
const useStyles = makeStyles((c, t) => ({
  maker: { gap: spacing.sm, marginTop: spacing.sm },
  choice: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  choiceTitle: { minWidth: 56, fontSize: t.body, color: c.textSecondary },
  option: {
    minHeight: touchTargetSize,
    minWidth: touchTargetSize,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  optionText: { fontSize: t.body, color: c.textPrimary },
  chosenText: { fontSize: t.body, color: c.onButton },
  preview: { alignSelf: 'center', overflow: 'hidden' },
  button: {
    minHeight: touchTargetSize,
    borderRadius: 8,
    backgroundColor: c.buttonBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: t.body, color: c.onButton },
  pressed: { opacity: 0.6 },
}));
