import type { TextStyle, ViewStyle } from 'react-native';

/** A part's look as the phones style it; the browser's class rule is made from the same object. */
export type Look = ViewStyle & TextStyle;

// Numbers that CSS takes without a unit; every other number is in pixels.
const unitless = new Set(['flexGrow', 'flexShrink', 'opacity', 'fontWeight', 'zIndex']);
const sidesOf = { Horizontal: ['Left', 'Right'], Vertical: ['Top', 'Bottom'] } as const;
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The CSS declarations that draw a look as React Native draws it in a browser, in order:
 * sizes in pixels, `…Horizontal`/`…Vertical` to their two sides, `flex: n` to grow from
 * nothing, `writingDirection` to `direction`, and solid borders of no width unless given.
 */
export function cssDeclarations(look: Look): [property: string, value: string][] {
  const declarations: [string, string][] = [];
  const entries = Object.entries(look).filter(([, value]) => value !== undefined);
  if (entries.some(([name]) => /^border(Top|Right|Bottom|Left)?Width$/.test(name))) {
    declarations.push(['border-width', '0'], ['border-style', 'solid']);
  }
  for (const [name, value] of entries) {
    const css = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value);
    const paired = /^(padding|margin)(Horizontal|Vertical)$/.exec(name);
    if (paired) {
      const [, box, axis] = paired;
      for (const side of sidesOf[axis as keyof typeof sidesOf])
        declarations.push([kebab(`${box}${side}`), css]);
    } else if (name === 'flex') {
      declarations.push(['flex', `${value} 1 0%`]);
    } else if (name === 'writingDirection') {
      declarations.push(['direction', css]);
    } else {
      declarations.push([kebab(name), css]);
    }
  }
  return declarations;
}

/** The body of a class rule that draws these looks, later ones over earlier ones. */
export function cssRule(...looks: Look[]): string {
  return looks
    .flatMap(cssDeclarations)
    .map(([property, value]) => `${property}: ${value};`)
    .join(' ');
}

/** A plain element laid out as a view is: a column of flex items that do not shrink. */
export const viewRule = `box-sizing: border-box; display: flex; flex-direction: column;
  flex-shrink: 0; min-width: 0; min-height: 0; position: relative; margin: 0; padding: 0;`;

/** A plain element drawn as a text is: wrapping at its own spaces and breaks. */
export const textRule = `box-sizing: border-box; margin: 0; padding: 0; white-space: pre-wrap;
  overflow-wrap: break-word;`;

/** A button element that draws nothing of its own, as a pressable view draws nothing. */
export const plainButtonRule = `border: 0; background: transparent; font: inherit; color: inherit;
  text-align: inherit; -webkit-tap-highlight-color: transparent;`;

/**
 * Adds a style sheet to the page (nothing outside a browser). A constructed sheet where the
 * browser has them: the page's content policy refuses the text of style elements it did not
 * write, and a constructed sheet has none. Else, in an older browser, a style element.
 */
export function addStyleSheet(text: string): void {
  if (typeof document === 'undefined') return;
  if (typeof CSSStyleSheet === 'function' && 'adoptedStyleSheets' in document) {
    try {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(text);
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
      return;
    } catch {
      // a browser that lists the property but cannot construct a sheet
    }
  }
  const element = document.createElement('style');
  element.textContent = text;
  document.head.appendChild(element);
}
