/*
 * Exercises the app's form content against a real form controller fed from in-memory definitions.
 * Each test builds a controller, renders it through show, acts on elements by their test ids, and
 * then checks the screen, the controller's value or both. Ids follow the pattern form, entry id,
 * repetition index and part, so a wrong index points at another repetition. Timers are fake
 * throughout, so sheets and dialogs move only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { FormControllerMixin } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormGroup } from '@/forms/models/form/form_group';
import { FormStyleType } from '@/forms/models/form/form_style_type';
import { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { advance, renderWithDialogs } from '@/test_support/kit_test_bed';
import { drag, layOut } from '@/test_support/touch_events';
import { appFormErrorColor } from '@/velmora/common/components/fields/app_form';
import { sheetEnterMs, sheetExitMs } from '@/velmora/common/components/sheets/modal_sheet';
import { cssColor } from '@/velmora/common/styles/app_colors';

import { AppFormContent, sliderValueLabel } from './app_form_content';

/**
 * The tests address options by their index in these lists, so the order matters: term option 1 is
 * 36 and state option 1 is California.
 */
const terms = [new Option('24', '24'), new Option('36', '36')];
const states = [new Option('TX', 'Texas'), new Option('CA', 'California')];

/** A small definition of every kind the pages use. */
const definition: Record<string, unknown>[] = [
  {
    id: 'price',
    type: 'input',
    optionalIf: ['price'],
    inputFormatting: { inputType: 'uNumber', inputFormat: 'tripleGrouped', maxLength: 7 },
  },
  { id: 'nick', type: 'input', inputFormatting: { maxLength: 3 } },
  { id: 'rate', type: 'slider', value: 12.0, constraints: { minValue: 0.0, maxValue: 25.0 } },
  { id: 'term', type: 'options', optionalIf: ['term'], optionsFormType: 'inplace' },
  { id: 'state', type: 'options', optionsFormType: 'bottomSheet' },
  { id: 'kind', type: 'options' },
  { id: 'token', type: 'input', isHidden: true, inputFormatting: {} },
];

class Base {}

/**
 * Replaces loading with the constructor's data, while the rest of the behaviour comes from the
 * mixin under test.
 */
class TestFormController extends FormControllerMixin(Base) {
  constructor(
    private readonly forms: Record<string, unknown>[],
    readonly resourceBundle: FormResourceBundle,
    private readonly initial: Record<string, unknown[]> = {},
  ) {
    // The parameter properties are assigned only after super returns, so the loaders must not run
    // during base construction. Here they are started later, through initializeForms.
    super();
  }

  async loadForms(): Promise<readonly BaseForm[]> {
    return FormGroup.fromMap({ forms: this.forms }).forms;
  }

  /**
   * Lets a test start an entry with several values, one input for each, as the repeatable form
   * does with Ann and Bob. Entries without given values fall back to the mixin's own loading.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const given = this.initial[form.id ?? ''];
    return given ? given.map((value) => FormInputData.auto(value, form)) : super.loadFormInputs(form);
  }
}

/**
 * The extra maps replace whole maps instead of merging into them. A test that changes only the
 * state options must therefore repeat term and kind.
 */
function bundle(extra: Partial<ConstructorParameters<typeof FormResourceBundle>[0]> = {}) {
  return new FormResourceBundle({
    labelTexts: { price: 'Car price', nick: 'Nickname', rate: 'Interest rate', term: 'Term', state: 'State' },
    hints: { price: 'Enter car price', state: 'Select state' },
    infoTexts: { price: 'Final price you can negotiate.' },
    options: { term: terms, state: states, kind: states },
    ...extra,
  });
}

/**
 * The content is rendered before the forms are loaded, so every test also passes through the
 * not-yet-loaded state. The async act lets the loading promises settle before anything is queried.
 */
async function show(controller: TestFormController, props: Partial<React.ComponentProps<typeof AppFormContent>> = {}) {
  const result = renderWithDialogs(<AppFormContent controller={controller} {...props} />);
  await act(async () => {
    await controller.initializeForms();
  });
  return result;
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
/**
 * Reads the first repetition only; a missing input and an empty value both come back as null.
 */
const value = (controller: TestFormController, id: string) => controller.formInputsOf(id)[0]?.value ?? null;

// Must be in place before rendering, so that timers started by the components are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppFormContent', () => {
  test('typing runs through the entry formatters and its length counts what a user sees', async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    // The letter is dropped and the digits are grouped, and both the field and the controller hold
    // the formatted text.
    fireEvent.changeText(screen.getByTestId('form-price-0-input'), '25000x');
    expect(screen.getByTestId('form-price-0-input').props.value).toBe('25,000');
    expect(value(controller, 'price')).toBe('25,000');
    // The thumb with its skin tone is two code points and four UTF-16 units, yet counts as one
    // character. This text is thus exactly at the limit of 3, and the c that follows is refused.
    fireEvent.changeText(screen.getByTestId('form-nick-0-input'), 'ab👍🏽');
    fireEvent.changeText(screen.getByTestId('form-nick-0-input'), 'ab👍🏽c');
    expect(value(controller, 'nick')).toBe('ab👍🏽');
  });

  test('a required entry left empty is marked by onDisplayError, and the mark goes when it is filled', async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    const error = cssColor(appFormErrorColor);
    expect(style('form-price-0-box').borderColor).not.toBe(error);
    // Both price and nick are empty at this point, but only price, which lists itself in
    // optionalIf, gets the mark.
    act(() => controller.onDisplayError());
    expect(style('form-price-0-box').borderColor).toBe(error);
    expect(style('form-nick-0-box').borderColor).not.toBe(error);
    fireEvent.changeText(screen.getByTestId('form-price-0-input'), '1');
    expect(style('form-price-0-box').borderColor).not.toBe(error);
  });

  // The label cuts off after one decimal instead of rounding, so 3.79 becomes 3.7. The last case
  // is a floating-point value just below 1.1, which plain cutting would show as 1.0.
  test.each([
    [12, '12.0%'],
    [2.5, '2.5%'],
    [3.79, '3.7%'],
    [1.0999999999999999, '1.1%'],
  ])('a slider value %s is labelled %s', (number, label) => {
    expect(sliderValueLabel(number)).toBe(label);
  });

  test('the slider starts labelled from its value and hands the released value to the form', async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    expect(screen.getByTestId('form-rate-0-value')).toHaveTextContent('12.0%');
    const slider = screen.getByTestId('form-rate-0-slider');
    // The test renderer does no layout, so the slider has to be given its width before a drag
    // position can mean anything.
    layOut(slider, 250, 48);
    drag(slider, [{ x: 120 }, { x: 50 }]);
    // Released at 50 of 250, a fifth of the way along the range from 0 to 25, which is 5.
    expect(value(controller, 'rate')).toBe(5);
    expect(screen.getByTestId('form-rate-0-value')).toHaveTextContent('5.0%');
  });

  test('an info icon shows the info text with "Okay"; an entry without one has no icon', async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    expect(screen.queryByTestId('form-nick-0-right-icon')).toBeNull();
    fireEvent.press(screen.getByTestId('form-price-0-right-icon'));
    expect(screen.getByText('Final price you can negotiate.')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Gives the closing dialog time to leave the tree before its absence is checked.
    advance(300);
    expect(screen.queryByText('Final price you can negotiate.')).toBeNull();
  });

  test('an in-place option is picked with a tap; a regular entry without a kind draws nothing', async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    fireEvent.press(screen.getByTestId('form-term-0-options-1'));
    expect(value(controller, 'term')).toEqual(terms[1]);
    // The kind entry has no optionsFormType, and the regular look leaves such an entry out.
    expect(screen.queryByTestId('form-kind-0')).toBeNull();
  });

  test("the sheet's choice fills the field; an optional entry's choice tapped again is cleared in the form too", async () => {
    const controller = new TestFormController(definition, bundle());
    await show(controller);
    fireEvent.press(screen.getByTestId('form-state-0'));
    advance(sheetEnterMs);
    fireEvent.press(screen.getByTestId('form-state-0-sheet-option-1'));
    advance(sheetExitMs);
    // Flushes the promise that carries the sheet's result, so the field is updated before it is
    // read.
    await act(async () => {});
    expect(screen.queryByTestId('form-state-0-sheet')).toBeNull();
    expect(screen.getByTestId('form-state-0').props.accessibilityValue).toEqual({ text: 'California' });

    // The second tap on California clears the value but leaves the sheet open, so no exit time is
    // advanced before these checks.
    fireEvent.press(screen.getByTestId('form-state-0'));
    advance(sheetEnterMs);
    fireEvent.press(screen.getByTestId('form-state-0-sheet-option-1'));
    expect(screen.getByTestId('form-state-0-sheet')).toBeTruthy();
    expect(screen.getByTestId('form-state-0-sheet-option-1').props.accessibilityState.checked).toBe(false);
    expect(value(controller, 'state')).toBeNull();
    expect(screen.getByTestId('form-state-0').props.accessibilityValue?.text).toBeUndefined();
  });

  test('a required entry takes the same choice in its sheet again and the sheet closes', async () => {
    // Listing its own id in optionalIf is what makes this entry required, unlike the state entry
    // of the shared definition.
    const forms = [{ id: 'state', type: 'options', optionalIf: ['state'], optionsFormType: 'bottomSheet' }];
    const controller = new TestFormController(forms, bundle(), { state: [states[0]] });
    await show(controller);
    fireEvent.press(screen.getByTestId('form-state-0'));
    advance(sheetEnterMs);
    fireEvent.press(screen.getByTestId('form-state-0-sheet-option-0'));
    advance(sheetExitMs);
    await act(async () => {});
    expect(screen.queryByTestId('form-state-0-sheet')).toBeNull();
    expect(value(controller, 'state')).toEqual(states[0]);
  });

  test('in the light look an entry without a kind is a sheet field, and one without choices is disabled', async () => {
    const controller = new TestFormController(
      definition,
      bundle({ options: { term: terms, state: [], kind: states } }),
    );
    await show(controller, { formStyleType: FormStyleType.light });
    expect(screen.getByTestId('form-kind-0')).toBeTruthy();
    // The empty state list is what disables the field; kind, which has choices, is drawn as usual.
    expect(screen.getByTestId('form-state-0').props.accessibilityState.disabled).toBe(true);
  });

  test('a hidden entry is built into a 1 by 1 box and still holds its text', async () => {
    const controller = new TestFormController(definition, bundle(), { token: ['abc'] });
    await show(controller);
    expect(screen.getByTestId('form-token-0-input').props.value).toBe('abc');
    let box = screen.getByTestId('form-token-0-box').parent;
    // Climbs from the input's box to the first ancestor of width 1. If there is none, box ends as
    // null and the next check fails.
    while (box !== null && StyleSheet.flatten(box.props.style)?.width !== 1) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toEqual(expect.objectContaining({ width: 1, height: 1 }));
  });

  // Starts with two of at most three entries. Adding one reaches the limit and hides the add
  // button; deleting one brings it back.
  test('a repeatable form shows delete buttons with two entries and its add button below its last entry', async () => {
    const forms = [{ id: 'owner', type: 'input', repetitionPolicy: { maxCount: 3 }, inputFormatting: {} }];
    const controller = new TestFormController(forms, bundle({ repetitionButtonTexts: { owner: 'Add owner' } }), {
      owner: ['Ann', 'Bob'],
    });
    await show(controller);
    expect(screen.getByTestId('form-owner-0-remove-delete')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Add owner'));
    });
    expect(screen.queryByText('Add owner')).toBeNull();
    fireEvent.press(screen.getByTestId('form-owner-0-remove-delete'));
    expect(controller.formViewModelsOf('owner')).toHaveLength(2);
    // Removing index 0 takes Ann away and moves Bob to the front, so the field at index 0 must
    // show the new text and not keep the old one.
    expect(value(controller, 'owner')).toBe('Bob');
    expect(screen.getByTestId('form-owner-0-input').props.value).toBe('Bob');
    expect(screen.getByText('Add owner')).toBeTruthy();
  });

  test('an entry hidden by its checkbox draws nothing, not even the page view after it', async () => {
    const forms = [
      {
        id: 'trade',
        type: 'input',
        appearancePolicy: { visibleIf: 'activated', type: 'checkbox', position: 'before' },
        inputFormatting: {},
      },
    ];
    const controller = new TestFormController(forms, bundle({ appearanceTexts: { trade: 'I have a trade-in' } }));
    await show(controller, { postFormWidgetBuilder: (id) => <Text>After {id}</Text> });
    expect(screen.getByTestId('form-trade-0-input')).toBeTruthy();
    expect(screen.getByText('After trade')).toBeTruthy();
    // The entry starts visible, so this press switches it off. The checkbox text has to stay, or
    // the user could not bring the entry back.
    fireEvent.press(screen.getByTestId('form-trade-appearance-box'));
    expect(screen.queryByTestId('form-trade-0-input')).toBeNull();
    expect(screen.queryByText('After trade')).toBeNull();
    expect(screen.getByText('I have a trade-in')).toBeTruthy();
  });
});
