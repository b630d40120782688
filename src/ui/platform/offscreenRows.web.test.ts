import { offscreenRowStyle } from './offscreenRows.web';

describe('offscreenRowStyle (browsers)', () => {
  it('lets the browser skip a row out of sight, standing at its known height meanwhile', () => {
    expect(offscreenRowStyle(72)).toEqual({
      contentVisibility: 'auto',
      containIntrinsicSize: 'auto 72px',
    });
  });
});
