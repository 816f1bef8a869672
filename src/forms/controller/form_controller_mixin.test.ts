/*
 * Exercises the form controller mixin through a small host that supplies definitions, stored
 * values and labels and records what is submitted. A test builds its own host, waits for
 * initializeForms, then acts as a user would by typing, picking, adding, deleting or toggling, and
 * reads the slots, view models, validity or submitted inputs. Typing sets the text of the host's
 * text controllers, so the change has to travel from there into the form inputs.
 */
import { ChangeNotifier } from '@/core/notifier/change_notifier';

import { FormResourceBundle } from '../form_resource_bundle';
import { FormControllerMixin, type ActiveFormInputs } from './form_controller_mixin';
import type { BaseForm } from '../models/form/base_form';
import { FormGroup } from '../models/form/form_group';
import { FormInputData } from '../models/form_input_data';
import { Option } from '../models/option';
import { FormInputDataExt } from '../tools/form_input_data_ext';
import type { OptionsFormViewModel } from '../view_models/options_form_view_model';

const states = [new Option('NY', 'New York'), new Option('NJ', 'New Jersey')];

class TestHost extends FormControllerMixin(ChangeNotifier) {
  /**
   * Shows whether initialisation was shared or repeated.
   */
  loadFormsCalls = 0;
  submitted: ActiveFormInputs | null = null;
  /**
   * Labels count from one while entries count from zero, so index 0 gives "Name 1". Options exist
   * only under the id state; an options form with another id finds none.
   */
  readonly resourceBundle = new FormResourceBundle({
    labelTexts: { name: 'Name' },
    indexedLabels: { name: (index) => `Name ${index + 1}` },
    options: { state: states },
  });

  constructor(
    private readonly definitions: unknown[],
    private readonly values: Record<string, unknown[]> = {},
  ) {
    super();
  }

  /**
   * The raw definitions go through FormGroup.fromMap, so the tests also depend on how settings
   * such as repetitionPolicy and optionalIf are read from a map.
   */
  override async loadForms(): Promise<readonly BaseForm[]> {
    this.loadFormsCalls++;
    return FormGroup.fromMap({ forms: this.definitions }).forms;
  }

  /**
   * A form listed in values gets one input per stored value. Any other form falls back to the
   * mixin's own loading, which lets a slider start with the value in its definition.
   */
  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const raw = this.values[form.id ?? ''];
    return raw ? raw.map((value) => FormInputData.auto(value, form)) : super.loadFormInputs(form);
  }

  /**
   * Stays null until a submission arrives, hence the non-null assertions where it is read.
   */
  override async onSubmit(_context: unknown, active: ActiveFormInputs): Promise<void> {
    this.submitted = active;
  }

  /** What the user sees being typed into an entry. */
  type(formId: string, position: number, text: string): void {
    this.textControllersOf(formId)[position].text = text;
  }

  /**
   * Null marks a position without a value, so an empty entry can be told from one that has no slot
   * at all.
   */
  slots(formId: string): (string | null)[] {
    return this.formInputsOf(formId).map((data) => (data === null ? null : String(data.value)));
  }
}

const text = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'input',
  inputFormatting: {},
  ...extra,
});
const state = (extra: Record<string, unknown> = {}) => ({
  id: 'state',
  type: 'options',
  optionsFormType: 'bottomSheet',
  ...extra,
});

/**
 * View models and text controllers are read right after this, so the loading has to be finished
 * first.
 */
async function started(definitions: unknown[], values: Record<string, unknown[]> = {}): Promise<TestHost> {
  const host = new TestHost(definitions, values);
  await host.initializeForms();
  return host;
}

describe('initialisation', () => {
  test('every caller shares one run', async () => {
    const host = new TestHost([text('name')]);
    const first = host.initializeForms();
    // toBe compares the promises themselves: a call during the run and one after it both get the
    // first promise.
    expect(host.initializeForms()).toBe(first);
    await first;
    expect(host.initializeForms()).toBe(first);
    expect(host.loadFormsCalls).toBe(1);
  });

  test('a failure reaches every caller and is not retried', async () => {
    // The resource bundle has no options under this id, so loading fails. The second call meets
    // the same failure while the load count stays at one.
    const host = new TestHost([state({ id: 'no_options' })]);
    await expect(host.initializeForms()).rejects.toThrow('No options for form no_options');
    await expect(host.initializeForms()).rejects.toThrow('No options for form no_options');
    expect(host.loadFormsCalls).toBe(1);
  });

  test('two values give two entries whose fields show them', async () => {
    const host = await started([text('name')], { name: ['x', 'y'] });
    expect(host.formViewModelsOf('name').map((vm) => [vm.index, vm.labelText])).toEqual([
      [0, 'Name 1'],
      [1, 'Name 2'],
    ]);
    expect(host.textControllersOf('name').map((c) => c.text)).toEqual(['x', 'y']);
    expect(host.isChanged()).toBe(false);
  });

  test.each([[''], ['  ']])('a text loaded as %p is no value and leaves the form unchanged', async (loaded) => {
    const host = await started([text('name', { optionalIf: ['name'] }), text('other')], {
      name: [loaded],
      other: ['x'],
    });
    // The entry is there for the user to fill, though its blank text is left out of the active
    // inputs.
    expect(host.formViewModelBy('name')).not.toBeNull();
    expect(host.activeInputs().has('name')).toBe(false);
    // Unchanged yet invalid: the blank text is what the form started with, but a form that names
    // itself in optionalIf still requires a value.
    expect([host.isChanged(), host.invalidFormsLookup(true).map((form) => form.id)]).toEqual([false, ['name']]);
  });

  test('a slider without host values starts unchanged with its own value', async () => {
    const host = await started([{ id: 'rate', type: 'slider', value: 4.5 }]);
    // The 4.5 from the definition is also the starting point for comparison, so it does not count
    // as a change.
    expect(host.slots('rate')).toEqual(['4.5']);
    expect(host.isChanged()).toBe(false);
  });
});

describe('validation', () => {
  // optionalIf names the forms whose value makes this one optional, so a form naming itself is
  // required and only its own value satisfies it. In the third case a is empty and b holds 1,
  // which shows that one filled form of the list is enough. The last column tells whether no form
  // at all is invalid, so a single failing form makes a case false.
  test.each<[string, unknown[], Record<string, unknown[]>, boolean]>([
    ['a required form without a value', [text('name', { optionalIf: ['name'] })], {}, false],
    ['a required form with a value', [text('name', { optionalIf: ['name'] })], { name: ['x'] }, true],
    [
      'a form made optional by another with a value',
      [text('name', { optionalIf: ['a', 'b'] }), text('a'), text('b')],
      { b: ['1'] },
      true,
    ],
    [
      'a form whose condition forms are all empty',
      [text('name', { optionalIf: ['a', 'b'] }), text('a'), text('b', { optionalIf: ['b'] })],
      { a: ['  '] },
      false,
    ],
    ['a form listing only an optional form', [text('name', { optionalIf: ['a'] }), text('a')], { name: ['x'] }, true],
  ])('%s', async (_, definitions, values, valid) => {
    const host = await started(definitions, values);
    expect(host.invalidFormsLookup(true).length === 0).toBe(valid);
  });

  // With a number format the text needs a digit: "-", "." and "-." only begin a number, while
  // "-.5" is filled. Without a format a lone "-" is ordinary text and counts.
  test.each([
    ['-', 'onlyNumber', false],
    ['-', 'onlyDecimal', false],
    ['.', 'onlyDecimal', false],
    ['-.', 'onlyDecimal', false],
    ['-5', 'onlyNumber', true],
    ['-.5', 'onlyDecimal', true],
    ['-', null, true],
  ])('a required entry typed %p with the format %p is filled: %p', async (typed, inputFormat, filled) => {
    const host = await started([text('amount', { optionalIf: ['amount'], inputFormatting: { inputFormat } })]);
    host.type('amount', 0, typed);
    expect(host.invalidFormsLookup(true).map((form) => form.id)).toEqual(filled ? [] : ['amount']);
  });

  test('a form leaves its error state when one of its values changes', async () => {
    const host = await started([text('name', { optionalIf: ['name'] }), text('mail', { optionalIf: ['mail'] })]);
    // Both forms are required and empty, so both enter the error state; typing into name must then
    // clear that form alone.
    host.onDisplayError();
    expect([host.isFormErrorEnabled('name'), host.isFormErrorEnabled('mail')]).toEqual([true, true]);
    host.type('name', 0, 'Ann');
    expect([host.isFormErrorEnabled('name'), host.isFormErrorEnabled('mail')]).toEqual([false, true]);
  });

  test('the default rule needs a change and every check passed', async () => {
    // Starting from Ann separates the two conditions. Bob is changed and filled, so the form is
    // valid; blanks are a change but fail the required check; typing Ann again restores the
    // starting value, so nothing is left to submit.
    const host = await started([text('name', { optionalIf: ['name'] })], { name: ['Ann'] });
    expect([host.isFormValid.value, host.isFormChanged.value]).toEqual([false, false]);
    host.type('name', 0, 'Bob');
    expect([host.isFormValid.value, host.isFormChanged.value]).toEqual([true, true]);
    host.type('name', 0, '  ');
    expect([host.isFormValid.value, host.isFormChanged.value]).toEqual([false, true]);
    host.type('name', 0, 'Ann');
    expect(host.isFormValid.value).toBe(false);
  });
});

describe('visibility', () => {
  const definitions = [
    text('name'),
    text('note', { appearancePolicy: { type: 'checkbox', visibleIf: 'activated', position: 'before' } }),
  ];

  test('a hidden form leaves the submitted inputs and counts as changed', async () => {
    const host = await started(definitions, { name: ['Ann'], note: ['hello'] });
    const checkbox = host.appearanceViewModelOf('note')!;
    // The checkbox starts activated, so this first call deactivates it and hides note; the same
    // call further down shows it again.
    host.onAppearanceCheckboxChecked('note', checkbox);
    expect(host.formViewModelsOf('note')[0].visible).toBe(false);
    // No text was edited. Hiding a filled form is a change in itself, because its value drops out
    // of the submission.
    expect(host.isChanged()).toBe(true);
    await host.onSubmitPressed(null);
    expect([...host.submitted!.keys()]).toEqual(['name']);
    host.onAppearanceCheckboxChecked('note', checkbox);
    expect(host.isChanged()).toBe(false);
    await host.onSubmitPressed(null);
    // The text hello outlived being hidden and returns with the second submission.
    expect(FormInputDataExt.getString(host.submitted!, 'note')).toBe('hello');
  });

  test('a form shown only when deactivated starts hidden', async () => {
    const host = await started([text('note', { appearancePolicy: { type: 'checkbox', visibleIf: 'deactivated' } })]);
    expect(host.formViewModelsOf('note')[0].visible).toBe(false);
  });
});

describe('entries keep their own values', () => {
  test('clearing or skipping an entry never moves another entry value', async () => {
    const host = await started([text('name', { repetitionPolicy: { maxCount: 3 } })], { name: ['x', 'y'] });
    host.type('name', 0, '');
    // The cleared entry leaves null in its place. If it were removed from the list, y would slide
    // to position 0 and belong to the wrong field.
    expect(host.slots('name')).toEqual([null, 'y']);
    host.type('name', 0, 'w');
    expect(host.slots('name')).toEqual(['w', 'y']);

    const empty = await started([text('name', { repetitionPolicy: { maxCount: 3 } })]);
    await empty.onAddRepeatableForm('name', empty.repetitionViewModelOf('name')!);
    // Filling position 1 while position 0 has no value must not put the text into the first free
    // slot.
    empty.type('name', 1, 'second');
    expect(empty.slots('name')).toEqual([null, 'second']);
    await empty.onSubmitPressed(null);
    // Submission leaves the empty slot out: null and "second" are sent as "second" alone.
    expect(empty.submitted!.get('name')?.map((d) => d.value)).toEqual(['second']);
  });

  test('deleting an entry renumbers the rest, which keep their values and fields', async () => {
    const host = await started([text('name', { repetitionPolicy: { maxCount: 3 } })], { name: ['x', 'y', 'z'] });
    // Removing x moves y and z from positions 1 and 2 to 0 and 1, and their labels follow.
    host.onDeleteRepeatableForm('name', 0);
    expect(host.formViewModelsOf('name').map((vm) => [vm.index, vm.labelText])).toEqual([
      [0, 'Name 1'],
      [1, 'Name 2'],
    ]);
    expect(host.slots('name')).toEqual(['y', 'z']);
    // Typing at the new position shows that the field writes to its moved slot: z becomes zz and y
    // stays.
    host.type('name', 1, 'zz');
    expect(host.slots('name')).toEqual(['y', 'zz']);
    // A negative index has to be refused, since array methods such as splice would count it from
    // the end.
    expect(() => host.onDeleteRepeatableForm('name', -1)).toThrow('Invalid index=-1');
  });

  test('adding stops at maxCount; a slider entry brings its value', async () => {
    const host = await started([{ id: 'rate', type: 'slider', value: 2.0, repetitionPolicy: { maxCount: 3 } }]);
    const button = host.repetitionViewModelOf('rate')!;
    // The form starts with one entry, so two adds reach the maximum of 3 and the third adds
    // nothing.
    for (let i = 0; i < 3; i++) await host.onAddRepeatableForm('rate', button);
    expect(host.formViewModelsOf('rate').map((vm) => vm.index)).toEqual([0, 1, 2]);
    expect(host.slots('rate')).toEqual(['2', '2', '2']);
    expect(host.isChanged()).toBe(true);
  });

  test('a second add while the first waits for its value adds nothing more', async () => {
    const host = await started([text('name', { repetitionPolicy: { maxCount: 3 } })]);
    // Held open so that both adds are under way before the value of the new entry arrives.
    let answer!: (value: null) => void;
    const value = new Promise<null>((resolve) => (answer = resolve));
    const loadFormInput = jest.spyOn(host, 'loadFormInput').mockReturnValue(value);
    const button = host.repetitionViewModelOf('name')!;
    // Both calls are made before answer runs, so the second meets the first still waiting.
    // Together they must give the indexes 0 and 1, not 0, 1 and 2.
    const adds = [host.onAddRepeatableForm('name', button), host.onAddRepeatableForm('name', button)];
    answer(null);
    await Promise.all(adds);
    // With the real loading back, the last add shows that the host accepts additions again once
    // the first has finished.
    loadFormInput.mockRestore();
    expect(host.formViewModelsOf('name').map((vm) => vm.index)).toEqual([0, 1]);
    expect(host.textControllersOf('name')).toHaveLength(2);
    host.type('name', 1, 'second');
    expect(host.slots('name')).toEqual([null, 'second']);
    await host.onAddRepeatableForm('name', button);
    expect(host.formViewModelsOf('name').map((vm) => vm.index)).toEqual([0, 1, 2]);
  });

  test('the last entry of a repeatable form cannot be removed', async () => {
    const host = await started([text('name', { repetitionPolicy: { maxCount: 3 } })], { name: ['x'] });
    // Unlike the index -1 above, this call does not throw; the entry simply stays with its value
    // and its text.
    host.onDeleteRepeatableForm('name', 0);
    expect(host.formViewModelsOf('name').map((vm) => vm.index)).toEqual([0]);
    expect([host.slots('name'), host.textControllersOf('name').map((c) => c.text)]).toEqual([['x'], ['x']]);
  });

  test('a form with maxCount 1 has no add button', async () => {
    // b has a repetition policy that leaves maxCount out, and it gets no button either, just like
    // a maximum of 1.
    const host = await started([text('a', { repetitionPolicy: { maxCount: 1 } }), text('b', { repetitionPolicy: {} })]);
    expect(['a', 'b'].map((id) => host.repetitionViewModelOf(id))).toEqual([null, null]);
  });
});

describe('entry events', () => {
  test('an optional options entry is cleared by picking its option again or by no option', async () => {
    const host = await started([state()], { state: [states[0]] });
    const viewModel = host.formViewModelBy('state') as OptionsFormViewModel;
    expect(host.isFormOptional('state')).toBe(true);
    // The last argument says that the entry is optional, which is what turns a repeated pick into
    // clearing.
    host.onOptionPicked(viewModel, states[0], 0, true);
    // The slots are an empty list here, not a list holding null: no filled entry follows, so no
    // placeholder is needed to keep positions.
    expect([viewModel.selectedOption, host.slots('state')]).toEqual([null, []]);
    host.onOptionPicked(viewModel, states[1], 0, true);
    host.onOptionPicked(viewModel, null, 0, true);
    expect([viewModel.selectedText, host.slots('state')]).toEqual([null, []]);
  });

  test('a required options entry keeps the option picked again', async () => {
    const host = await started([state({ optionalIf: ['state'] })], { state: [states[0]] });
    const viewModel = host.formViewModelBy('state') as OptionsFormViewModel;
    // The form names itself in optionalIf and so is not optional. Passing the host's own answer
    // checks that rule together with the pick: New York stays selected.
    host.onOptionPicked(viewModel, states[0], 0, host.isFormOptional('state', 0));
    expect(host.slots('state')).toEqual(['New York']);
  });

  test('a picked date is stored at midnight and shown as its day', async () => {
    const host = await started([
      { id: 'day', type: 'date' },
      { id: 'year', type: 'date', pickerType: 'year' },
    ]);
    // JavaScript counts months from zero, so month 5 is June and the text reads 01/06/2021. The
    // time 15:30 is dropped from the stored value.
    host.onDatePicked('day', 0, new Date(2021, 5, 1, 15, 30));
    host.onDatePicked('year', 0, new Date(2021, 5, 1, 15, 30));
    expect(host.formInputsOf('day')[0]?.value).toEqual(new Date(2021, 5, 1));
    expect(host.textControllersOf('day')[0].text).toBe('01/06/2021');
    // The year picker shortens only the shown text to the year.
    expect(host.textControllersOf('year')[0].text).toBe('2021');
  });

  test('the form view and the host hear every change', async () => {
    const host = await started([text('name')]);
    const onUpdateContent = jest.spyOn(host, 'onUpdateContent');
    const onFormInputChanged = jest.spyOn(host, 'onFormInputChanged');
    const redraw = jest.fn();
    host.formView.addListener(redraw);
    host.type('name', 0, ' ');
    // A blank is no value, so the event reports null both as the new and as the old value, yet it
    // is still sent.
    expect(onFormInputChanged).toHaveBeenCalledWith('name', null, null);
    host.type('name', 0, ' a ');
    // The stored text keeps its outer spaces; they matter only when deciding whether a text is
    // blank.
    expect(onFormInputChanged).toHaveBeenLastCalledWith('name', new FormInputData(' a '), null);
    // Two edits give two redraws and two content updates, the blank one included.
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(onUpdateContent).toHaveBeenCalledTimes(2);
  });

  test('a reload without values leaves one empty entry and counts as changed', async () => {
    const host = await started([state()], { state: [states[0]] });
    // From here on the host supplies no values, so the reload has to replace the selected New York
    // with nothing.
    jest.spyOn(host, 'loadFormInputs').mockResolvedValue([]);
    await host.updateFormData('state');
    expect(host.formViewModelsOf('state')).toHaveLength(1);
    expect((host.formViewModelBy('state') as OptionsFormViewModel).selectedOption).toBeNull();
    // The comparison is still with the value loaded at the start, so the emptied entry differs
    // from it.
    expect(host.isChanged()).toBe(true);
  });
});
