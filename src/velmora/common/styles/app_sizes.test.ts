/*
 * Pins the zero spacing of the HTML style map, building paragraph keys such as paddingTop from
 * side names.
 */
import { AppSizes } from './app_sizes';

test('the HTML style map clears the padding and margin of the body and of every side of a paragraph', () => {
  const { body, p } = AppSizes.defHtmlStyle;
  expect(body).toEqual({ padding: 0, margin: 0 });
  for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
    expect(p[`padding${side}`]).toBe(0);
    expect(p[`margin${side}`]).toBe(0);
  }
});
