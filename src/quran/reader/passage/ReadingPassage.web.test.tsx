/*
 * Renders one passage into a page and checks the DOM a browser reader meets. Each case calls
 * drawPassage with the props it changes, then finds parts by test id, language or tab stop and
 * compares their text, classes or order. Clicks and keys are sent to a verse or a part of it and
 * bubble up to the passage's single handler, which reports the verse through the onSelect mock.
 */
import { act, type ComponentProps } from 'react';

import { ReadingPassage } from './ReadingPassage.web';
import { byTestId, click, renderInPage } from '../../../testing/renderInPage';

type Props = ComponentProps<typeof ReadingPassage>;

// Al-Baqara's basmala line and its first three verses.
const textsAr = ['بِسْمِ اللَّهِ', 'الم', 'ذَٰلِكَ الْكِتَابُ', 'الَّذِينَ يُؤْمِنُونَ'];
const textsAz = ['Bismillah', 'Əlif, Lam, Mim.', 'Bu Kitab (Quran)', 'Onlar ki, qeybə inanırlar'];

const noneCollected: ReadonlySet<string> = new Set();
/**
 * The kept mark depends only on a note being present under its key, so the text and time here
 * reach no assertion.
 */
const note = { text: 'Qeyd', updatedAt: 0 };

/**
 * Entry 0 is the basmala line and `end` is exclusive, so the default 1 to 4 draws verses 1, 2 and
 * 3. The overrides are spread last and win over the defaults; passing `onSelect` among them would
 * leave the returned mock unused.
 */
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
      notes={{}}
      collected={noneCollected}
      portionEnd={null}
      onSelect={onSelect}
      width={412}
      {...props}
    />,
  );
  return { container, onSelect };
}

/**
 * The key listener is on the passage, not on the verse, so the event must bubble to be heard.
 */
const key = (element: Element, name: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));
  });

describe('ReadingPassage (browsers)', () => {
  it('draws the Arabic as one paragraph of verses, each closed by its sign, then the translation', () => {
    const { container } = drawPassage();
    const [arabic, translation] = Array.from(container.querySelectorAll('[lang]'));
    expect([arabic.getAttribute('lang'), arabic.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    // The no-break space keeps a sign on the line of its verse's last word, while the plain space
    // after it lets the next verse wrap.
    expect(arabic.textContent).toBe(
      'الم\u00A0\u06DD١ ذَٰلِكَ الْكِتَابُ\u00A0\u06DD٢ الَّذِينَ يُؤْمِنُونَ\u00A0\u06DD٣ ',
    );
    expect(translation.getAttribute('lang')).toBe('az');
    // No space stands between number and text, because the gap is a margin in the style sheet.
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
    // With no Arabic and no transliteration, the translation is the first text drawn, so its id
    // loses the `.az` ending.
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
    // Tab follows document order: the Arabic block's three verses come first, then the same three
    // in the translation block.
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
    // A selected verse carries a second class beside the shared one, so comparing class names is
    // enough without reading colours.
    expect(classOf('read.verse.2')).not.toBe(classOf('read.verse.1'));
    expect(classOf('read.verse.2.az')).toBe(classOf('read.verse.2'));
    expect(classOf('read.verse.3')).toBe(classOf('read.verse.1'));
  });

  it('draws the basmala line alone as a heading no tap selects', () => {
    // A lone unnumbered entry is drawn as a heading. It gets neither `tabindex` nor `data-verse`,
    // so the click finds no verse to report.
    const { container, onSelect } = drawPassage({ start: 0, end: 1 });
    const basmala = byTestId(container, 'read.verse.0');
    expect(basmala.hasAttribute('tabindex')).toBe(false);
    expect(basmala.textContent).toBe('بِسْمِ اللَّهِ ');
    click(basmala);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Keys are `surahId:index`, so '2:2' is verse 2 here. With both kinds present the two labels are
  // joined by '. ' and closed by one full stop.
  it.each([
    ['a note', { notes: { '2:2': note } }, 'Bu ayənin qeydi var.'],
    ['a collection', { collected: new Set(['2:2']) }, 'Bu ayə kolleksiyadadır.'],
    [
      'both',
      { notes: { '2:2': note }, collected: new Set(['2:2']) },
      'Bu ayənin qeydi var. Bu ayə kolleksiyadadır.',
    ],
  ])(
    'marks a verse with %s by a sign a screen reader names, after its end sign',
    (_, kept, said) => {
      const { container } = drawPassage(kept);
      const marks = container.querySelectorAll('[role="img"]');
      expect(Array.from(marks).map((mark) => mark.getAttribute('aria-label'))).toEqual([said]);
      // On the first text drawn only, right after the verse's own sign.
      expect(byTestId(container, 'read.verse.2').textContent).toBe('ذَٰلِكَ الْكِتَابُ\u00A0\u06DD٢• ');
      expect(byTestId(container, 'read.verse.2.az').textContent).toBe('2Bu Kitab (Quran) ');
    },
  );

  it('puts the kept sign on the translation when the Arabic is off', () => {
    // In a translation the mark stands between the number and the text, as there is no end sign to
    // follow.
    const { container } = drawPassage({ arabicOn: false, collected: new Set(['2:1']) });
    expect(byTestId(container, 'read.verse.1').textContent).toBe('1•Əlif, Lam, Mim. ');
  });

  it.each([
    ['placed after the passage', 'passage' as const],
    ['placed by verse', 'verse' as const],
  ])('draws the line where today’s portion ends after its verse (%s)', (_, placement) => {
    // `end: 3` makes verse 2 the last entry. Placed after the passage, the line is drawn at the
    // very bottom whichever verse `portionEnd` names, so the passage has to stop there.
    const { container } = drawPassage({ placement, portionEnd: 2, end: 3 });
    const line = byTestId(container, 'read.portionEnd.2');
    expect(line.textContent).toBe('Bu günün payı burada bitir');
    const texts = Array.from(container.querySelectorAll('[data-testid]')).map((part) =>
      part.getAttribute('data-testid'),
    );
    // Matches come in document order, so the last place means the line follows both texts of verse
    // 2.
    expect(texts.indexOf('read.portionEnd.2')).toBe(texts.length - 1);
  });

  it('draws no portion line in a passage that does not hold the end', () => {
    const { container } = drawPassage();
    expect(container.querySelector('[data-testid^="read.portionEnd"]')).toBeNull();
  });

  it('tells of the prostration in a passage holding 32:15', () => {
    // Sixteen texts give indexes 0 to 15; with the basmala at 0, index 15 is verse 15, the second
    // of the two entries drawn.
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
