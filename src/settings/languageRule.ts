import { isOn, type AppState } from '../state/appState';
import { languageFlagNames, type LanguageFlagName, type StoredName } from '../state/schema';

type LanguageFlags = Pick<AppState, LanguageFlagName>;

function isLanguageFlag(name: StoredName): name is LanguageFlagName {
  return (languageFlagNames as readonly string[]).includes(name);
}

/** A language may be switched off only while another of the three flags is on; all else passes. */
export function languageChangeAllowed(
  flags: LanguageFlags,
  name: StoredName,
  value: unknown,
): boolean {
  if (!isLanguageFlag(name) || isOn(value as boolean | null)) return true;
  return languageFlagNames.some((other) => other !== name && isOn(flags[other]));
}
