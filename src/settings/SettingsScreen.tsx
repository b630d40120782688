import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { drawnAppearance, isOn } from '../state/appState';
import { useAppState, useStoredValue } from '../state/AppProvider';
import {
  languageFlagNames,
  schema,
  translationPlacements,
  type LanguageFlagName,
  type SettingName,
  type StoredValue,
} from '../state/schema';
import { backgrounds } from '../ui/theme/backgrounds';
import { HeaderBand } from '../ui/controls/HeaderBand';
import { SwitchRow } from '../ui/controls/SwitchRow';
import { spacing } from '../ui/theme/theme';
import { pauseReadings, transliterationPlacements } from '../state/rows/transliteration';
import { arabicSizeFor, fontFamilies, transliterationSizeFor } from '../ui/text/typography';
import { makeStyles, useTheme } from '../ui/theme/useTheme';
import { AppearanceChoice } from './AppearanceChoice';
import { ChoiceGroup } from './ChoiceGroup';
import { BackupSection } from './BackupSection';
import { CreditsPanel } from './CreditsPanel';
import { FontSizeControl } from './FontSizeControl';
import { arabicSizeChoice, transliterationSizeChoice } from './fontSizeOptions';
import { languageChangeAllowed } from './languageRule';
import { useTajweedSheet } from '../reading/TajweedSheet';
import { tajweedTexts } from '../reading/texts';
import { settingsTexts } from './texts';

type SwitchedFlag = Extract<LanguageFlagName, SettingName>;

/** A switch for every language flag the application writes; the Russian flag only counts in the rule. */
const languageSwitches = languageFlagNames
  .filter((name): name is SwitchedFlag => schema[name].written !== false)
  .map((name) => ({
    key: name,
    label: `${settingsTexts.languages[name]}:`,
    accessibilityLabel: settingsTexts.languages[name],
    testID: `settings.${name}`,
  }));

/** Under its title: the shown languages, the appearance, the reading text size, the backup file and the credits panel. */
export function SettingsScreen() {
  const { scheme } = useTheme();
  const styles = useStyles();
  const { getState, updateSettings } = useAppState();
  const arabicSize = useStoredValue('arabicSize');
  const appearance = useStoredValue('appearance');
  const flags = { arabCheck: useStoredValue('arabCheck'), azCheck: useStoredValue('azCheck') };
  const fontSize = useStoredValue('fontSize');
  const translationPlacement = useStoredValue('translationPlacement');
  const transliteration = useStoredValue('transliteration');
  const tajweedColours = useStoredValue('tajweedColours');
  const tajweedSheet = useTajweedSheet();
  const transliterationPlacement = useStoredValue('transliterationPlacement');
  const transliterationSize = useStoredValue('transliterationSize');
  const transliterationPauses = useStoredValue('transliterationPauses');

  const _handleChanges = <N extends SettingName>(key: N, value: StoredValue<N>) => {
    if (!languageChangeAllowed(getState(), key, value)) return;
    // Not awaited: a failed write is told to the user by the provider and stands for this run.
    updateSettings(key, value).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <HeaderBand testID="settings.header">
        <Text accessibilityRole="header" style={styles.title}>
          {settingsTexts.title}
        </Text>
      </HeaderBand>
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.picture}>
        <ScrollView contentContainerStyle={styles.content} testID="settings.scroll">
          {languageSwitches.map((item) => (
            <View key={item.key} style={styles.card}>
              <SwitchRow
                label={item.label}
                accessibilityLabel={item.accessibilityLabel}
                value={isOn(flags[item.key])}
                onValueChange={(on) => _handleChanges(item.key, on)}
                testID={item.testID}
              />
            </View>
          ))}
          <View style={styles.card}>
            <AppearanceChoice
              value={drawnAppearance({ appearance })}
              onChange={(choice) => updateSettings('appearance', choice).catch(() => undefined)}
            />
          </View>
          <View style={styles.card}>
            <View style={styles.control}>
              <FontSizeControl
                fontSize={fontSize}
                onChange={(size) => _handleChanges('fontSize', size)}
              />
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.control}>
              <FontSizeControl
                choice={arabicSizeChoice}
                fontSize={arabicSizeFor(fontSize, arabicSize)}
                onChange={(size) => _handleChanges('arabicSize', size)}
              />
            </View>
          </View>
          <View style={styles.card}>
            <ChoiceGroup
              label={settingsTexts.translationPlacement.label}
              choices={translationPlacements}
              names={settingsTexts.translationPlacement.choices}
              value={translationPlacement}
              onChange={(placement) => _handleChanges('translationPlacement', placement)}
              testID="settings.translationPlacement"
            />
          </View>
          <View style={styles.card}>
            <SwitchRow
              label={`${settingsTexts.transliteration.label}:`}
              accessibilityLabel={settingsTexts.transliteration.label}
              value={transliteration}
              onValueChange={(on) => _handleChanges('transliteration', on)}
              testID="settings.transliteration"
            />
          </View>
          {/* Its choices matter only while it is shown. */}
          {transliteration ? (
            <>
              <View style={styles.card}>
                <ChoiceGroup
                  label={settingsTexts.transliteration.placement.label}
                  choices={transliterationPlacements}
                  names={settingsTexts.transliteration.placement.choices}
                  value={transliterationPlacement}
                  onChange={(placement) => _handleChanges('transliterationPlacement', placement)}
                  testID="settings.transliterationPlacement"
                />
              </View>
              <View style={styles.card}>
                <View style={styles.control}>
                  <FontSizeControl
                    choice={transliterationSizeChoice}
                    fontSize={transliterationSizeFor(fontSize, transliterationSize)}
                    onChange={(size) => _handleChanges('transliterationSize', size)}
                  />
                </View>
              </View>
              <View style={styles.card}>
                <ChoiceGroup
                  label={settingsTexts.transliteration.pauses.label}
                  choices={pauseReadings}
                  names={settingsTexts.transliteration.pauses.choices}
                  value={transliterationPauses}
                  onChange={(pauses) => _handleChanges('transliterationPauses', pauses)}
                  testID="settings.transliterationPauses"
                />
              </View>
            </>
          ) : null}
          <View style={styles.card}>
            <SwitchRow
              label={`${tajweedTexts.setting}:`}
              accessibilityLabel={tajweedTexts.setting}
              value={tajweedColours}
              onValueChange={(on) => _handleChanges('tajweedColours', on)}
              testID="settings.tajweedColours"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={tajweedSheet.openLegend}
            style={styles.card}
            testID="settings.tajweedLegend"
          >
            <Text style={styles.link}>{tajweedTexts.legendOpen}</Text>
          </Pressable>
          <BackupSection />
          <CreditsPanel />
        </ScrollView>
      </ImageBackground>
      {tajweedSheet.element}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((c, t) => ({
  // The band's colour reaches under the status bar, whose icons are light on every screen.
  screen: { flex: 1, backgroundColor: c.headerBackground },
  title: {
    textAlign: 'center',
    color: c.onHeader,
    fontFamily: fontFamilies.screenTitle,
    fontSize: t.title,
  },
  picture: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  link: { fontSize: t.body, color: c.link, paddingVertical: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: spacing.sm,
    backgroundColor: c.listRow,
  },
  control: { flex: 1 },
}));
