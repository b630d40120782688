/*
 * Draws the cards above the home screen's lists: the reading plan, the memorised verses due, the
 * last reading position and a typed reference, in that order from top to bottom. Each card hangs
 * on one nullable prop and is left out while that prop is null. No state is kept and nothing
 * navigates here: the caller passes finished texts and callbacks, and a press answers through one
 * of those callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import type { ReadParams } from '../../navigation/routes';
import { Icon } from '../../ui/controls/Icon';
import { cardLook } from '../cardLook';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { MemorisedDueCard } from '../plan/MemorisedDueCard';
import type { PlanCard } from '../plan/planCard';
import { planTexts, readingTexts } from '../../reading/texts';
import type { ReferenceRow } from '../../reading/verseReference';

/**
 * continuePage is not tested on its own: the continue card is shown by continueLine alone. The two
 * must be null or set together, as the home screen does by deriving both from one lastRead;
 * otherwise the spoken label would contain the word "null".
 */
type Props = {
  /** The last reading position as the list names it, or null without one. */
  continueLine: string | null;
  /** The page of that position: "Səhifə 42". */
  continuePage: string | null;
  /**
   * Takes no place to open, since the caller holds the last position and works out the verse
   * itself.
   */
  onContinue: () => void;
  /** What the filter text names as a reference, or null. */
  reference: ReferenceRow | null;
  /**
   * Shared by two cards: a reference that names a place, and the plan card when plan.opens is set.
   */
  onOpen: (params: ReadParams) => void;
  /** Today's portion of the reading plan, or null without a plan. */
  plan: PlanCard | null;
  /**
   * Called only when plan.opens is null, so that a press on the plan card still leads somewhere.
   */
  onOpenPlan: () => void;
  /** How many memorised verses are due today, as the card says it; null when none are. */
  memorisedDue: string | null;
  onOpenReview: () => void;
};

/** Above the surah names: the way back to the last reading position, and a typed reference. */
export function HomeListTop({
  continueLine,
  continuePage,
  onContinue,
  reference,
  onOpen,
  plan,
  onOpenPlan,
  memorisedDue,
  onOpenReview,
}: Props) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on each render, with or without cards.
  const { colors } = useTheme();
  const styles = useStyles();
  // Without this return an empty View would still take up the top padding. The home screen
  // measures the height around this component and adds it to its row offsets, so with no card that
  // height should be zero.
  if (continueLine === null && reference === null && plan === null && memorisedDue === null) {
    return null;
  }
  // The reference has three outcomes: null draws nothing, a reference without a place to open
  // draws its text as an alert, and one with a place draws a button. Typing "2:255", for example,
  // gives the button.
  return (
    <View style={styles.top}>
      {plan === null ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${planTexts.title}: ${plan.line}`}
          onPress={() => (plan.opens === null ? onOpenPlan() : onOpen(plan.opens))}
          testID="home.planCard"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Icon name="calendar-check-outline" size={24} color={colors.accentText} />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>{planTexts.title}</Text>
            <Text style={styles.cardLine} testID="home.planCard.line">
              {plan.line}
            </Text>
            <Text style={styles.cardTitle}>{plan.detail}</Text>
          </View>
        </Pressable>
      )}
      {memorisedDue === null ? null : (
        <MemorisedDueCard line={memorisedDue} onOpen={onOpenReview} testID="home.memorised" />
      )}
      {continueLine === null ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${readingTexts.continueTitle}: ${continueLine}, ${continuePage}`}
          onPress={onContinue}
          testID="home.continue"
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <Icon name="book-open-variant" size={24} color={colors.accentText} />
          <View style={styles.cardBody}>
            <Text style={styles.cardTitle}>{readingTexts.continueTitle}</Text>
            <Text style={styles.cardLine} testID="home.continue.line">
              {continueLine}
            </Text>
            <Text style={styles.cardTitle} testID="home.continue.page">
              {continuePage}
            </Text>
          </View>
        </Pressable>
      )}
      {reference === null ? null : reference.opens === null ? (
        <Text accessibilityRole="alert" style={styles.message} testID="home.reference.message">
          {reference.text}
        </Text>
      ) : (
        <ReferenceButton text={reference.text} params={reference.opens} onOpen={onOpen} />
      )}
    </View>
  );
}

/**
 * params cannot be null here: the caller has already split off the references that open nothing.
 */
type ButtonProps = { text: string; params: ReadParams; onOpen: (params: ReadParams) => void };

function ReferenceButton({ text, params, onOpen }: ButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onOpen(params)}
      testID="home.reference"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon name="magnify" size={22} color={colors.accentText} />
      <Text style={[styles.cardLine, styles.cardBody]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The card, cardBody, cardTitle, cardLine and pressed styles used above come from cardLook. It is
 * spread between top and message, so a key of the same name would replace top but be replaced by
 * message. The message needs overflow hidden for its rounded corners to clip the background on
 * iOS.
 */
const useStyles = makeStyles((c, t) => ({
  top: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.sm },
  ...cardLook(c, t),
  message: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: c.card,
    fontSize: t.body,
    fontStyle: 'italic',
    color: c.textSecondary,
  },
}));
