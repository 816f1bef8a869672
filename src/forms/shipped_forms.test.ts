/*
 * Loads the form definitions from their assets and checks them against what the pages expect.
 * Table-driven tests cover ids, required entries, password hints, number formatting and slider
 * ranges, so a new form is covered by adding rows to the tables. The helpers load a file, narrow
 * an entry to its class and imitate typing through the formatters of the entry's view model.
 */
import { setDeveloperLogSink } from '@/core/logging/developer_log';

import { FormResourceBundle } from './form_resource_bundle';
import { FormsBundle } from './forms_bundle';
import type { BaseForm } from './models/form/base_form';
import { DateForm } from './models/form/date_form';
import { DatePickerType } from './models/form/date_picker_type';
import { InputForm } from './models/form/input_form';
import { InputFormat } from './models/form/input_format';
import { OptionForm } from './models/form/option_form';
import { SliderForm } from './models/form/slider_form';
import { FormInputData } from './models/form_input_data';
import { FormInputDataExt } from './tools/form_input_data_ext';
import { textValue } from './tools/text_editing_value';
import { applyFormatters } from './tools/text_input_formatters';
import { InputFormViewModel } from './view_models/input_form_view_model';

/** Each file, the ids its page reads, and the entries that must be filled. */
const files: [file: string, ids: string[], required: string[]][] = [
  ['residuals_form', ['milesPerYear'], ['milesPerYear']],
  ['car_values_form', ['actual_mileage', 'select_state'], ['actual_mileage', 'select_state']],
  // The e-mail rides along hidden, so that autofill saves the new password under it.
  ['create_password_form', ['email', 'password', 'repeat_password'], ['password', 'repeat_password']],
  ['recover_password_email_form', ['email'], ['email']],
  ['email_password_form', ['email', 'pass'], ['email', 'pass']],
  ['password_form', ['pass'], ['pass']],
  ['email_form', ['email', 'fullName'], ['email', 'fullName']],
  ['contact_us_form', ['form_1', 'form_2', 'form_3'], ['form_1', 'form_2', 'form_3']],
  [
    'lease_form',
    [
      'selling_price',
      'fees',
      'msrp',
      'cash_incentives',
      'down_payment',
      'residual_value',
      'select_state',
      'lease_term',
      'credit_score',
    ],
    ['selling_price', 'msrp', 'residual_value', 'select_state', 'lease_term', 'credit_score'],
  ],
  [
    'ma_lease_form',
    [
      'selling_price',
      'fees',
      'residual_value',
      'cash_incentives',
      'apr',
      'down_payment',
      'state',
      'lease_term',
      'annual_miles',
      'credit_tier',
    ],
    ['selling_price', 'residual_value', 'apr', 'state', 'lease_term', 'annual_miles', 'credit_tier'],
  ],
  [
    'loan_form',
    ['car_price', 'down_payment', 'trade_in', 'select_state', 'interest_rate', 'loan_term'],
    ['car_price', 'select_state', 'interest_rate', 'loan_term'],
  ],
  ['residual_value_form', ['year', 'make', 'model', 'series', 'styles'], ['year', 'make', 'model', 'series', 'styles']],
  ['profile_form', ['fullName', 'email', 'phone'], ['fullName', 'email', 'phone']],
  [
    'update_account_password_form',
    ['currentPassword', 'newPassword', 'confirmPassword'],
    ['currentPassword', 'newPassword', 'confirmPassword'],
  ],
];

/** The autofill hint of every password entry: the one a sign-in fills, or a new one. */
const passwordHints: Readonly<Record<string, string>> = {
  pass: 'password',
  currentPassword: 'password',
  password: 'newPassword',
  repeat_password: 'newPassword',
  newPassword: 'newPassword',
  confirmPassword: 'newPassword',
};

/**
 * Fourteen entries that hold whole amounts. The residual value belongs here for ma_lease_form
 * only; in lease_form it is a decimal and sits in the next table.
 */
const amounts: [file: string, id: string][] = [
  ['car_values_form', 'actual_mileage'],
  ...['selling_price', 'fees', 'msrp', 'cash_incentives', 'down_payment'].map((id): [string, string] => [
    'lease_form',
    id,
  ]),
  ...['selling_price', 'fees', 'residual_value', 'cash_incentives', 'down_payment'].map((id): [string, string] => [
    'ma_lease_form',
    id,
  ]),
  ...['car_price', 'down_payment', 'trade_in'].map((id): [string, string] => ['loan_form', id]),
];

/**
 * These entries keep a fraction, so grouping by three must not be applied to them.
 */
const decimals: [file: string, id: string][] = [
  ['lease_form', 'residual_value'],
  ['ma_lease_form', 'apr'],
];

let logged: string[];
// A fresh array and sink for each test keep messages of one test from failing another.
beforeEach(() => {
  logged = [];
  setDeveloperLogSink((message) => logged.push(message));
});

/**
 * Only the first group of the first page is read. A file that yields no page or group gives an
 * empty list, which then fails the id comparison instead of throwing here.
 */
async function formsOf(file: string): Promise<readonly BaseForm[]> {
  const pages = await FormsBundle.loadFromAsset(`assets/forms/${file}.json`);
  return pages[0]?.formGroups?.[0]?.forms ?? [];
}

/**
 * The abstract constructor type accepts a class whatever its parameters are, and T follows from
 * it. An id that is not found gives undefined, which fails the instance check, so the cast is
 * reached only with a form of the right class.
 */
async function formOf<T extends BaseForm>(file: string, id: string, kind: abstract new (...args: never[]) => T) {
  const form = (await formsOf(file)).find((candidate) => candidate.id === id);
  expect(form).toBeInstanceOf(kind);
  return form as T;
}

/**
 * Files load in parallel, but Promise.all returns them in table order, so two calls give lists
 * that can be compared item by item.
 */
async function allForms(): Promise<[string, BaseForm][]> {
  const loaded = await Promise.all(files.map(async ([file]) => (await formsOf(file)).map((form) => [file, form])));
  return loaded.flat() as [string, BaseForm][];
}

/** What the entry shows after the text is typed into it one character at a time. */
function typed(form: InputForm, text: string): string {
  // The formatters are taken from the view model, so the test covers the same choice of formatters
  // that the model makes from the form's rules.
  const formatters = new InputFormViewModel(form, 0, new FormResourceBundle()).textInputFormatters;
  let value = textValue('');
  // Each character is appended to the already formatted text, and the previous value goes along as
  // the old one. Formatting the whole text at once would not show how separators shift during
  // typing.
  for (const character of text) value = applyFormatters(formatters, value, textValue(value.text + character));
  return value.text;
}

test.each(files)(
  '%s loads with the ids its page reads, required entries naming themselves',
  async (file, ids, required) => {
    const forms = await formsOf(file);
    // This comes first so that a logged load problem is reported as itself, not as a list of
    // missing ids.
    expect(logged).toEqual([]);
    // Both sides are sorted because the order of ids does not matter here; ids is copied since
    // sort changes its array in place. A duplicate id still fails, as the lengths then differ.
    expect(forms.map((form) => form.id).sort()).toEqual([...ids].sort());
    const marked = forms.filter((form) => form.optionalIf !== null).map((form) => [form.id, form.optionalIf]);
    // A required entry lists itself in optionalIf, as in ["apr", ["apr"]]. This comparison is not
    // sorted, so the required column must follow the order of the file.
    expect(marked).toEqual(required.map((id) => [id, [id]]));
  },
);

test('every password entry is hidden with its autofill hint, and nothing else is hidden', async () => {
  const secrets = (await allForms())
    .filter(([, form]) => form instanceof InputForm && form.inputFormatting.obscureText === true)
    .map(([file, form]) => [file, form.id, (form as InputForm).autofillHints]);
  // The two lists come from opposite directions, one from the obscured inputs and one from the
  // known password ids. Equality therefore catches both a password left visible and another entry
  // obscured by mistake, and also a wrong or additional hint.
  expect(secrets).toEqual(
    (await allForms())
      .filter(([, form]) => form.id !== null && form.id in passwordHints)
      .map(([file, form]) => [file, form.id, [passwordHints[form.id ?? '']]]),
  );
  // The count stops two empty lists from passing as equal: two entries in create_password_form,
  // one each in email_password_form and password_form, and three in update_account_password_form.
  expect(secrets).toHaveLength(7);
});

test('every options entry says how its choices are offered, every slider gives its range', async () => {
  for (const [file, form] of await allForms()) {
    // The file and id sit in the array so that a failure message shows which entry lacks its
    // presentation.
    if (form instanceof OptionForm) expect([file, form.id, form.optionsFormType]).not.toContain(null);
    if (form instanceof SliderForm) {
      // A slider without constraints gets two null ends, so it fails the checks below instead of
      // throwing on the access.
      const { minValue, maxValue } = form.constraints ?? { minValue: null, maxValue: null };
      expect(minValue).not.toBeNull();
      expect(maxValue).not.toBeNull();
      // NaN satisfies no comparison, so a missing end cannot pass as a valid range.
      expect(form.value).toBeGreaterThanOrEqual(minValue ?? NaN);
      expect(form.value).toBeLessThanOrEqual(maxValue ?? NaN);
    }
  }
});

test.each(amounts)('%s %s groups whole amounts by three and reads back as a number', async (file, id) => {
  const form = await formOf(file, id, InputForm);
  expect(form.inputFormatting.inputFormat).toBe(InputFormat.tripleGrouped);
  // The text reaches "25,000", the point is refused, "5" makes it "250,005", and "x" is refused.
  expect(typed(form, '25000.5x')).toBe('250,005');
  const preset = FormInputData.auto(3000, form);
  expect(preset.value).toBe('3,000');
  // Reading the grouped preset back shows that the comma does not cut 3,000 down to 3.
  expect(FormInputDataExt.getDouble(new Map([[id, [preset]]]), id)).toBe(3000);
});

test.each(decimals)('%s %s takes only digits and a point', async (file, id) => {
  const form = await formOf(file, id, InputForm);
  expect(typed(form, '3.27')).toBe('3.27');
  // The sign, comma and letter are dropped one at a time, leaving the digits in order.
  expect(typed(form, '-3,2a7')).toBe('327');
  // After "3.2" a second point is refused, but the 7 that follows is still accepted.
  expect(typed(form, '3.2.7')).toBe('3.27');
  expect(FormInputData.auto(3.27, form).value).toBe('3.27');
});

test('the loan rate is a slider starting at 2.5 and the residual-value year a year picker', async () => {
  const rate = await formOf('loan_form', 'interest_rate', SliderForm);
  // The slider's value comes straight from the definition, so changing the default rate there
  // means changing it here.
  expect(rate.value).toBe(2.5);
  const year = await formOf('residual_value_form', 'year', DateForm);
  expect(year.pickerType).toBe(DatePickerType.year);
});
