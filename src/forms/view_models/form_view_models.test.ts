/*
 * Checks how view models derive their state from form definitions: date bounds, slider starts,
 * input formatters and the selected option's text. Forms are built through `fromMap`, so the
 * definitions pass through the models' own parsing first. The date cases share one fixed clock,
 * which makes the expected dates exact.
 */
import { FormResourceBundle } from '../form_resource_bundle';
import { DateFormViewModel } from './date_form_view_model';
import { InputFormViewModel } from './input_form_view_model';
import { OptionsFormViewModel } from './options_form_view_model';
import { SliderFormViewModel } from './slider_form_view_model';
import { DateForm } from '../models/form/date_form';
import { InputForm } from '../models/form/input_form';
import { OptionForm } from '../models/form/option_form';
import { SliderForm } from '../models/form/slider_form';
import { Option } from '../models/option';
import { fixedClock } from '../tools/clock';
import { MaxDecimalFractionLength, UpperCaseTextFormatter } from '../tools/text_input_formatters';

/**
 * Created without arguments and shared by the tests, which change nothing in it.
 */
const bundle = new FormResourceBundle();
/**
 * Months count from 0, so this is 10 March 2024, 15:30 local time.
 */
const now = new Date(2024, 2, 10, 15, 30);
const clock = fixedClock(now);

function dateModel(constraints: Record<string, unknown> | undefined, initialDate?: Date) {
  return new DateFormViewModel(DateForm.fromMap({ id: 'd', type: 'date', constraints }), 0, bundle, {
    initialDate,
    clock,
  });
}

describe('DateFormViewModel bounds', () => {
  // The columns are name, constraints, expected minimum and expected maximum. The last row needs a
  // local time zone whose clocks go forward early on 10 March 2024, since 24 hours before 15:30
  // must read 14:30.
  test.each<[string, Record<string, unknown> | undefined, Date, Date]>([
    ['no constraints', undefined, new Date(1924, 2, 10, 15, 30), now],
    ['minus twenty years', { minValue: -20 }, new Date(2004, 2, 10, 15, 30), now],
    ['a minimum that is not whole', { minValue: 'soon' }, new Date(1924, 2, 10, 15, 30), now],
    [
      'tomorrow onwards',
      { minValue: 'todaysDatePlusOneDay', maxValue: 2 },
      new Date(2024, 2, 11, 15, 30),
      new Date(2026, 2, 10, 15, 30),
    ],
    [
      'until yesterday',
      { maxValue: 'todaysDateMinusOneDay' },
      new Date(1924, 2, 10, 15, 30),
      new Date(2024, 2, 9, 14, 30),
    ],
  ])('%s', (_, constraints, min, max) => {
    // The day before lies before the switch to summer time, so 24 hours back is an hour earlier on the clock.
    const model = dateModel(constraints);
    expect([model.minDate, model.maxDate]).toEqual([min, max]);
  });

  test('the initial date is held inside the bounds', () => {
    // No initial date is given, so now is the candidate; it lies before the minimum of tomorrow
    // and is raised to it.
    expect(dateModel({ minValue: 'todaysDatePlusOneDay', maxValue: 1 }).initialDate).toEqual(
      new Date(2024, 2, 11, 15, 30),
    );
    // With no maximum the upper bound is now, so a date in 2030 is pulled back to it.
    expect(dateModel({ minValue: -5 }, new Date(2030, 0, 1)).initialDate).toEqual(now);
    // The minimum is 10 March 2019, so this date lies inside the range and stays unchanged.
    expect(dateModel({ minValue: -5 }, new Date(2022, 0, 1)).initialDate).toEqual(new Date(2022, 0, 1));
  });
});

describe('view models', () => {
  // The value 12 exceeds 10 yet starts at 1: a value out of range goes to the minimum, not to the
  // nearest bound. Without constraints 42 passes through.
  test.each<[Record<string, unknown> | undefined, number, number]>([
    [{ minValue: 1, maxValue: 10 }, 12, 1],
    [{ minValue: 1, maxValue: 10 }, 4, 4],
    [undefined, 42, 42],
  ])('a slider with %p and value %p starts at %p', (constraints, value, start) => {
    const form = SliderForm.fromMap({ id: 's', type: 'slider', value, constraints });
    expect(new SliderFormViewModel(form, 0, bundle).initialValue).toBe(start);
  });

  test('input keyboards and formatter lists', () => {
    const make = (inputFormatting: Record<string, unknown>) =>
      new InputFormViewModel(InputForm.fromMap({ id: 'a', type: 'input', inputFormatting }), 0, bundle);
    const decimal = make({
      inputType: 'uDecimal',
      inputFormat: 'onlyUDecimal',
      maxDecimalFractionLength: 2,
      allCapitalized: true,
      regex: '[0-9.]',
    });
    expect(decimal.keyboardType).toEqual({ kind: 'number', signed: false, decimal: true });
    const formatters = decimal.textInputFormatters ?? [];
    // The unsigned decimal set supplies the first three formatters, the fraction limit being the
    // third; capitals and the regex are appended after them, which makes five.
    expect(formatters).toHaveLength(5);
    expect(formatters[2]).toBeInstanceOf(MaxDecimalFractionLength);
    expect(formatters[3]).toBeInstanceOf(UpperCaseTextFormatter);
    const plain = make({});
    expect(plain.keyboardType).toEqual({ kind: 'text' });
    // No formatting means null here, not an empty list.
    expect(plain.textInputFormatters).toBeNull();
    // No disabling check is registered for this id, so the entry counts as enabled.
    expect(plain.isDisabled).toBe(false);
  });

  test('clearing the selected option clears its text', () => {
    const model = new OptionsFormViewModel(OptionForm.fromMap({ id: 'o', type: 'options' }), 0, [], bundle);
    model.selectedOption = new Option('1', 'One');
    expect(model.selectedText).toBe('One');
    // The text must follow the option back to null, or a renderer would keep showing "One".
    model.selectedOption = null;
    expect(model.selectedText).toBeNull();
  });
});
