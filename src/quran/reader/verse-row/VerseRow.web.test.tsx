/*
 * Checks the browser's verse row by drawing it into a page and looking at its elements, labels and
 * clicks. Each test starts from one ordinary verse, changes only the props it is about, and reads
 * the outcome from the page or from mock callbacks. Expected names are written out in Azerbaijani
 * as the user meets them, so rewording a label in the texts breaks these tests.
 */
import type { ComponentProps } from 'react';

import { VerseRow } from './VerseRow.web';
import { byLabel, byTestId, click, renderInPage, roleOf } from '../../../testing/renderInPage';

/**
 * Taken from the component, so the tests follow its props without a second list.
 */
type Props = ComponentProps<typeof VerseRow>;

/**
 * Draws verse 5 of surah 2 with both texts on and nothing saved, noted or collected, unless props
 * say otherwise. New mocks are made on each call, so call counts never carry over from an earlier
 * row.
 */
function drawRow(props: Partial<Props> = {}) {
  const handlers = {
    onToggle: jest.fn(),
    onCopy: jest.fn(),
    onShare: jest.fn(),
    onKeep: jest.fn(),
  };
  // The given props are spread last, so they win over the defaults. A callback passed that way
  // would also replace the mock, and the returned mock would then see no calls.
  const { container } = renderInPage(
    <VerseRow
      surahId={2}
      index={5}
      textAz="Onlar Rəbbindən doğru yoldadırlar (hidayətdədirlər)."
      textAr="أُولَٰئِكَ عَلَىٰ هُدًى"
      saved={false}
      arabicOn
      azerbaijaniOn
      fontSize={18}
      arabicSize={null}
      transliteration={null}
      noted={false}
      collected={false}
      {...handlers}
      {...props}
    />,
  );
  // The mocks are returned beside the container, not nested, so a test can pick one by name, as in
  // row[handler].
  return { container, ...handlers };
}

/**
 * Gives the names in document order, which is also the order a screen reader meets them.
 */
const actionNames = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('button')).map((button) =>
    button.getAttribute('aria-label'),
  );

describe('VerseRow (browsers)', () => {
  it('shows the verse number and names its six actions for screen readers, in order', () => {
    const { container } = drawRow();
    expect(byTestId(container, 'read.verse.5.badge').textContent).toBe('5');
    expect(actionNames(container)).toEqual([
      'Ərəbcə kopyala',
      'Tərcümə kopyala',
      'Paylaş',
      'Kolleksiyalar',
      'Qeyd',
      'Ayəni yadda saxla',
    ]);
    // A button without a type submits a form by default, so the type is checked along with the
    // role. The list compared above has already shown that there are six buttons to go through.
    for (const button of Array.from(container.querySelectorAll('button'))) {
      expect([roleOf(button), button.type]).toEqual(['button', 'button']);
    }
    // The copy actions show a short word beside their icon.
    expect(byLabel(container, 'Ərəbcə kopyala').textContent).toContain('Ərəbcə');
  });

  // Each flag is raised alone, so the new name can come only from that flag.
  it.each([
    ['saved', { saved: true }, 'Ayə yadda saxlanılıb. Yaddaşdan sil'],
    ['noted', { noted: true }, 'Bu ayənin qeydi var'],
    ['collected', { collected: true }, 'Bu ayə kolleksiyadadır'],
  ])('names the %s verse’s action by what it holds', (_case, props, name) => {
    const { container } = drawRow(props);
    expect(byLabel(container, name)).toBeTruthy();
  });

  // The const assertion keeps the callback names as literals, so row[handler] is known to be one
  // of the mocks.
  it.each([
    ['Ərəbcə kopyala', 'onCopy', ['أُولَٰئِكَ عَلَىٰ هُدًى']],
    ['Tərcümə kopyala', 'onCopy', ['Onlar Rəbbindən doğru yoldadırlar (hidayətdədirlər).']],
    ['Paylaş', 'onShare', [5]],
    ['Kolleksiyalar', 'onKeep', [5, 'collections']],
    ['Qeyd', 'onKeep', [5, 'note']],
    ['Ayəni yadda saxla', 'onToggle', [2, 5]],
  ] as const)('“%s” calls %s with the verse', (name, handler, args) => {
    const row = drawRow();
    click(byLabel(row.container, name));
    expect(row[handler]).toHaveBeenCalledWith(...args);
    // One handler on the row sorts out the clicks, so a wrong branch could call another callback.
    // Collections and note share onKeep, and only the arguments checked above tell those two
    // apart.
    const others = (['onCopy', 'onShare', 'onKeep', 'onToggle'] as const).filter(
      (h) => h !== handler,
    );
    for (const other of others) expect(row[other]).not.toHaveBeenCalled();
  });

  it('takes a click on a button’s icon as the button’s, and a click beside the buttons as nothing', () => {
    const row = drawRow();
    // The first span in a copy button is its icon. The click lands there and has to be traced up
    // to the button that carries the action.
    click(byLabel(row.container, 'Ərəbcə kopyala').querySelector('span')!);
    expect(row.onCopy).toHaveBeenCalledTimes(1);
    // The translation and the badge lie inside the row, so these clicks do reach its handler, but
    // no action is found above them. The count staying at 1 shows that nothing more was copied.
    click(byTestId(row.container, 'read.verse.5.az'));
    click(byTestId(row.container, 'read.verse.5.badge'));
    expect(row.onCopy).toHaveBeenCalledTimes(1);
    expect(row.onToggle).not.toHaveBeenCalled();
  });

  it('marks the texts’ languages, dims the commentary and closes the Arabic with its sign', () => {
    const { container } = drawRow();
    const arabic = byTestId(container, 'read.verse.5.ar');
    expect([arabic.getAttribute('lang'), arabic.getAttribute('dir')]).toEqual(['ar', 'rtl']);
    // A no-break space keeps the end-of-verse sign on the line of the last word, and the number
    // after it is in Arabic digits.
    expect(byTestId(container, 'read.verse.5.end').textContent).toBe('\u00A0\u06DD٥');
    const translation = byTestId(container, 'read.verse.5.az');
    expect(translation.getAttribute('lang')).toBe('az');
    // Only the commentary is wrapped in a span; the rest of the translation is bare text, so the
    // first span is the bracketed part.
    const commentary = translation.querySelector('span');
    expect(commentary?.textContent).toBe('(hidayətdədirlər)');
    expect(commentary?.className).not.toBe('');
  });

  // Index 0 with the default surah 2 is the line before verse 1. The row gets no click handler at
  // all there, so even its text does not respond.
  it('draws the basmala line without a number or actions, and ignores clicks on it', () => {
    const row = drawRow({ index: 0, textAr: 'بِسْمِ اللَّهِ', textAz: 'Bismillah' });
    expect(row.container.querySelector('button')).toBeNull();
    expect(row.container.querySelector('[data-testid="read.verse.0.badge"]')).toBeNull();
    expect(row.container.querySelector('[data-testid="read.verse.0.end"]')).toBeNull();
    click(byTestId(row.container, 'read.verse.0.ar'));
    expect(row.onToggle).not.toHaveBeenCalled();
  });

  // The same index 0 as in the test before; only the surah differs, and that alone brings the
  // number back.
  it('numbers the first entry of al-Fatiha, whose basmala is its first verse', () => {
    const { container } = drawRow({ surahId: 1, index: 0 });
    expect(byTestId(container, 'read.verse.0.badge').textContent).toBe('1');
  });

  it.each([
    [
      { arabicOn: false },
      ['Tərcümə kopyala', 'Paylaş', 'Kolleksiyalar', 'Qeyd', 'Ayəni yadda saxla'],
      ['az'],
    ],
    [
      { azerbaijaniOn: false },
      ['Ərəbcə kopyala', 'Paylaş', 'Kolleksiyalar', 'Qeyd', 'Ayəni yadda saxla'],
      ['ar'],
    ],
  ])(
    'with %j shows only the text left on, and its copy action',
    (props: Partial<Props>, names, texts) => {
      const { container } = drawRow(props);
      expect(actionNames(container)).toEqual(names);
      // Looks for both texts by test id, so the result shows which one is drawn and also that the
      // other is gone.
      const shown = ['ar', 'az'].filter((part) =>
        container.querySelector(`[data-testid="read.verse.5.${part}"]`),
      );
      expect(shown).toEqual(texts);
    },
  );

  it('tells of the prostration above the Arabic of 32:15, and not without the Arabic', () => {
    const notice = 'Ayəni ərəbcədə oxuduqda səcdəyə getmək vacibdir!';
    expect(drawRow({ surahId: 32, index: 15 }).container.textContent).toContain(notice);
    // With the Arabic off and no transliteration in the defaults, no recitation is on screen, so
    // the notice has nothing to refer to.
    expect(
      drawRow({ surahId: 32, index: 15, arabicOn: false }).container.textContent,
    ).not.toContain(notice);
  });
});
