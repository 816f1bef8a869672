/*
 * Checks how form definitions are read, using JSON held in memory under a fixed path. Small
 * helpers wrap forms into a page and load them, while the developer log is redirected into an
 * array that starts empty for each test. The cases separate three outcomes: input that discards
 * the whole file and is logged, input that is accepted with null or empty parts, and input that is
 * read in full.
 */
import { setDeveloperLogSink } from '@/core/logging/developer_log';
import { memoryAssetReader } from '@/platform/assets/asset_reader';

import { FormsBundle } from './forms_bundle';
import { AppearanceConditionType } from './models/form/appearance_condition_type';
import { type DateForm } from './models/form/date_form';
import { FormType } from './models/form/form_type';
import { InputForm } from './models/form/input_form';
import { InputFormat } from './models/form/input_format';
import { type OptionForm } from './models/form/option_form';
import { OptionsFormType } from './models/form/options_form_type';
import { type SliderForm } from './models/form/slider_form';

/**
 * Serves both as the path asked for and as the key in the memory reader; the two must match or the
 * read fails.
 */
const PATH = 'assets/forms/test_form.json';

/**
 * Puts the forms into a single group on a single page, the place firstForms reads from.
 */
function page(forms: unknown[]): unknown[] {
  return [{ id: 'page', formGroups: [{ id: 1, forms }] }];
}

/**
 * A string goes in as raw file text, which lets a case supply broken JSON; anything else is
 * serialized first.
 */
async function load(content: unknown) {
  const text = typeof content === 'string' ? content : JSON.stringify(content);
  return FormsBundle.loadFromAsset(PATH, memoryAssetReader({ [PATH]: text }));
}

/**
 * Expects at least one page. Content that fails to load gives an empty list, and reading its first
 * page then throws, which fails the test.
 */
async function firstForms(content: unknown) {
  const pages = await load(content);
  return pages[0].formGroups?.[0].forms ?? [];
}

describe('FormsBundle.loadFromAsset', () => {
  let logged: string[];
  // A fresh array for each test keeps the checks on message counts and on silence independent of
  // the test order.
  beforeEach(() => {
    logged = [];
    setDeveloperLogSink((message) => logged.push(message));
  });

  // Each case has one fault somewhere in the definition, and the expected result is an empty list:
  // a single bad form or policy costs the whole file, not just its own entry.
  test.each<[string, unknown]>([
    ['text that is not JSON', '[{"id": '],
    ['a page that is not an object', [1]],
    ['a page without a string id', [{ id: 3, formGroups: [] }]],
    ['a type in the wrong case', page([{ id: 'a', type: 'Input', inputFormatting: {} }])],
    ['an input form without inputFormatting', page([{ id: 'a', type: 'input' }])],
    ['a slider without its value', page([{ id: 's', type: 'slider' }])],
    ['a maxLength that is not whole', page([{ id: 'a', type: 'input', inputFormatting: { maxLength: 2.5 } }])],
    ['isHidden that is not a boolean', page([{ id: 'a', type: 'clickable', isHidden: 'yes' }])],
    ['a regex that is not a string', page([{ id: 'a', type: 'input', inputFormatting: { regex: 5 } }])],
    ['a malformed group policy', [{ id: 'p', formGroups: [{ repetitionPolicy: { maxCount: '2' }, forms: [] }] }]],
  ])('%s gives no pages and is logged', async (_, content) => {
    // Expects a resolved promise, since the loader catches the failure and does not pass it to its
    // caller.
    await expect(load(content)).resolves.toEqual([]);
    // The loader logs the error as text along with its stack, so the name of the error class is
    // enough for a match.
    expect(logged.join('\n')).toMatch(/Error/);
  });

  // Type names are case sensitive, and the rejected spelling has to appear in the message so that
  // the faulty entry can be found.
  test('an unknown type names itself in the log', async () => {
    await load(page([{ id: 'a', type: 'Input', inputFormatting: {} }]));
    expect(logged.join('\n')).toContain('Unknown formType Input');
  });

  test('a missing file gives no pages', async () => {
    // The reader holds no files, so the failure comes from reading and not from parsing, yet it
    // ends in the same empty result.
    await expect(FormsBundle.loadFromAsset(PATH, memoryAssetReader({}))).resolves.toEqual([]);
    expect(logged).toHaveLength(1);
  });

  // The counterpart to the failing cases: a wrong shape where a list belongs is accepted. It gives
  // no pages at the top level, null for formGroups and an empty list for forms.
  test.each<[string, unknown, (pages: Awaited<ReturnType<typeof load>>) => void]>([
    ['a top level object', { id: 'x' }, (pages) => expect(pages).toEqual([])],
    [
      'formGroups that are not a list',
      [{ id: 'p', formGroups: 'x' }],
      (pages) => expect(pages[0].formGroups).toBeNull(),
    ],
    [
      'forms that are not a list',
      [{ id: 'p', formGroups: [{ forms: {} }] }],
      (pages) => expect(pages[0].formGroups?.[0].forms).toEqual([]),
    ],
  ])('%s is tolerated without a message', async (_, content, check) => {
    check(await load(content));
    // Checked after the load, so it also proves that these shapes do not pass through the loader's
    // catch branch.
    expect(logged).toEqual([]);
  });

  // A type that is not a string only drops its entry, whereas an unknown type string fails the
  // file. The entry with type 3 is left out, so six definitions give five forms.
  test('reads every kind in file order and skips entries without a string type', async () => {
    const forms = await firstForms(
      page([
        {
          id: 'amount',
          type: 'input',
          inputFormatting: { maxLength: 7, inputFormat: 'onlyUDecimal', maxDecimalFractionLength: 2 },
          autofillHints: ['email', 3],
        },
        { id: 'skipped', type: 3 },
        { id: 12, type: 'date', pickerType: 'year', constraints: { minValue: -5, maxValue: '0' } },
        { id: 'state', type: 'options', optionsFormType: 'bottomSheet', optionalIf: ['state', 7] },
        { id: 'tap', type: 'clickable', isHidden: null },
        { id: 'rate', type: 'slider', value: 5, constraints: { minValue: 0, maxValue: 10.5 } },
      ]),
    );
    expect(forms.map((form) => form.type)).toEqual([
      FormType.input,
      FormType.date,
      FormType.options,
      FormType.clickable,
      FormType.slider,
    ]);
    // The gap in the pattern passes over the clickable form, which has nothing further to check.
    const [input, date, options, , slider] = forms;
    expect(input).toBeInstanceOf(InputForm);
    expect((input as InputForm).inputFormatting).toMatchObject({
      maxLength: 7,
      inputFormat: InputFormat.onlyUDecimal,
      maxDecimalFractionLength: 2,
      regex: null,
    });
    // Numbers in text fields are turned into text: 3 becomes '3' here, as 12 does for the id and 7
    // in optionalIf.
    expect((input as InputForm).autofillHints).toEqual(['email', '3']);
    expect(date.id).toBe('12');
    // Date limits are kept as text, so the number -5 reads as '-5', while the slider's limits
    // below stay numbers.
    expect((date as DateForm).constraints).toEqual({ minValue: '-5', maxValue: '0' });
    expect((options as OptionForm).optionsFormType).toBe(OptionsFormType.bottomSheet);
    expect(options.optionalIf).toEqual(['state', '7']);
    expect((slider as SliderForm).value).toBe(5);
    expect((slider as SliderForm).constraints?.maxValue).toBe(10.5);
  });

  // Unlike the form type, these names are lenient: 'on' and 'Text' match no member and give null,
  // and the rest of the form still loads.
  test('an unknown member name in a policy or an option field reads as null', async () => {
    const [form] = await firstForms(
      page([
        {
          id: 'a',
          type: 'input',
          appearancePolicy: { type: 'checkbox', visibleIf: 'on', position: 'after' },
          repetitionPolicy: { maxCount: 3 },
          inputFormatting: { inputType: 'Text' },
        },
      ]),
    );
    expect(form.appearancePolicy?.visibleIf).toBeNull();
    expect(form.appearancePolicy?.position?.toString()).toBe('AppearancePosition.after');
    expect(form.repetitionPolicy?.maxCount).toBe(3);
    expect((form as InputForm).inputFormatting.inputType).toBeNull();
  });

  test('pages and groups load in file order', async () => {
    const pages = await load([
      {
        id: 'one',
        formGroups: [{ forms: [{ id: 'a', type: 'clickable' }] }, { forms: [{ id: 'b', type: 'clickable' }] }],
      },
      { id: 'two', formGroups: [{ forms: [{ id: 'c', type: 'clickable' }] }] },
    ]);
    // The nesting is pages, then groups, then ids, so a group merged with its neighbour or moved
    // to the other page would show.
    expect(pages.map((p) => p.formGroups?.map((g) => g.forms.map((f) => f.id)))).toEqual([[['a'], ['b']], [['c']]]);
  });

  test('fromName is exact', () => {
    expect(AppearanceConditionType.fromName('deactivated')).toBe(AppearanceConditionType.deactivated);
    expect(AppearanceConditionType.fromName('Deactivated')).toBeNull();
    // The lookup must go by member names, not by whatever static property the class happens to
    // have.
    expect(FormType.fromName('values')).toBeNull();
  });
});
