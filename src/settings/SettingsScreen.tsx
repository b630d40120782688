import { ImageBackground, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn } from '../state/appState';
import { useAppState } from '../state/AppProvider';
import {
  languageFlagNames,
  schema,
  type LanguageFlagName,
  type SettingName,
  type StoredValue,
} from '../state/schema';
import { colors, spacing } from '../ui/theme';
import { fontSizes } from '../ui/typography';
import { CreditsPanel } from './CreditsPanel';
import { FontSizeControl } from './FontSizeControl';
import { languageChangeAllowed } from './languageRule';
import { settingsTexts } from './texts';

type SwitchedFlag = Extract<LanguageFlagName, SettingName>;

const listBackground = require('../assets/images/list-background.png');

/** A switch for every language flag the application writes; the Russian flag only counts in the rule. */
const languageSwitches = languageFlagNames
  .filter((name): name is SwitchedFlag => schema[name].written !== false)
  .map((name) => ({
    key: name,
    label: `${settingsTexts.languages[name]}:`,
    accessibilityLabel: settingsTexts.languages[name],
    testID: `settings.${name}`,
  }));

/** The shown languages, the reading text size and the credits panel. */
export function SettingsScreen() {
  const { state, getState, updateSettings } = useAppState();

  const _handleChanges = <N extends SettingName>(key: N, value: StoredValue<N>) => {
    if (!languageChangeAllowed(getState(), key, value)) return;
    // Not awaited: a failed write is told to the user by the provider and stands for this run.
    updateSettings(key, value).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ImageBackground source={listBackground} resizeMode="cover" style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} testID="settings.scroll">
          {languageSwitches.map((item) => (
            <View key={item.key} style={styles.card}>
              <Text style={styles.label}>{item.label}</Text>
              <Switch
                value={isOn(state[item.key])}
                onValueChange={(on) => _handleChanges(item.key, on)}
                accessibilityLabel={item.accessibilityLabel}
                testID={item.testID}
                trackColor={{ true: colors.accent }}
              />
            </View>
          ))}
          <View style={styles.card}>
            <View style={styles.control}>
              <FontSizeControl
                fontSize={state.fontSize}
                onChange={(size) => _handleChanges('fontSize', size)}
              />
            </View>
          </View>
          <CreditsPanel />
        </ScrollView>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
    borderRadius: spacing.sm,
    backgroundColor: colors.rowBackground,
  },
  control: { flex: 1 },
  label: { fontSize: fontSizes.body, color: colors.text },
});
