import type { ComponentProps } from 'react';

import { FirstHitCard } from './FirstHitCard.web';
import type { SearchResult } from './index/verseIndex';
import { byLabel, byTestId, click, renderInPage, roleOf } from '../testing/renderInPage';

type Props = ComponentProps<typeof FirstHitCard>;

const hit = (surah: number, index: number, data: string): SearchResult => ({
  aye: String(surah),
  id: String(index),
  data,
  name: 'Bəqərə',
});

const mercy = hit(2, 163, 'O, Rəhman və Rəhimdir.');

function drawCard(props: Partial<Props> = {}) {
  const handlers = { onCopy: jest.fn(), onShare: jest.fn(), onOpen: jest.fn(), onKeep: jest.fn() };
  const { container } = renderInPage(
    <FirstHitCard
      section={{ name: 'Bəqərə surəsi', data: [mercy] }}
      countLine="3 nəticə"
      query="Rəhim"
      fontSize={18}
      {...handlers}
      {...props}
    />,
  );
  return { container, ...handlers };
}

describe('FirstHitCard (browsers)', () => {
  it('draws the count, the surah’s card and its first hit under the list’s own test ids', () => {
    const { container } = drawCard();
    expect(byTestId(container, 'search.count').textContent).toBe('3 nəticə');
    expect(byTestId(container, 'search.group.2').textContent).toBe('Bəqərə surəsi');
    expect(byTestId(container, 'search.hit.2.163.number').textContent).toBe('163');
    expect(byTestId(container, 'search.hit.2.163.text').textContent).toBe('O, Rəhman və Rəhimdir.');
    // The matched word is marked out of the text.
    const matches = container.querySelectorAll('[data-testid="search.hit.2.163.match"]');
    expect(Array.from(matches, (match) => match.textContent)).toEqual(['Rəhim']);
  });

  it('is a button to open the hit, then named buttons to copy, share and keep it', () => {
    const { container } = drawCard();
    const open = byTestId(container, 'search.hit.2.163.open');
    expect(roleOf(open)).toBe('button');
    // Named by what it shows, as the list's hit is.
    expect(open.textContent).toBe('163O, Rəhman və Rəhimdir.');
    const actions = Array.from(container.querySelectorAll('button[aria-label]'), (button) =>
      button.getAttribute('aria-label'),
    );
    expect(actions).toEqual(['Kopyala', 'Paylaş', 'Kolleksiya və qeyd']);
  });

  it.each([
    ['search.hit.2.163.open', 'onOpen', mercy],
    ['search.hit.2.163.text', 'onOpen', mercy],
    ['search.hit.2.163.copy', 'onCopy', 'O, Rəhman və Rəhimdir.'],
    ['search.hit.2.163.share', 'onShare', mercy],
    ['search.hit.2.163.keep', 'onKeep', mercy],
  ] as const)('a click on %s calls %s', (testID, handler, argument) => {
    const card = drawCard();
    click(byTestId(card.container, testID));
    expect(card[handler]).toHaveBeenCalledWith(argument);
    const others = (['onOpen', 'onCopy', 'onShare', 'onKeep'] as const).filter(
      (h) => h !== handler,
    );
    for (const other of others) expect(card[other]).not.toHaveBeenCalled();
  });

  it('names the keep action by the note a hit has', () => {
    const { container } = drawCard({ isNoted: (shown) => shown === mercy });
    expect(byLabel(container, 'Bu ayənin qeydi var')).toBeTruthy();
  });

  it('offers only copying for a basmala line, which is no verse to share or keep', () => {
    const { container } = drawCard({
      section: { name: 'Bəqərə surəsi', data: [hit(2, 0, 'Mərhəmətli və Rəhmli Allahın adı ilə')] },
    });
    const actions = Array.from(container.querySelectorAll('button[aria-label]'), (button) =>
      button.getAttribute('aria-label'),
    );
    expect(actions).toEqual(['Kopyala']);
  });

  it.each([
    ['the count alone, before a hit is found', { section: undefined }, 'Axtarılır'],
    ['nothing with neither a count nor a hit', { section: undefined, countLine: null }, ''],
  ])('draws %s', (_case, props, shown) => {
    const { container } = drawCard({ countLine: shown || null, ...props });
    expect(container.textContent).toBe(shown);
    expect(container.querySelector('button')).toBeNull();
  });

  it('takes the test ids of the card it stands for when given a stem', () => {
    const { container } = drawCard({ testID: 'search.first' });
    expect(byTestId(container, 'search.first.count').textContent).toBe('3 nəticə');
    expect(byTestId(container, 'search.first.group').textContent).toBe('Bəqərə surəsi');
    expect(byTestId(container, 'search.first.copy')).toBeTruthy();
  });
});
