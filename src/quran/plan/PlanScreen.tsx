/*
 * Shows the stored reading plan, or a form for a new one while none is stored. PlanScreen reads
 * the plan, the Hijri correction and the memorised rows, and hands its parts plain values and
 * callbacks; the parts never touch the store themselves. A press travels up as a callback, becomes
 * a function of the currently stored plan and is written through `change`. The form keeps its
 * choices in local state until the create button is pressed, while an existing plan is written at
 * each press.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { QuranStackParamList, ReadParams } from '../../navigation/routes';
import { MemorisedDueCard } from './MemorisedDueCard';
import { dateLine, memorisedDueLine, planCard, planFacts } from './planCard';
import { dueCount } from '../../state/rows/memorised';
import { planTexts } from '../../reading/texts';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import {
  dayNumber,
  dayText,
  longestSpan,
  markTodayDone,
  newPlan,
  planToday,
  withSpan,
  type MissedDays,
  type ReadingPlan,
} from '../../state/rows/readingPlan';
import { ramadanSpan, type RamadanSpan } from './ramadanSpan';
import { BackHeader } from '../../ui/controls/BackHeader';
import { backgrounds } from '../../ui/theme/backgrounds';
import { useFadingMessage } from '../../ui/controls/FadingMessage';
import { touchTargetSize } from '../../ui/controls/IconButton';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { useToday } from '../../state/useToday';

type Props = NativeStackScreenProps<QuranStackParamList, 'Plan'>;

/**
 * The lengths offered as ready choices. They do not limit a plan: the stepper moves by one day, so
 * a span of 17 days is as valid and simply leaves none of these checked.
 */
const spanChoices = [10, 15, 20, 30, 40, 60] as const;
/**
 * Has to be one of `spanChoices`, or a new form would open with no length checked.
 */
const defaultSpan = 30;

/** The reading plan: today's portion, the progress and the span, or the choices of a new plan. */
export function PlanScreen({ navigation }: Props) {
  // The scheme only picks the background picture here; colours reach the parts through
  // `useStyles`.
  const { scheme } = useTheme();
  const styles = useStyles();
  const { getState, change } = useAppState();
  // Needed only for the Ramazan choice of a new plan; a plan already made keeps its own start and
  // length.
  const hijriCorrection = useStoredValue('hijriCorrection');
  const readingPlan = useStoredValue('readingPlan');
  // A 'YYYY-MM-DD' text. All dates drawn below are worked out from this one value, so the portion,
  // the facts and the form agree on which day it is.
  const today = useToday(navigation);
  const plan = readingPlan;
  const memorised = useStoredValue('memorised');
  // Null when nothing is due, which leaves the card out altogether instead of showing a count of
  // 0.
  const memorisedDue = memorisedDueLine(dueCount(memorised, today));

  // Showing a message needs `message.element` in the tree. It stands after the scrolled content,
  // not inside it, so scrolling does not carry it away.
  const message = useFadingMessage();

  // Laid on the plan as stored when it is written, so another tab's progress is kept.
  const write = (planChange: (current: ReadingPlan | null) => ReadingPlan | null) =>
    change('readingPlan', planChange);
  // A refused write is told by the provider and stands for this run.
  const save = (planChange: (current: ReadingPlan | null) => ReadingPlan | null) =>
    write(planChange).catch(() => undefined);

  // Removes the plan and offers to put it back. The removed plan lives on only in this closure, so
  // the undo works as long as the message can still be pressed. The message waits for the write to
  // succeed; a refused one ends in the empty handler, without claiming a removal.
  const remove = () => {
    // Read at the moment of the press, not taken from the drawn `plan`, so that the undo restores
    // the latest progress.
    const removed = getState().readingPlan;
    // With nothing stored there is nothing to remove, and an undo would have nothing to give back.
    if (removed === null) return;
    write(() => null).then(
      // A plan made meanwhile is not replaced by the one taken away.
      () => message.show(planTexts.removed, () => save((current) => current ?? removed)),
      () => undefined,
    );
  };

  // The changes to an existing plan start with `current &&`: if the row has become null by the
  // time the change is applied, it stays null, and a plan removed meanwhile is not revived by a
  // late press. Creating a plan ignores the current row and replaces it.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={planTexts.title} onBack={navigation.goBack} testID="plan.header" />
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.body}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {memorisedDue === null ? null : (
            <MemorisedDueCard
              line={memorisedDue}
              onOpen={() => navigation.navigate('MemoriseReview')}
              testID="plan.memorised"
            />
          )}
          {plan === null ? (
            <NewPlan
              today={today}
              ramadan={ramadanSpan(today, hijriCorrection)}
              onCreate={(start, days, missed) => save(() => newPlan(start, days, missed))}
            />
          ) : (
            <CurrentPlan
              plan={plan}
              today={today}
              onOpen={(params) => navigation.navigate('Read', params)}
              onMarkDone={() => save((current) => current && markTodayDone(current, today))}
              onSpan={(days) => save((current) => current && withSpan(current, days))}
              onMissed={(missed) => save((current) => current && { ...current, missed })}
              onRemove={remove}
            />
          )}
        </ScrollView>
      </ImageBackground>
      {message.element}
    </SafeAreaView>
  );
}

/**
 * The form gets the day and the month ready made, and gives back one finished set of choices.
 */
type NewPlanProps = {
  today: string;
  /** The coming or current Ramazan, or null past the Hijri table. */
  ramadan: RamadanSpan | null;
  /**
   * `days` counts the start day too: a start of 2027-02-15 with 30 days ends on 2027-03-16.
   */
  onCreate: (start: string, days: number, missed: MissedDays) => void;
};

/**
 * The form for a new plan. Only the choices are kept as state; the start, the length and the end
 * are derived on each render, so they cannot fall out of step with one another or with `today`.
 */
function NewPlan({ today, ramadan, onCreate }: NewPlanProps) {
  const styles = useStyles();
  // Stays untouched while Ramazan is chosen, because the month's length only overrides it below.
  const [chosenDays, setDays] = useState<number>(defaultSpan);
  // Kept as a flag and not as the month's dates, so that a new day or another correction changes
  // the span without a new choice.
  const [byRamadan, setByRamadan] = useState(false);
  // Relative to `today` for the same reason: a form left open past midnight moves its start once
  // `today` moves.
  const [startsTomorrow, setStartsTomorrow] = useState(false);
  const [missed, setMissed] = useState<MissedDays>('forward');
  // Its days follow the table and the correction, read afresh each day the screen shows.
  const month = byRamadan ? ramadan : null;
  // Ramazan brings its own start and the today or tomorrow choice is then ignored. Going through
  // day numbers carries tomorrow over a month's end: 2027-02-28 gives 2027-03-01.
  const start = month?.start ?? dayText(dayNumber(today) + (startsTomorrow ? 1 : 0));
  // If the month becomes null while its flag is set, the form falls back to the length chosen
  // before.
  const days = month?.days ?? chosenDays;
  // One less than the length, since the start is itself a day of the plan; a plan of 1 day ends on
  // its start.
  const end = dayText(dayNumber(start) + days - 1);
  // Any length picked by hand leaves the Ramazan choice. The stepper counts from the length on
  // show, so "+" on a Ramazan with 17 days left gives a plain plan of 18 days, and the start
  // choice comes back.
  const onDays = (value: number) => {
    setByRamadan(false);
    setDays(value);
  };
  // The note about a month already begun depends on the start differing from the month's first
  // day. On the first day itself the two are equal and the whole month is still ahead, so no note
  // is shown.
  return (
    <View style={styles.card} testID="plan.new">
      <Text style={styles.note}>{planTexts.none}</Text>
      <SpanChoice
        days={days}
        onChange={onDays}
        endLine={dateLine(end)}
        ramadan={
          ramadan === null ? null : { chosen: byRamadan, onChoose: () => setByRamadan(true) }
        }
      />
      {month === null ? null : (
        <Text style={styles.fact} testID="plan.ramadan">
          {`${planTexts.ramadan} ${month.year}: ${dateLine(month.first)} – ${dateLine(month.last)}`}
        </Text>
      )}
      {month !== null && month.start !== month.first ? (
        <Text style={styles.note}>{planTexts.ramadanBegun}</Text>
      ) : null}
      <Text style={styles.heading}>{planTexts.startTitle}</Text>
      {month === null ? (
        <Choices
          testID="plan.start"
          options={[
            { value: false, text: `${planTexts.startToday} (${dateLine(today)})` },
            {
              value: true,
              text: `${planTexts.startTomorrow} (${dateLine(dayText(dayNumber(today) + 1))})`,
            },
          ]}
          chosen={startsTomorrow}
          onChoose={setStartsTomorrow}
        />
      ) : (
        <Text style={styles.fact} testID="plan.start.ramadan">
          {dateLine(start)}
        </Text>
      )}
      <MissedChoice missed={missed} onChange={setMissed} />
      <Button text={planTexts.create} onPress={() => onCreate(start, days, missed)} main />
    </View>
  );
}

/**
 * The callbacks carry only the new value. Which plan it is laid on is decided by PlanScreen when
 * it writes.
 */
type CurrentPlanProps = {
  plan: ReadingPlan;
  today: string;
  onOpen: (params: ReadParams) => void;
  onMarkDone: () => void;
  onSpan: (days: number) => void;
  onMissed: (missed: MissedDays) => void;
  onRemove: () => void;
};

/**
 * Shows a stored plan. The open button follows `planCard`, so after today's portion is done it
 * leads to tomorrow's pages, while the done button is there only as long as a portion is due.
 */
function CurrentPlan({
  plan,
  today,
  onOpen,
  onMarkDone,
  onSpan,
  onMissed,
  onRemove,
}: CurrentPlanProps) {
  const styles = useStyles();
  const card = planCard(plan, today);
  // Taken into a const so that the null check in the markup still holds inside the `onPress`
  // closure.
  const { opens } = card;
  // Opens the span controls and is not set back here, so they stay open while the reader steps
  // through several lengths.
  const [changing, setChanging] = useState(false);
  // The last day by the plan's own start and length, both ends counted.
  const end = dayText(dayNumber(plan.start) + plan.days - 1);
  // `planCard` has already turned the day's state into text, so `planToday` is asked again for its
  // kind. The fact lines serve as their own keys, which holds because each begins with a different
  // label.
  return (
    <View style={styles.card} testID="plan.current">
      <Text style={styles.portion} testID="plan.today">
        {card.line}
      </Text>
      {opens === null ? null : (
        <Button text={planTexts.openPortion} onPress={() => onOpen(opens)} main />
      )}
      {planToday(plan, today).kind === 'due' ? (
        <Button text={planTexts.markDone} onPress={onMarkDone} />
      ) : null}
      <View style={styles.facts} testID="plan.facts">
        {planFacts(plan, today).map((line) => (
          <Text key={line} style={styles.fact}>
            {line}
          </Text>
        ))}
      </View>
      <Text style={styles.note}>{planTexts.progressNote}</Text>
      <MissedChoice missed={plan.missed} onChange={onMissed} />
      {changing ? (
        <SpanChoice days={plan.days} onChange={onSpan} endLine={dateLine(end)} />
      ) : (
        <Button text={planTexts.changeSpan} onPress={() => setChanging(true)} />
      )}
      <Button text={planTexts.remove} onPress={onRemove} />
    </View>
  );
}

/**
 * Serves both the new form and a stored plan; a stored plan leaves `ramadan` out, which hides that
 * choice just as null does.
 */
type SpanProps = {
  /**
   * Both the length on show and the one the stepper counts from, so it must be the effective
   * length, Ramazan's included.
   */
  days: number;
  onChange: (days: number) => void;
  /**
   * The end date as ready text; the parent works it out, because only it knows the start.
   */
  endLine: string;
  /** The Ramazan choice, offered for a new plan while the Hijri table reaches it. */
  ramadan?: { chosen: boolean; onChoose: () => void } | null;
};

// The span by its common lengths, or day by day up to a finish date of the reader's own.
function SpanChoice({ days, onChange, endLine, ramadan }: SpanProps) {
  const styles = useStyles();
  // Rebuilt on each render from the fixed lengths; the numbers themselves are the option values,
  // so a press passes the length straight to `onChange`.
  const lengths = spanChoices.map((value) => ({ value, text: `${value} ${planTexts.daysWord}` }));
  // While Ramazan is chosen the checked value is the word 'ramadan', so a month of 30 days does
  // not check the 30-day option as well. The stepper is held between 1 and `longestSpan`: at 1
  // day, "−" asks for max(1, 0) and the length stays 1.
  return (
    <>
      <Text style={styles.heading}>{planTexts.spanTitle}</Text>
      <Choices<number | 'ramadan'>
        testID="plan.span"
        options={ramadan ? [...lengths, { value: 'ramadan', text: planTexts.ramadan }] : lengths}
        chosen={ramadan?.chosen ? 'ramadan' : days}
        onChoose={(value) => (value === 'ramadan' ? ramadan?.onChoose() : onChange(value))}
      />
      <View style={styles.stepper}>
        <Button
          text="−"
          label={planTexts.fewerDays}
          onPress={() => onChange(Math.max(1, days - 1))}
        />
        <Text style={styles.fact} testID="plan.span.value">
          {`${days} ${planTexts.daysWord} · ${planTexts.endsOn} ${endLine}`}
        </Text>
        <Button
          text="+"
          label={planTexts.moreDays}
          onPress={() => onChange(Math.min(longestSpan, days + 1))}
        />
      </View>
    </>
  );
}

/**
 * What happens to missed days. The new form keeps the answer in its own state, a stored plan
 * writes it at once; this part only reports the press.
 */
function MissedChoice({
  missed,
  onChange,
}: {
  missed: MissedDays;
  onChange: (missed: MissedDays) => void;
}) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.heading}>{planTexts.missedTitle}</Text>
      <Choices
        testID="plan.missed"
        options={[
          { value: 'forward' as const, text: planTexts.missedForward },
          { value: 'catchUp' as const, text: planTexts.missedCatchUp },
        ]}
        chosen={missed}
        onChoose={onChange}
      />
    </>
  );
}

/**
 * Values and texts of one radio group, with the checked value held by the parent.
 */
type ChoicesProps<T> = {
  /**
   * The values must differ as text too, because the key and the test id of each option are made
   * from `String(value)`.
   */
  options: readonly { value: T; text: string }[];
  /**
   * May match none of the options, and then no radio is checked.
   */
  chosen: T;
  onChoose: (value: T) => void;
  testID: string;
};

/**
 * A radio group without state of its own. T is held to primitives because the checked option is
 * found with `===`, and objects built afresh on each render would never match.
 */
function Choices<T extends string | number | boolean>({
  options,
  chosen,
  onChoose,
  testID,
}: ChoicesProps<T>) {
  const styles = useStyles();
  // The checked state is told to screen readers as well as drawn. A boolean value gives a test id
  // such as `plan.start.false`.
  return (
    <View accessibilityRole="radiogroup" style={styles.choices} testID={testID}>
      {options.map(({ value, text }) => (
        <Pressable
          key={String(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === chosen }}
          accessibilityLabel={text}
          onPress={() => onChoose(value)}
          testID={`${testID}.${String(value)}`}
          style={({ pressed }) => [
            styles.choice,
            value === chosen && styles.choiceChosen,
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.choiceText, value === chosen && styles.choiceTextChosen]}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `label` is what a screen reader says when the drawn text is only a sign, as with "−" and "+";
 * without it the text itself is spoken.
 */
type ButtonProps = { text: string; label?: string; onPress: () => void; main?: boolean };

/**
 * The later styles win: the main look replaces the plain border colour, and the pressed opacity is
 * laid over either.
 */
function Button({ text, label, onPress, main }: ButtonProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, main && styles.mainButton, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, main && styles.mainButtonText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Stands below the components that use it, which works because they call it only when rendering,
 * after the module has run. Options and buttons take their least height from `touchTargetSize`,
 * and a button its least width too, so that a lone "+" is not a narrow target.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.headerBackground },
  body: { flex: 1 },
  column: { padding: spacing.md },
  card: { padding: spacing.md, borderRadius: 10, backgroundColor: c.card, gap: spacing.sm },
  portion: { fontSize: t.headline, fontWeight: 'bold', color: c.textPrimary },
  heading: { marginTop: spacing.sm, fontSize: t.callout, fontWeight: 'bold', color: c.accentText },
  note: { fontSize: t.footnote, color: c.textSecondary },
  facts: { gap: spacing.xs },
  fact: { flexShrink: 1, fontSize: t.body, color: c.textPrimary },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    minHeight: touchTargetSize,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.divider,
  },
  choiceChosen: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  choiceText: { fontSize: t.callout, color: c.textPrimary },
  choiceTextChosen: { color: c.onButton, fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  button: {
    minHeight: touchTargetSize,
    minWidth: touchTargetSize,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: c.accentLine,
  },
  mainButton: { backgroundColor: c.buttonBackground, borderColor: c.buttonBackground },
  buttonText: { fontSize: t.callout, color: c.accentText },
  mainButtonText: { color: c.onButton, fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
}));
