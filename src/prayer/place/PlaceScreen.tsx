/*
 * Lets the user pick the place used for prayer times: the official table, a region, a city, or the
 * phone's own position. The view keeps only the search text and the state of a location request;
 * the choice itself comes in as a prop and goes out through onChoose. The screen connects that to
 * storage and navigation, reading the stored choice and, on a new one, saving it and going back.
 * Asking for the phone's position is asynchronous, and only a found position becomes a choice, so
 * a refusal or failure leaves the stored place as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NamazStackParamList } from '../../navigation/routes';
import { cities, regionPlaces, type Place } from '../../content/places';
import { useAppState, useStoredValue } from '../../state/AppProvider';
import { officialPlace, type PlaceChoice } from '../../state/rows/prayerPlace';
import { BackHeader } from '../../ui/controls/BackHeader';
import { HeaderBand } from '../../ui/controls/HeaderBand';
import { Icon } from '../../ui/controls/Icon';
import { SearchField } from '../../ui/controls/SearchField';
import { spacing } from '../../ui/theme/theme';
import { makeStyles, useTheme } from '../../ui/theme/useTheme';
import { locationSource } from './location';
import type { LocationResult, LocationSource } from './locationTypes';
import { foundPlaceName } from './place';
import { searchPlaces } from './placeSearch';
import { fillText, placeTexts } from '../texts';

/** The line shown after asking for the phone's place; a refusal says where to allow it. */
export function locationLine(result: LocationResult, refusalHelp: string): string {
  // Each outcome has a line of its own. The default covers a failed request and would also take
  // any kind added to the type later, without a compile error.
  switch (result.kind) {
    case 'found':
      // The found coordinates are turned into the name of a known place nearby, such as "Bakı
      // yaxınlığı" for 40.41, 49.87.
      return fillText(placeTexts.mineFound, { where: foundPlaceName(result) });
    case 'refused':
      // Where to allow location differs by platform, so that sentence comes from the location
      // source and not from the shared texts.
      return `${placeTexts.mineRefused} ${refusalHelp}`;
    case 'timedOut':
      return placeTexts.mineTimedOut;
    case 'unavailable':
      return placeTexts.mineUnavailable;
    default:
      return placeTexts.mineFailed;
  }
}

/**
 * The view never changes chosen itself; a mark moves only when the owner passes a new value.
 * Without a location prop the platform's own source is used, and tests pass a fake.
 */
type Props = {
  chosen: PlaceChoice;
  onChoose: (choice: PlaceChoice) => void;
  onBack: () => void;
  location?: LocationSource;
};

/** The choice of place: the official table, the regions and the cities computed, and "Mənim yerim". */
export function PlaceChoiceView({ chosen, onChoose, onBack, location = locationSource }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const [query, setQuery] = useState('');
  const [asking, setAsking] = useState(false);
  // Holds the finished line, not the result. Null means that nothing has been asked since the
  // screen opened, or that a request is still running.
  const [answer, setAnswer] = useState<string | null>(null);
  // One query filters both lists, and the "nothing found" line depends on both being empty.
  const regions = searchPlaces(regionPlaces, query);
  const found = searchPlaces(cities, query);

  // Runs one request at a time and moves through busy, answer and, if a place was found, the
  // choice.
  const findMine = () => {
    // The button stays pressable while busy, so this check is what ignores a second press.
    if (asking) return;
    setAsking(true);
    // The old line is removed at once, so an earlier failure does not stand beside the busy text.
    setAnswer(null);
    // This relies on locate() resolving for refusals, failures and timeouts too, because the busy
    // state is cleared only in this callback.
    location.locate().then((result) => {
      setAsking(false);
      setAnswer(locationLine(result, location.refusalHelp));
      // Anything but a found place keeps the previous choice.
      if (result.kind === 'found') {
        // Called after the state updates, because the owner may close this view in response, as
        // PlaceScreen does.
        onChoose({ kind: 'mine', latitude: result.latitude, longitude: result.longitude });
      }
    });
  };

  // Draws a row for either list. The kind is passed in because it becomes part of the choice and
  // of the test ID, as in places.city.tabriz.
  const row = (place: Place, kind: 'region' | 'city') => {
    // An id counts only together with its kind: a chosen region must not mark a city that has the
    // same id, and a "mine" choice has coordinates to go by.
    const marked = chosen.kind === kind && chosen.id === place.id;
    return (
      <Pressable
        key={place.id}
        accessibilityRole="radio"
        aria-checked={marked}
        accessibilityLabel={`${place.name}, ${place.country}`}
        onPress={() => onChoose({ kind, id: place.id })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        testID={`places.${kind}.${place.id}`}
      >
        <Icon
          name={marked ? 'radiobox-marked' : 'radiobox-blank'}
          size={18}
          color={colors.accentText}
        />
        <Text style={styles.name}>{place.name}</Text>
        <Text style={styles.country}>{place.country}</Text>
      </Pressable>
    );
  };

  // The search narrows only the regions and cities; the phone's place and the official table stay
  // whatever is typed. A list with no match loses its heading too. With keyboardShouldPersistTaps
  // set to "handled", the first tap on a row after typing chooses it instead of only closing the
  // keyboard. The answer line and the line for the kept place exclude each other, so at most one
  // of them shows.
  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <BackHeader title={placeTexts.title} onBack={onBack} testID="places.header" />
      <HeaderBand>
        <SearchField
          value={query}
          onChangeText={setQuery}
          placeholder={placeTexts.search}
          accessibilityLabel={placeTexts.search}
          testID="places.search"
        />
      </HeaderBand>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.heading}>{placeTexts.mine}</Text>
          <Text style={styles.note}>{placeTexts.mineReason}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: asking }}
            onPress={findMine}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID="places.mine"
          >
            <Icon
              name={chosen.kind === 'mine' ? 'radiobox-marked' : 'crosshairs-gps'}
              size={18}
              color={colors.accentText}
            />
            <Text style={styles.action}>{asking ? placeTexts.mineBusy : placeTexts.mineFind}</Text>
          </Pressable>
          {answer === null ? null : (
            <Text accessibilityLiveRegion="polite" style={styles.note} testID="places.mine.answer">
              {answer}
            </Text>
          )}
          {/* Where the kept "Mənim yerim" lies, until a new answer replaces it. */}
          {answer === null && chosen.kind === 'mine' ? (
            <Text style={styles.note} testID="places.mine.found">
              {fillText(placeTexts.mineFound, { where: foundPlaceName(chosen) })}
            </Text>
          ) : null}
        </View>
        <View style={styles.section}>
          <Pressable
            accessibilityRole="radio"
            aria-checked={chosen.kind === 'official'}
            onPress={() => onChoose(officialPlace)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID="places.official"
          >
            <Icon
              name={chosen.kind === 'official' ? 'radiobox-marked' : 'radiobox-blank'}
              size={18}
              color={colors.accentText}
            />
            <Text style={styles.name}>{placeTexts.official}</Text>
          </Pressable>
          <Text style={styles.note}>{placeTexts.officialNote}</Text>
        </View>
        {regions.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{placeTexts.regionsHeading}</Text>
            {regions.map((place) => row(place, 'region'))}
          </View>
        ) : null}
        {found.length > 0 ? (
          <View style={styles.section}>
            <Text style={styles.heading}>{placeTexts.citiesHeading}</Text>
            {found.map((place) => row(place, 'city'))}
          </View>
        ) : null}
        {regions.length === 0 && found.length === 0 ? (
          <Text style={styles.note} testID="places.none">
            {placeTexts.noMatch}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Ties the props to the route name "Yer", so navigation is typed for this stack.
 */
type ScreenProps = NativeStackScreenProps<NamazStackParamList, 'Yer'>;

/** The place route of the prayer tab; a chosen place is kept and the prayer screen shown again. */
export function PlaceScreen({ navigation }: ScreenProps) {
  const { updateSettings } = useAppState();
  // Read through the store, so the marked row is the saved choice whenever the screen opens.
  const prayerPlace = useStoredValue('prayerPlace');
  return (
    <PlaceChoiceView
      chosen={prayerPlace}
      onChoose={(choice) => {
        // The write is not awaited, so the screen closes at once. The catch keeps a failed write
        // from becoming an unhandled rejection. For the phone's own place this runs when the
        // position arrives, so the screen then closes without a further tap.
        updateSettings('prayerPlace', choice).catch(() => undefined);
        navigation.goBack();
      }}
      onBack={navigation.goBack}
    />
  );
}

/**
 * In a row, the automatic left margin pushes the country to the right edge, while flexShrink lets
 * a long name wrap instead of pushing the country out. The minimum height keeps a row easy to tap
 * when its text is small.
 */
const useStyles = makeStyles((c, t) => ({
  screen: { flex: 1, backgroundColor: c.screenBackground },
  content: { padding: spacing.lg, gap: spacing.lg },
  section: {
    gap: spacing.xs,
    paddingBottom: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.divider,
  },
  heading: { color: c.textPrimary, fontSize: t.title },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minHeight: 44,
    paddingVertical: spacing.xs,
  },
  pressed: { opacity: 0.6 },
  name: { color: c.textPrimary, fontSize: t.subtitle, flexShrink: 1 },
  country: { color: c.textSecondary, fontSize: t.footnote, marginLeft: 'auto' },
  action: { color: c.accentText, fontSize: t.subtitle },
  note: { color: c.textSecondary, fontSize: t.footnote },
}));
