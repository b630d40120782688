import { StyleSheet } from 'react-native';

import { cssDeclarations, type Look } from '../ui/platform/webRules';

/** The declarations of a rule body, the last of each property winning. */
function ruleValues(rule: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const declaration of rule.split(';')) {
    const at = declaration.indexOf(':');
    if (at > 0) values.set(declaration.slice(0, at).trim(), declaration.slice(at + 1).trim());
  }
  return values;
}

/** Each declaration the phone's style of a part makes that the browser's rule gives otherwise. */
export function disagreements(phoneStyle: unknown, rule: string): string[] {
  const web = ruleValues(rule);
  const phone = new Map(cssDeclarations(StyleSheet.flatten(phoneStyle as Look)));
  return [...phone]
    .filter(([property, value]) => web.get(property)?.replace(/\s+/g, ' ') !== value)
    .map(([property, value]) => `${property}: ${value} (browser: ${web.get(property)})`);
}
