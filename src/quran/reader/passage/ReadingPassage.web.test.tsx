import { act, type ComponentProps } from 'react';

import { ReadingPassage } from './ReadingPassage.web';
import { byTestId, click, renderInPage } from '../../../testing/renderInPage';

type Props = ComponentProps<typeof ReadingPassage>;

// Al-Baqara's basmala line and its first three verses.
const textsAr = ['بِسْمِ اللَّهِ', 'الم', 'ذَٰلِكَ الْكِتَابُ', 'الَّذِينَ يُؤْمِنُونَ'];
const textsAz = ['Bismillah', 'Əlif, Lam, Mim.', 'Bu Kitab (Quran)', 'Onlar ki, qeybə inanırlar'];

function drawPassage(props: Partial<Props> = {}) {
  const onSelect = jest.fn();
  const { container } = renderInPage(
    <ReadingPassage
      surahId={2}
      start={1}
      end={4}
      textsAr={textsAr}
      textsAz={textsAz}
      arabicOn
      azerbaijaniOn
      placement="passage"
      fontSize={18}
      arabicSize={null}
      transliteration={null}
      selected={null}
      saved={null}
      onSelect={onSelect}
      width={412}
      {...props}
    />,
  );
  return { container, onSelect };
}

const key = (element: Element, name: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('ReadingPassage (browsers)', () => {
  it('draws the Arabic as one paragraph of verses, each closed by its sign, then the translation', () => {
    const { container } = drawPassage();
    const [arabic, translation] = Array.from(container.querySelectorAll('[lang]'));
    expect([arabic.getAttribute('lang'), arabic.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    expect(arabic.textContent).toBe(
      'الم\u00A0\u06DD١ ذَٰلِكَ الْكِتَابُ\u00A0\u06DD٢ الَّذِينَ يُؤْمِنُونَ\u00A0\u06DD٣ ',
    );
    expect(translation.getAttribute('lang')).toBe('az');
    expect(translation.textContent).toBe(
      '1Əlif, Lam, Mim. 2Bu Kitab (Quran) 3Onlar ki, qeybə inanırlar ',
    );
    // The verse's own id is on its Arabic; its translation takes the suffix.
    expect(byTestId(container, 'read.verse.2').textContent).toContain('ذَٰلِكَ');
    expect(byTestId(container, 'read.verse.2.az').textContent).toContain('Bu Kitab');
  });

  it('puts each verse’s translation under its Arabic when placed by verse', () => {
    const { container } = drawPassage({ placement: 'verse' });
    const languages = Array.from(container.querySelectorAll('[lang]')).map((part) =>
      part.getAttribute('lang'),
    );
    expect(languages).toEqual(['ar', 'az', 'ar', 'az', 'ar', 'az']);
  });

  it('gives the translation the verse’s own id when the Arabic is off', () => {
    const { container } = drawPassage({ arabicOn: false });
    expect(container.querySelector('[lang="ar"]')).toBeNull();
    expect(byTestId(container, 'read.verse.1').textContent).toBe('1Əlif, Lam, Mim. ');
  });

  it.each([
    ['a click on a verse', (verse: Element) => click(verse)],
    ['a click on its sign', (verse: Element) => click(verse.querySelector('span')!)],
    ['Enter on it', (verse: Element) => key(verse, 'Enter')],
    ['Space on it', (verse: Element) => key(verse, ' ')],
  ])('selects the verse on %s', (_case, press) => {
    const { container, onSelect } = drawPassage();
    press(byTestId(container, 'read.verse.3'));
    expect(onSelect).toHaveBeenCalledWith(3);
  });

  it('reaches every verse by Tab, and ignores other keys', () => {
    const { container, onSelect } = drawPassage();
    const stops = Array.from(container.querySelectorAll('[tabindex="0"]'));
    expect(stops.map((verse) => verse.getAttribute('data-verse'))).toEqual([
      '1',
      '2',
      '3',
      '1',
      '2',
      '3',
    ]);
    key(stops[0], 'a');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('marks the selected verse in both texts, and only it', () => {
    const { container } = drawPassage({ selected: 2 });
    const classOf = (testID: string) => byTestId(container, testID).className;
    expect(classOf('read.verse.2')).not.toBe(classOf('read.verse.1'));
    expect(classOf('read.verse.2.az')).toBe(classOf('read.verse.2'));
    expect(classOf('read.verse.3')).toBe(classOf('read.verse.1'));
  });

  it('draws the basmala line alone as a heading no tap selects', () => {
    const { container, onSelect } = drawPassage({ start: 0, end: 1 });
    const basmala = byTestId(container, 'read.verse.0');
    expect(basmala.hasAttribute('tabindex')).toBe(false);
    expect(basmala.textContent).toBe('بِسْمِ اللَّهِ ');
    click(basmala);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('tells of the prostration in a passage holding 32:15', () => {
    const texts = Array.from({ length: 16 }, (_, at) => `${at}`);
    const { container } = drawPassage({
      surahId: 32,
      start: 14,
      end: 16,
      textsAr: texts,
      textsAz: texts,
    });
    expect(container.textContent).toContain('Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!');
  });
});
