/*
 * Renders the fields through `renderWithKit` and reads back the props and styles of the drawn
 * elements; only the border rule is called directly, as a plain function. Elements are found by
 * IDs built from the one passed in: `-box` for the frame, `-input` for the text area, `-value` for
 * a shown value and `-tap` for the layer over a read-only input. Colours go in as ARGB numbers and
 * come out as CSS strings, so the same colour is written in two ways here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { TextController } from '@/forms/controller/text_controller';
import { UpperCaseTextFormatter } from '@/forms/tools/text_input_formatters';
import { renderWithKit } from '@/test_support/kit_test_bed';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import type { Argb } from '@/velmora/common/styles/app_colors';

import { AppForm, appFormBorderColor } from './app_form';
import { AppFormLight } from './app_form_light';
import { AppFormState } from './app_form_state';
import { AppInputForm, type AppInputFormProps } from './app_input_form';
import { AppInputFormLight } from './app_input_form_light';
import { AppTextForm } from './app_text_form';
import { FieldLabel } from './field_label';

/**
 * Styles are nested arrays with null entries; flattening merges them, later entries winning, into
 * the values in effect. A missing ID throws here, so a test cannot pass by comparing undefined.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle & TextStyle;

/**
 * The top byte is the alpha: 0xff9bf18b is an opaque #9bf18b, the string the focus test expects on
 * the drawn box.
 */
const focus: Argb = 0xff9bf18b;
/**
 * A field at rest. Each row of the table spreads its flags over this, so it names just what
 * differs.
 */
const defaults = {
  state: AppFormState.none,
  isDisabled: false,
  isErrorEnabled: false,
  isFocused: false,
  focusedBorderColor: focus,
  borderDefaultColor: 0xffadb5bd,
  borderDisabledColor: 0xfff1f2f2,
};

describe('AppForm border', () => {
  // The rows run in order of precedence: a state other than `none`, disabled with an error,
  // disabled, error, focus, then the default. Several also set a flag that must lose: the disabled
  // row has `isFocused` on, yet expects 0xfff1f2f2.
  test.each([
    ['idle wins over error', { state: AppFormState.idle, isErrorEnabled: true, isDisabled: true }, 0xffadb5bd],
    ['focused state wins over error', { state: AppFormState.focused, isErrorEnabled: true }, focus],
    ['disabled and in error: red at 50 %', { isDisabled: true, isErrorEnabled: true, isFocused: true }, 0x80e21c3d],
    ['disabled', { isDisabled: true, isFocused: true }, 0xfff1f2f2],
    ['in error, even focused', { isErrorEnabled: true, isFocused: true }, 0xffe21c3d],
    ['focused', { isFocused: true }, focus],
    ['at rest', {}, 0xffadb5bd],
  ])('%s', (_, flags, expected) => {
    // The whole number is compared, so opacity counts: 0x80e21c3d and 0xffe21c3d are the same red
    // and differ only in alpha.
    expect(appFormBorderColor({ ...defaults, ...flags })).toBe(expected);
  });

  // CSS puts the alpha last: #e21c3d33 is the border's red at 0x33, which is 51 of 255 or 20 %.
  test.each([
    ['casts a faint shadow of its border colour', false, '0px 2px 4px 1px #e21c3d33'],
    ['has no shadow when it is disabled', true, undefined],
  ])('a box in error %s', (_, isShadowDisabled, shadow) => {
    renderWithKit(
      <AppForm
        focusedBorderColor={focus}
        isDisabled={false}
        isErrorEnabled
        state={AppFormState.none}
        isShadowDisabled={isShadowDisabled}
        testID="f"
      />,
    );
    expect(style('f-box')).toEqual(
      expect.objectContaining({ borderColor: '#e21c3d', borderWidth: 1, borderRadius: 8 }),
    );
    // Compared apart from the other styles, so the second row can demand that no shadow is set at
    // all.
    expect(style('f-box').boxShadow).toBe(shadow);
  });

  // `AppForm` tells an empty label from a null one, whereas `AppTextForm`, tested next, treats
  // both as no label.
  test.each([
    ['an empty label draws an empty label line', '', 1],
    ['no label draws none', null, 0],
  ])('AppForm with %s', (_, labelText, lines) => {
    renderWithKit(
      <AppForm
        labelText={labelText}
        focusedBorderColor={focus}
        isDisabled={false}
        isErrorEnabled={false}
        state={AppFormState.none}
      />,
    );
    // An empty label has no text to search for, so the components are counted. The `query` form
    // returns an empty array where a `get` would throw.
    expect(screen.UNSAFE_queryAllByType(FieldLabel)).toHaveLength(lines);
  });

  test('AppTextForm with an empty label draws no label line', () => {
    renderWithKit(<AppTextForm labelText="" hintText="Pick" isErrorEnabled={false} isOptional={false} />);
    expect(screen.UNSAFE_queryAllByType(FieldLabel)).toHaveLength(0);
  });
});

describe('FieldLabel', () => {
  test('an optional label ends with " (Optional)", drawn larger than the label', () => {
    renderWithKit(<FieldLabel text="Mileage" isOptional testID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('Mileage (Optional)');
    // The suffix is a text element of its own, so its style can be read apart from the label's.
    expect(StyleSheet.flatten(screen.getByText(' (Optional)').props.style)).toEqual(
      expect.objectContaining({ fontSize: 20, fontWeight: '700', color: '#495057' }),
    );
    expect(style('l').fontSize).toBe(16);
  });
});

describe('AppTextForm', () => {
  test.each([
    ['an empty value shows the hint in light grey', '', 'Choose a state', '#adb5bd'],
    ['a value shows in dark grey', 'Texas', 'Texas', '#212529'],
  ])('%s', (_, valueText, shown, color) => {
    renderWithKit(
      <AppTextForm
        hintText="Choose a state"
        isErrorEnabled={false}
        isOptional={false}
        labelText="State"
        valueText={valueText}
        testID="t"
      />,
    );
    expect(screen.getByTestId('t-value')).toHaveTextContent(shown);
    // Only the colour depends on there being a value; the hint shares its size and weight.
    expect(style('t-value')).toEqual(expect.objectContaining({ color, fontSize: 16, fontWeight: '600' }));
  });
});

/**
 * The test's props come last and override the defaults, but `textArea` below relies on the ID
 * staying `i`.
 */
function showInput(props: Partial<AppInputFormProps> = {}) {
  return renderWithKit(<AppInputForm hintText="Type here" testID="i" {...props} />);
}
const textArea = () => screen.getByTestId('i-input');
/**
 * Two steps up from the input is the view that carries `paddingTop`. It has no test ID, so another
 * wrapper around the input in `FieldTextInput` would break this lookup.
 */
const areaStyle = () => StyleSheet.flatten(textArea().parent?.parent?.props.style) as ViewStyle;

describe('AppInputForm', () => {
  const glyph = IconGlyph.named('date_range');

  // A side with a button keeps 46 and a bare side 16. The last row sets no `rightIcon`, which
  // shows that the eye alone widens the right side.
  test.each([
    ['no icons', {}, 16, 16],
    ['a left icon', { leftIcon: glyph }, 46, 16],
    ['a left picture', { leftIconPath: 'assets/images/warning.svg' }, 46, 16],
    ['a right icon', { rightIcon: glyph }, 16, 46],
    ['the eye and no right icon, clear of the eye', { automaticObscureEnabled: true }, 16, 46],
  ])('with %s the text keeps its insets', (_, props, left, right) => {
    showInput(props);
    expect(StyleSheet.flatten(textArea().props.style)).toEqual(
      expect.objectContaining({ paddingLeft: left, paddingRight: right }),
    );
  });

  // Line count and top room are decided separately: null and 1 both stay on a single line, because
  // multiline needs more than 1, but any number brings the 10 px.
  test.each([
    ['null gives one line with no room', null, 0],
    ['1 gives one line with 10 px', 1, 10],
  ])('maxLines %s above the text', (_, maxLines, top) => {
    showInput({ maxLines });
    expect(areaStyle().paddingTop).toBe(top);
    expect(textArea().props.multiline).toBe(false);
  });

  test('the eye hides the text at first and shows it on a tap', () => {
    showInput({ automaticObscureEnabled: true });
    expect(textArea().props.secureTextEntry).toBe(true);
    // The button is found by its accessible name, which changes with the state, so the later query
    // for the other name also proves that the label flipped.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(textArea().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  // After the press the text is visible but still marked secret. The keyboard becomes
  // `visible-password` only where the caller chose none; the number pad is kept.
  test.each([
    ['a password', {}, 'visible-password'],
    ['a PIN on the number pad', { keyboardType: 'number-pad' as const }, 'number-pad'],
  ])('%s shown with the eye stays a secret to the keyboard', (_, props, keyboardType) => {
    showInput({ automaticObscureEnabled: true, ...props });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(textArea().props).toEqual(
      expect.objectContaining({
        secureTextEntry: false,
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: 'password',
        keyboardType,
      }),
    );
  });

  // Each row lists just the traits it is about, and `objectContaining` ignores the rest. An e-mail
  // field is recognised by its keyboard type or by its autofill hint. The `newPassword` hint comes
  // out as `new-password` and replaces the `password` a secret field otherwise gets.
  test.each([
    [
      'a plain field',
      {},
      { autoCorrect: true, spellCheck: true, autoCapitalize: 'sentences', keyboardType: 'default' },
    ],
    [
      'a password field',
      { automaticObscureEnabled: true },
      {
        autoCorrect: false,
        spellCheck: false,
        autoCapitalize: 'none',
        autoComplete: 'password',
        keyboardType: 'default',
      },
    ],
    [
      'a new-password field',
      { automaticObscureEnabled: true, autofillHints: ['newPassword'] },
      { autoCorrect: false, autoComplete: 'new-password' },
    ],
    [
      'an e-mail field',
      { keyboardType: 'email-address' as const },
      { autoCorrect: false, spellCheck: false, autoCapitalize: 'none', autoComplete: 'email' },
    ],
    [
      'a field hinted as e-mail',
      { autofillHints: ['email'] },
      { autoCorrect: false, autoCapitalize: 'none', autoComplete: 'email' },
    ],
  ])('%s tells the keyboard and autofill what it holds', (_, props, traits) => {
    showInput(props);
    expect(textArea().props).toEqual(expect.objectContaining(traits));
  });

  test("typing runs the formatters into the caller's controller; the hint shows only while empty", () => {
    const controller = new TextController();
    showInput({ textEditingController: controller, textInputFormatters: [new UpperCaseTextFormatter()] });
    expect(screen.getByText('Type here')).toBeTruthy();
    // Sends the raw text as the platform would. The formatted result goes to the controller and
    // the input draws from there, so both must read `ABC`.
    fireEvent.changeText(textArea(), 'abc');
    expect(controller.text).toBe('ABC');
    expect(textArea().props.value).toBe('ABC');
    expect(screen.queryByText('Type here')).toBeNull();
    // Changes the controller from outside, as a page might; `act` lets the resulting render finish
    // before the hint is looked for.
    act(() => {
      controller.text = '';
    });
    expect(screen.getByText('Type here')).toBeTruthy();
  });

  test('focus turns the border light green; leaving it brings the default back', () => {
    showInput();
    // The event travels through `onFocusChange` into the field's own focus state and from there to
    // the frame. It shows because the state is `none` and no error is set.
    fireEvent(textArea(), 'focus');
    expect(style('i-box').borderColor).toBe('#9bf18b');
    fireEvent(textArea(), 'blur');
    expect(style('i-box').borderColor).toBe('#adb5bd');
  });

  // Both rows are read-only and only the appearance flag differs, which shows that blocking edits
  // does not by itself change the look.
  test.each([
    ['keeps its normal look', {}, '#adb5bd', '#212529'],
    ['with isFormAppearanceDisabled looks disabled', { isFormAppearanceDisabled: true }, '#f1f2f2', '#adb5bd'],
  ])('a read-only field %s and hands taps to onFieldTap', (_, props, border, text) => {
    const onFieldTap = jest.fn();
    showInput({ isDisabled: true, onFieldTap, ...props });
    expect(textArea().props.editable).toBe(false);
    expect(style('i-box').borderColor).toBe(border);
    expect(StyleSheet.flatten(textArea().props.style).color).toBe(text);
    // This layer exists only while the input is read-only and has a tap handler; it takes the taps
    // in the input's place.
    fireEvent.press(screen.getByTestId('i-input-tap'));
    expect(onFieldTap).toHaveBeenCalledTimes(1);
  });
});

describe('AppInputFormLight', () => {
  test('puts the label on the grey three eighths and hides the text when obscured', () => {
    renderWithKit(<AppInputFormLight labelText="PIN" hintText="0000" obscureText testID="l" />);
    // The cells have no test IDs, so they are taken by position, label first. Their flex values 3
    // and 5 add up to 8, hence the three eighths. The cast is needed because a child may also be a
    // plain string by its type.
    const [labelCell, valueCell] = screen.getByTestId('l').children as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(labelCell.props.style)).toEqual(
      expect.objectContaining({ flex: 3, backgroundColor: '#f1f2f2', height: 48 }),
    );
    expect(StyleSheet.flatten(valueCell.props.style)).toEqual(
      expect.objectContaining({ flex: 5, backgroundColor: '#ffffff' }),
    );
    // `obscureText` feeds both the hidden and the secret flag, so the dots and the password traits
    // come together.
    expect(screen.getByTestId('l-input').props).toEqual(
      expect.objectContaining({ secureTextEntry: true, autoCorrect: false, autoComplete: 'password' }),
    );
    expect(StyleSheet.flatten(screen.getByTestId('l-input').props.style).color).toBe('#495057');
  });

  test('AppFormLight keeps an empty label cell for a null label', () => {
    // Null becomes an empty string in the light frame, so the grey cell stays and the table keeps
    // its columns.
    renderWithKit(<AppFormLight labelText={null} testID="l" />);
    expect(screen.getByTestId('l')).toHaveTextContent('');
  });
});
