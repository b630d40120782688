import { appearances, type Appearance } from '../ui/theme/theme';
import { ChoiceGroup } from './ChoiceGroup';
import { settingsTexts } from './texts';

type Props = { value: Appearance; onChange: (value: Appearance) => void };

/** Day, night or as the system: three buttons of which one is chosen. */
export function AppearanceChoice({ value, onChange }: Props) {
  const texts = settingsTexts.appearance;
  return (
    <ChoiceGroup
      label={texts.label}
      choices={appearances}
      names={texts.choices}
      value={value}
      onChange={onChange}
      testID="settings.appearance"
    />
  );
}
