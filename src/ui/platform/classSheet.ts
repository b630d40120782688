import { addStyleSheet } from './webRules';

/**
 * Class rules for the browser's plain-element pieces, added to the page as one style sheet per
 * theme and key and kept: there are only a few. A rule is named by a part, or `part:state`
 * for a state of that part (`open:active`); each part gets its class name.
 */
const sheets = new WeakMap<object, Map<string, Record<string, string>>>();
let sheetCount = 0;

export function classSheet<Rules extends Record<string, string>>(
  prefix: string,
  theme: object,
  key: string,
  rules: () => Rules,
): Record<keyof Rules, string> {
  let byKey = sheets.get(theme);
  if (!byKey) sheets.set(theme, (byKey = new Map()));
  let classes = byKey.get(`${prefix}:${key}`);
  if (!classes) {
    const stem = `${prefix}-${sheetCount++}`;
    const made: Record<string, string> = {};
    const text: string[] = [];
    for (const [rule, body] of Object.entries(rules())) {
      const [part, state] = rule.split(':');
      made[part] = `${stem}-${part}`;
      text.push(`.${made[part]}${state ? `:${state}` : ''} { ${body} }`);
    }
    addStyleSheet(text.join('\n'));
    byKey.set(`${prefix}:${key}`, (classes = made));
  }
  return classes as Record<keyof Rules, string>;
}
