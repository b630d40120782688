/*
 * Renders a text with the browser's language marks spread on it and reads the attributes that
 * reach the page's element.
 */
import { Text } from 'react-native';

import { languageMarks } from './languageMarks.web';
import { renderInPage } from '../../testing/renderInPage';

describe('languageMarks (browsers)', () => {
  it.each([
    ['arabic', 'ar', 'rtl'],
    ['azerbaijani', 'az', null],
  ] as const)('marks a text in %s with lang="%s" and its direction', (language, lang, dir) => {
    const { container } = renderInPage(<Text {...languageMarks[language]}>بِسْمِ</Text>);
    const text = container.firstElementChild!;
    expect(text.getAttribute('lang')).toBe(lang);
    // The azerbaijani mark has no dir, so its row gives null and checks the language alone.
    if (dir) expect(text.getAttribute('dir')).toBe(dir);
  });
});
