import { draggedOffset, isSwipe, mountedPages, pageOffset, releasedStep } from './pageSwipe';

describe('the page strip', () => {
  it.each([
    [1, 0],
    [2, 400],
    [604, 603 * 400],
  ])('stands for page %i at %i', (page, offset) => {
    expect(pageOffset(page, 400)).toBe(offset);
  });

  it.each([
    // Page 1 has nothing before it, page 604 nothing after.
    [0, -50, 0],
    [603 * 400, 80, 603 * 400],
    [400, 120, 520],
    [400, -120, 280],
  ])('from %i, moved %i, stands at %i', (base, dx, offset) => {
    expect(draggedOffset(base, dx, 400)).toBe(offset);
  });
});

describe('releasedStep', () => {
  it.each([
    // A swipe to the right brings the next page, which lies to the left.
    [150, 0, 1],
    [-150, 0, -1],
    [60, 0, 0],
    // A quick short flick turns; a flick back against the move does not.
    [40, 0.8, 1],
    [-40, -0.8, -1],
    [40, -0.8, 0],
    [10, 2, 0],
  ])('dx %i at %f is a step of %i', (dx, vx, step) => {
    expect(releasedStep(dx, vx, 400)).toBe(step);
  });
});

describe('isSwipe', () => {
  it.each([
    [30, 5, true],
    [30, 20, false],
    [8, 0, false],
    [-40, 10, true],
  ])('dx %i, dy %i: %p', (dx, dy, swipe) => {
    expect(isSwipe(dx, dy)).toBe(swipe);
  });
});

describe('mountedPages', () => {
  it.each([
    [1, [1, 2]],
    [293, [292, 293, 294]],
    [604, [603, 604]],
  ])('around page %i', (page, pages) => {
    expect(mountedPages(page)).toEqual(pages);
  });
});
