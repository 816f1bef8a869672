/*
 * Renders the pickers and checks them through what a user meets: texts, roles, styles and
 * callbacks. Time is faked throughout, so sheet and arrow animations move only when a test
 * advances the clock, and work queued in promises needs an empty async act before it can be
 * checked. Touches on the slider need a simulated layout first, because its width starts at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { FormStyleType } from '@/forms/models/form/form_style_type';
import { Option } from '@/forms/models/option';
import { advance, renderWithDialogs, renderWithKit } from '@/test_support/kit_test_bed';
import { drag, layOut } from '@/test_support/touch_events';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { sheetEnterMs, sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';

import { AppLabeledCheckbox } from './app_labeled_checkbox';
import { AppPickerForm } from './app_picker_form';
import { AppPickerFormLight } from './app_picker_form_light';
import { AppRadioGroupPicker, RadioButtonBuilder } from './app_radio_group_picker';
import { InPlacePickerContent } from './in_place_picker_content';
import { LabeledSlider, labeledSliderDivisions } from './labeled_slider';
import { OptionSelectionPage } from './option_selection_page';
import { RadioButtonOption } from './radio_button_option';

/**
 * Flattening merges style arrays into one object, with later entries winning, so a test can read
 * the effective value of a property.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * The transform is serialised so that a test can look for an angle with its quotes. The quotes
 * matter: a bare 0deg would also be found inside 180deg.
 */
const rotation = (testID: string) => JSON.stringify(style(testID).transform);
/**
 * Shared by several tests below, which rely on Texas being index 0 and California index 1.
 */
const states = [new Option('TX', 'Texas'), new Option('CA', 'California')];

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('AppPickerForm and AppPickerFormLight', () => {
  // Each row wraps a different field around the same sheet builder, so one test body covers both
  // looks. Both use the test id p, from which the arrow's id p-arrow follows.
  test.each([
    [
      'regular',
      (builder: () => React.ReactNode) => (
        <AppPickerForm hintText="State" isShadowDisabled={false} pickerBuilder={builder} valueText="Texas" testID="p" />
      ),
    ],
    [
      'light',
      (builder: () => React.ReactNode) => (
        <AppPickerFormLight
          hintText="State"
          isDisabled={false}
          isOptional={false}
          labelText="State"
          pickerBuilder={builder}
          valueText="Texas"
          testID="p"
        />
      ),
    ],
  ])('%s: a tap opens the sheet and flips the arrow; closing turns it back', async (_, field) => {
    const { dialogs } = renderWithDialogs(field(() => <Text>Choose one</Text>));
    expect(rotation('p-arrow')).toContain('"0deg"');
    fireEvent.press(screen.getByTestId('p'));
    // The sheet enters on the fake clock, so its content and the flipped arrow are checked only
    // after the full entry time.
    advance(sheetEnterMs);
    expect(screen.getByText('Choose one')).toBeTruthy();
    expect(rotation('p-arrow')).toContain('"180deg"');
    fireEvent.press(screen.getByTestId('sheet-barrier'));
    advance(sheetExitMs);
    // Lets pending promise callbacks run after the exit animation, before the dialog list is
    // checked.
    await act(async () => {});
    expect(dialogs.entries).toHaveLength(0);
    // The arrow turns back on its own after the sheet has gone, so the clock moves a further 200
    // ms before its angle is read.
    advance(200);
    expect(rotation('p-arrow')).toContain('"0deg"');
  });

  test('a disabled field shows the disabled look and opens nothing', () => {
    const { dialogs } = renderWithDialogs(
      <AppPickerForm hintText="State" isShadowDisabled={false} pickerBuilder={() => null} isDisabled testID="p" />,
    );
    // The press finds a disabled field, so the dialog list has to stay empty.
    fireEvent.press(screen.getByTestId('p'));
    expect(dialogs.entries).toHaveLength(0);
    expect(style('p-form-box').borderColor).toBe(cssColor(AppColors.gray.shade(4)));
  });
});

describe('OptionSelectionPage', () => {
  // Each row gives the texts to tap in order and the id expected at the end. Tapping California
  // and then Texas must yield TX, which shows that a later tick replaces the earlier one.
  test.each([
    ['before any row was tapped gives nothing', [], null],
    ['gives the last ticked option', ['California', 'Texas'], 'TX'],
  ])('its button %s', async (_, taps, id) => {
    const onSubmit = jest.fn();
    renderWithKit(
      <OptionSelectionPage
        options={states}
        headerBuilder={() => <Text>Pick</Text>}
        fadeColor={AppColors.white}
        onSubmit={onSubmit}
      />,
    );
    for (const text of taps) fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByText('SELECT'));
    // The page calls onSubmit from a promise callback, so right after the press it has not run
    // yet.
    await act(async () => {});
    // Comparing the whole call list also proves that onSubmit ran exactly once with a single
    // argument, null when nothing was ticked.
    expect(onSubmit.mock.calls).toEqual([[id === null ? null : expect.objectContaining({ id })]]);
  });

  test('scrolls within half the screen, with its own button text', () => {
    renderWithKit(
      <OptionSelectionPage
        options={states}
        headerBuilder={() => null}
        buttonText="CONFIRM"
        fadeColor={AppColors.white}
        onSubmit={() => {}}
      />,
    );
    // 667 is half the height of the screen that the test renders with.
    expect(style('option-selection-list')).toEqual(expect.objectContaining({ maxHeight: 667 }));
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });
});

describe('radio rows and pills', () => {
  test('a row is selected when its value has the chosen id, even as another object', () => {
    renderWithKit(
      <RadioButtonOption
        text="Texas"
        groupValue={new Option('TX', 'Texas (chosen)')}
        onChanged={() => {}}
        value={states[0]}
      />,
    );
    // The group value is a separate object with another text but the same id TX, so the row counts
    // as checked only if the comparison goes by id.
    expect(screen.getByRole('radio', { name: 'Texas' })).toBeChecked();
    expect(screen.getByTestId('radio-button-dot')).toBeTruthy();
  });

  test('AppRadioGroupPicker shows each description and reports the tapped option', () => {
    const onChanged = jest.fn();
    renderWithKit(
      <AppRadioGroupPicker
        options={states}
        selectedValue={states[1]}
        onChanged={onChanged}
        itemBuilder={(option) => new RadioButtonBuilder(option.text.toUpperCase())}
      />,
    );
    // The accessible name is the upper-case text from itemBuilder, which shows that the row uses
    // the built description and not the option's own text.
    expect(screen.getByRole('radio', { name: 'CALIFORNIA' })).toBeChecked();
    fireEvent.press(screen.getByText('TEXAS'));
    // The parent gets the option itself, not its index or description.
    expect(onChanged).toHaveBeenCalledWith(states[0]);
  });

  test('InPlacePickerContent highlights by id, so two options with one id both light up', () => {
    const onSelected = jest.fn();
    // The first and third options share the id vin on purpose, while their texts differ.
    const options = [new Option('vin', 'VIN'), new Option('plate', 'Plate'), new Option('vin', 'VIN again')];
    const { haptics } = renderWithKit(
      <InPlacePickerContent
        selectedOption={new Option('vin', 'VIN')}
        options={options}
        onSelected={onSelected}
        selectedBundle={AppButtonStyleBundle.filledGreen}
        unselectedBundle={AppButtonStyleBundle.filledGray}
        buttonHeight={30}
        testID="pills"
      />,
    );
    // Reads the fill of all three pills in order; the expected pattern is selected, unselected,
    // selected.
    const fills = [0, 1, 2].map((i) => style(`pills-${i}-box`).backgroundColor);
    const selected = cssColor(AppButtonStyleBundle.filledGreen.background.normal);
    expect(fills).toEqual([selected, cssColor(AppButtonStyleBundle.filledGray.background.normal), selected]);
    // fireEvent.press calls only the press handler, so the start of the touch is sent separately,
    // as a real finger would cause both.
    fireEvent(screen.getByTestId('pills-1'), 'pressIn');
    fireEvent.press(screen.getByTestId('pills-1'));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    // The whole touch must give exactly one light haptic, not one for each event.
    expect(haptics.events).toEqual(['light']);
  });
});

describe('AppLabeledCheckbox', () => {
  test('only the box reacts to taps', () => {
    const onTap = jest.fn();
    renderWithKit(
      <AppLabeledCheckbox
        checkedColor={AppColors.green.primary}
        uncheckedColor={AppColors.gray.shade(2)}
        isChecked
        onTap={onTap}
        labelText="Show mileage"
        testID="c"
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Show mileage' })).toBeChecked();
    // A fired press climbs to the nearest ancestor that handles it, so this also shows that no
    // parent of the label passes the tap on to onTap.
    fireEvent.press(screen.getByText('Show mileage'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('c-box'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('with isCheckboxDisabled it shows only its label, built when there is no text', () => {
    renderWithKit(
      <AppLabeledCheckbox
        checkedColor={0xff000000}
        uncheckedColor={0xff000000}
        isChecked={false}
        onTap={() => {}}
        isCheckboxDisabled
        labelBuilder={() => <Text>Built label</Text>}
        testID="c"
      />,
    );
    expect(screen.getByText('Built label')).toBeTruthy();
    expect(screen.queryByTestId('c-box')).toBeNull();
    // With the box gone, the checkbox role has to go too, or a screen reader would announce a
    // control that cannot be used.
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('LabeledSlider', () => {
  // The maximum is truncated before it is multiplied by ten, so 2.5 becomes 2 and gives 20
  // divisions rather than 25.
  test.each([
    [2.5, 20],
    [30000, 300000],
    [1, 10],
  ])('with maxValue %s has %s divisions', (maxValue, divisions) => {
    expect(labeledSliderDivisions(maxValue)).toBe(divisions);
  });

  test.each([
    ['regular', FormStyleType.regular],
    ['light', FormStyleType.light],
  ])(
    '%s: the value text follows the thumb and onChangeEnd hears the final value once, on release',
    (_, formStyleType) => {
      const onChangeEnd = jest.fn();
      renderWithKit(
        <LabeledSlider
          labelText="Down payment"
          minValue={0}
          maxValue={5}
          initialValue={1}
          onChangeEnd={onChangeEnd}
          valueLabelBuilder={(current, previous) => `${current.toFixed(1)} after ${previous.toFixed(1)}`}
          formStyleType={formStyleType}
          testID="s"
        />,
      );
      expect(screen.getByText('Down payment')).toBeTruthy();
      expect(screen.getByTestId('s-value')).toHaveTextContent('1.0 after 1.0');
      const slider = screen.getByTestId('s-slider');
      // No real layout happens in tests. Until this event supplies a width of 200 the slider
      // ignores moves.
      layOut(slider, 200, 48);
      // 50 steps over 200 px: a finger down at 81 px is on 2.0, moved to 100 px on 2.5, then to 122 px on 3.1.
      drag(slider, [{ x: 81 }, { x: 100 }, { x: 122 }]);
      // The second number is the value before the last change, not the one at the start of the
      // drag. At 122 px the finger is at 0.61 of 50 steps, which is 30.5 and rounds up to 31, so
      // 3.1.
      expect(screen.getByTestId('s-value')).toHaveTextContent('3.1 after 2.5');
      // Three positions were touched, yet only the last value arrives, and only once.
      expect(onChangeEnd.mock.calls).toEqual([[3.1]]);
    },
  );

  test('a parent that builds it with another starting value starts it there', () => {
    // Holds the starting value in state, so pressing reset renders the mounted slider again with
    // initialValue 4 instead of mounting a new one.
    function Parent() {
      const [start, setStart] = useState(1);
      return (
        <>
          <Text onPress={() => setStart(4)}>reset</Text>
          <LabeledSlider
            labelText="L"
            minValue={0}
            maxValue={5}
            initialValue={start}
            onChangeEnd={() => {}}
            valueLabelBuilder={(c, p) => `${c}/${p}`}
            formStyleType={FormStyleType.regular}
            testID="s"
          />
        </>
      );
    }
    renderWithKit(<Parent />);
    fireEvent.press(screen.getByText('reset'));
    // Both numbers must be 4: the restart also replaces the previous value, otherwise the text
    // would read 4/1.
    expect(screen.getByTestId('s-value')).toHaveTextContent('4/4');
  });
});
