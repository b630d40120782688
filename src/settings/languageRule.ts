import { isOn, type AppState } from '../state/appState';
import { languageFlagKeys, type LanguageFlagKey, type SettingKey } from '../state/settingsStorage';

type LanguageFlags = Pick<AppState, LanguageFlagKey>;

function isLanguageFlag(key: SettingKey): key is LanguageFlagKey {
  return (languageFlagKeys as readonly string[]).includes(key);
}

/** A language may be switched off only while another of the three flags is on; all else passes. */
export function languageChangeAllowed(
  flags: LanguageFlags,
  key: SettingKey,
  value: boolean | number | null,
): boolean {
  if (!isLanguageFlag(key) || isOn(value as boolean | null)) return true;
  return languageFlagKeys.some((other) => other !== key && isOn(flags[other]));
}
