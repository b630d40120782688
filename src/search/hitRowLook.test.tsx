import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { disagreements } from '../testing/styleAgreement';
import { readingSizes } from '../ui/text/typography';
import { themeFor } from '../ui/theme/useTheme';
import { cardSheet } from './FirstHitCard.web';
import { CardBottom, CardTop, CountLine, HitRow } from './HitRow';

describe('the first hit in the browser and the list’s hit', () => {
  it.each([18, 30])('draw each part alike at text size %i', (fontSize) => {
    render(
      <>
        <CountLine text="3 nəticə tapıldı." />
        <CardTop name="Bəqərə surəsi" testID="card.top" />
        <HitRow
          hit={{
            aye: '2',
            id: '255',
            data: 'Allah, Ondan başqa heç bir tanrı yoxdur.',
            name: 'Bəqərə surəsi',
          }}
          query="allah"
          first
          fontSize={fontSize}
          onCopy={jest.fn()}
          onShare={jest.fn()}
          onOpen={jest.fn()}
        />
        <CardBottom />
      </>,
    );
    const { colors, sizes, textScale } = themeFor('day');
    const rules = cardSheet(colors, sizes, readingSizes(fontSize, textScale));
    const style = (id: string) => screen.getByTestId(id).props.style;
    const hit = 'search.hit.2.255';
    const parts: [string, unknown, string][] = [
      ['count line', style('search.count'), rules.countLine],
      ['card top', style('card.top'), rules.cardTop],
      ['surah name', screen.getByText('Bəqərə surəsi').props.style, rules.surahName],
      ['hit', style(hit), rules.hit],
      ['open', style(`${hit}.open`), rules.open],
      ['number', style(`${hit}.number`), rules.number],
      ['text', style(`${hit}.text`), rules.text],
      ['match', screen.getAllByTestId(`${hit}.match`)[0].props.style, rules.match],
      ['copy', style(`${hit}.copy`), rules.action],
    ];
    expect(
      parts.flatMap(([name, phone, rule]) =>
        disagreements(phone, rule).map((found) => `${name}: ${found}`),
      ),
    ).toEqual([]);
  });

  it('draw an Arabic hit alike: the verse, its found words and the translation', () => {
    render(
      <HitRow
        hit={{ aye: '1', id: '0', data: 'Mərhəmətli, rəhmli Allahın adı ilə!', name: 'Fatihə' }}
        query="الرحمن"
        first
        fontSize={18}
        onCopy={jest.fn()}
        onShare={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    const { colors, sizes, textScale } = themeFor('day');
    const rules = cardSheet(colors, sizes, readingSizes(18, textScale));
    const hit = 'search.hit.1.0';
    const [arabicMatch] = screen.getAllByTestId(`${hit}.match`);
    expect(arabicMatch.props.children.normalize('NFC')).toBe('ٱلرَّحۡمَٰنِ'.normalize('NFC'));
    expect([
      ...disagreements(screen.getByTestId(`${hit}.arabic`).props.style, rules.arabic),
      ...disagreements(arabicMatch.props.style, rules.arabicMatch),
      ...disagreements(screen.getByTestId(`${hit}.text`).props.style, rules.text),
    ]).toEqual([]);
  });

  it('set the translation as the reader does: upright, its commentary quieter, in both', () => {
    render(
      <HitRow
        hit={{ aye: '2', id: '2', data: 'Bu Kitab (Quran) şübhəsizdir.', name: 'Bəqərə surəsi' }}
        query="kitab"
        first
        fontSize={18}
        onCopy={jest.fn()}
        onShare={jest.fn()}
        onOpen={jest.fn()}
      />,
    );
    const { colors, sizes, textScale } = themeFor('day');
    const rules = cardSheet(colors, sizes, readingSizes(18, textScale));
    const hit = 'search.hit.2.2';
    const text = StyleSheet.flatten(screen.getByTestId(`${hit}.text`).props.style);
    expect([text.fontFamily, text.fontStyle]).toEqual(['VelmoraText', undefined]);
    const commentary = screen.getByTestId(`${hit}.commentary`);
    expect(commentary.props.children).toBe('(Quran)');
    expect(StyleSheet.flatten(commentary.props.style).color).toBe(colors.commentaryText);
    expect(disagreements(commentary.props.style, rules.commentary)).toEqual([]);
  });
});
