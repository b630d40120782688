import { turnOffScrollAnchoring } from './scrollAnchoring.web';

describe('turnOffScrollAnchoring (browsers)', () => {
  it('turns the browser’s anchoring off on the scrolled element', () => {
    const scroller = document.createElement('div');
    turnOffScrollAnchoring(scroller);
    // jsdom does not know the property: it is read back as the script set it.
    expect((scroller.style as { overflowAnchor?: string }).overflowAnchor).toBe('none');
  });

  it.each([[null], [undefined], [{ scrollTo: jest.fn() }]])(
    'leaves %p alone: not an element of the page',
    (node) => {
      expect(() => turnOffScrollAnchoring(node)).not.toThrow();
    },
  );
});
