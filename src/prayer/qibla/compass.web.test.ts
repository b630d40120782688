import { watchHeading } from './compass.web';

function orientation(type: string, fields: object) {
  window.dispatchEvent(Object.assign(new Event(type), fields));
}

describe('watchHeading (browsers)', () => {
  it.each([
    // Chrome's alpha counts anticlockwise: 90 is the phone turned to the west.
    ['deviceorientationabsolute', { absolute: true, alpha: 90 }, 270],
    ['deviceorientationabsolute', { absolute: true, alpha: 0 }, 0],
    ['deviceorientation', { absolute: true, alpha: 359.5 }, 0.5],
    // Safari gives the heading itself, clockwise, whatever alpha says.
    ['deviceorientation', { alpha: 12, webkitCompassHeading: 45 }, 45],
    ['deviceorientation', { alpha: null, webkitCompassHeading: 360 }, 0],
  ])('reads %s %j as %d° from north', (type, fields, degrees) => {
    const onHeading = jest.fn();
    const stop = watchHeading(onHeading);
    orientation(type, fields);
    stop();
    expect(onHeading).toHaveBeenCalledWith({ degrees, calibrate: false });
  });

  it.each([
    // Relative to where the page was opened, not to north.
    ['a relative alpha', { absolute: false, alpha: 90 }],
    ['no reading', { absolute: true, alpha: null }],
    // Safari's -1 says the compass is not ready.
    ['an unknown Safari heading', { webkitCompassHeading: -1 }],
  ])('tells nothing for %s', (_case, fields) => {
    const onHeading = jest.fn();
    const stop = watchHeading(onHeading);
    orientation('deviceorientation', fields);
    stop();
    expect(onHeading).not.toHaveBeenCalled();
  });

  it('hears nothing more once stopped', () => {
    const onHeading = jest.fn();
    watchHeading(onHeading)();
    orientation('deviceorientationabsolute', { absolute: true, alpha: 10 });
    expect(onHeading).not.toHaveBeenCalled();
  });
});
