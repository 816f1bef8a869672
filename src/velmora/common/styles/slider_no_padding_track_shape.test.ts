/*
 * Checks the track's rectangle: top is the offset plus half the spare height, so (20 - 4) / 2 = 8,
 * or 13 with y 5.
 */
import { SliderNoPaddingTrackShape } from './slider_no_padding_track_shape';

test.each([
  [undefined, { left: 0, top: 8, width: 300, height: 4 }],
  [
    { x: 12, y: 5 },
    { left: 12, top: 13, width: 300, height: 4 },
  ],
])('the track spans the whole width, centred in height (offset %p)', (offset, rect) => {
  const shape = new SliderNoPaddingTrackShape();
  expect(shape.getPreferredRect({ width: 300, height: 20 }, { offset, sliderTheme: { trackHeight: 4 } })).toEqual(rect);
});
