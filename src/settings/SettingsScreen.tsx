import { ImageBackground, ScrollView, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isOn } from '../state/appState';
import { useAppState } from '../state/AppProvider';
import type { SettingKey } from '../state/settingsStorage';
import { backgrounds } from '../ui/backgrounds';
import { spacing } from '../ui/theme';
import { makeStyles, useTheme } from '../ui/useTheme';
import { CreditsPanel } from './CreditsPanel';
import { FontSizeControl } from './FontSizeControl';
import { languageChangeAllowed } from './languageRule';

/** The two language switches; the Russian flag has none but still counts in the rule. */
const languageSwitches = [
  {
    key: 'arabCheck',
    label: 'Ərəb dilini göstər:',
    accessibilityLabel: 'Ərəb dilini göstər',
    testID: 'settings.arabCheck',
  },
  {
    key: 'azCheck',
    label: 'Azərbaycan dilini göstər:',
    accessibilityLabel: 'Azərbaycan dilini göstər',
    testID: 'settings.azCheck',
  },
] as const;

/** The shown languages, the reading text size and the credits panel. */
export function SettingsScreen() {
  const { colors, scheme } = useTheme();
  const styles = useStyles();
  const { state, updateSettings } = useAppState();

  const _handleChanges = (key: SettingKey, value: boolean | number) => {
    if (!languageChangeAllowed(state, key, value)) return;
    // Not awaited: a failed write is logged by the store and the new value stands for this run.
    updateSettings(key, value).catch(() => undefined);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.screen}>
      <ImageBackground source={backgrounds.list[scheme]} resizeMode="cover" style={styles.picture}>
        <ScrollView contentContainerStyle={styles.content} testID="settings.scroll">
          {languageSwitches.map((item) => (
            <View key={item.key} style={styles.card}>
              <Text style={styles.label}>{item.label}</Text>
              <Switch
                value={isOn(state[item.key])}
                onValueChange={() => _handleChanges(item.key, !state[item.key])}
                accessibilityLabel={item.accessibilityLabel}
                testID={item.testID}
                trackColor={{ true: colors.switchTrack }}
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

const useStyles = makeStyles((c, t) => ({
  // The band's colour reaches under the status bar, whose icons are light on every screen.
  screen: { flex: 1, backgroundColor: c.headerBackground },
  picture: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.md },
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
  label: { fontSize: t.body, color: c.textPrimary },
}));
