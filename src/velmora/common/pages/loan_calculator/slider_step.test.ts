/*
 * Checks that slider values with binary rounding noise come out as the intended tenth once they
 * are snapped, rounded and turned into text.
 */
import { doubleText } from '@/core/dart_format';
import { sliderValueAt } from '@/velmora/common/components/pickers/app_slider';
import { labeledSliderDivisions } from '@/velmora/common/components/pickers/labeled_slider';
import { DoubleExt } from '@/velmora/common/tools/extensions/double_ext';

import { snapToSliderStep } from './loan_form_controller';

// The cases lie just below a step, just above one, and halfway between the last two, where
// rounding goes up to 25.0.
test.each([
  [0.7999999999999999, '0.8'],
  [0.8000000000000002, '0.8'],
  [2.4999999999, '2.5'],
  [24.95, '25.0'],
])('a slider value of %p is taken as the step %s, whatever its binary fraction', (value, sent) => {
  expect(doubleText(DoubleExt.roundToFractionOrInt(snapToSliderStep(value, 0, 25)))).toBe(sent);
});

// Walks the whole range from 0 to 25, both ends included, and expects step n to be sent as n / 10,
// so step 8 gives 0.8.
test('every step the rate slider lets go at is sent as that step', () => {
  const divisions = labeledSliderDivisions(25);
  for (let step = 0; step <= divisions; step++) {
    const released = sliderValueAt(step / divisions, 0, 25, divisions);
    const sent = doubleText(DoubleExt.roundToFractionOrInt(snapToSliderStep(released, 0, 25)));
    expect(sent).toBe(doubleText(step / 10));
  }
});
