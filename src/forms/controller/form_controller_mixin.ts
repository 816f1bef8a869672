/*
 * Builds a mixin that runs a form defined as data: it loads the definitions, creates the entries
 * of each form and keeps their values, validity and visibility in step. View models, value slots
 * and text controllers sit in separate collections keyed by form id, and the same position in each
 * belongs to the same entry. Initialisation fills them form by form. After that an entry event
 * stores or clears a slot, validates, calls the host's change hook and tells the views to redraw.
 * Adding, deleting and reloading entries must change these collections together, or later events
 * reach the wrong entry.
 */
import { dartToString } from '@/core/dart_format';
import { ChangeNotifier, ValueNotifier, type Listenable } from '@/core/notifier/change_notifier';

import type { FormResourceBundle } from '../form_resource_bundle';
import { FormValueSlots, holdsValue } from './form_value_slots';
import { TextController } from './text_controller';
import { AppearanceConditionType } from '../models/form/appearance_condition_type';
import { AppearanceType } from '../models/form/appearance_type';
import type { BaseForm } from '../models/form/base_form';
import { ClickableForm } from '../models/form/clickable_form';
import { DateForm } from '../models/form/date_form';
import { FormType } from '../models/form/form_type';
import { InputForm } from '../models/form/input_form';
import { InputFormat } from '../models/form/input_format';
import { OptionForm } from '../models/form/option_form';
import { SliderForm } from '../models/form/slider_form';
import { FormInputData } from '../models/form_input_data';
import { Option } from '../models/option';
import { systemClock, type Clock } from '../tools/clock';
import { IterableExt } from '../tools/extensions';
import { MapListExt } from '../tools/map_list_ext';
import { ClickableFormViewModel } from '../view_models/clickable_form_view_model';
import { DateFormViewModel } from '../view_models/date_form_view_model';
import {
  CheckBoxFormAppearanceViewModel,
  type FormAppearanceViewModel,
} from '../view_models/form_appearance_view_models';
import {
  FormRepetitionButtonViewModel,
  type FormRepetitionViewModel,
} from '../view_models/form_repetition_view_models';
import type { FormViewModel } from '../view_models/form_view_model';
import { InputFormViewModel } from '../view_models/input_form_view_model';
import { OptionsFormViewModel } from '../view_models/options_form_view_model';
import { SliderFormViewModel } from '../view_models/slider_form_view_model';

// TypeScript requires a mixin's base to take any constructor arguments.
export type FormControllerBase = abstract new (...args: any[]) => object;

/** The values handed to `onSubmit`: per form id, the values of its visible entries. */
export type ActiveFormInputs = Map<string, FormInputData[]>;

/**
 * The element type admits null so that a form without a format can be looked up directly; null is
 * not in the set, so such a form counts as plain text.
 */
const numberFormats: ReadonlySet<InputFormat | null> = new Set([
  InputFormat.tripleGrouped,
  InputFormat.tripleGroupedZeroExcluded,
  InputFormat.onlyDecimal,
  InputFormat.onlyUDecimal,
  InputFormat.onlyNumber,
  InputFormat.onlyUNumber,
]);

/**
 * The id is the key of every map in the controller, so a form without one is rejected at once
 * instead of being filed under null.
 */
function requireId(form: BaseForm): string {
  if (form.id === null) throw new Error(`A form without id: ${String(form)}`);
  return form.id;
}

/**
 * Null and undefined both give null, which keeps "no value" apart from a value whose text is
 * empty.
 */
function valueText(data: FormInputData): string | null {
  return data.value === null || data.value === undefined ? null : dartToString(data.value);
}

/**
 * Adds a JSON-defined form to a page controller: view models, values, text
 * controllers, validation, visibility, repetition and submission.
 */
export function FormControllerMixin<TBase extends FormControllerBase>(Base: TBase) {
  abstract class FormController extends Base {
    /**
     * Until this is true, validate() does nothing unless forced, so text written into controllers
     * while a form is being built does not trigger a check of half-built entries.
     */
    private _isInitialized = false;
    /**
     * Holds lists for input and date forms only; the index of a controller is the position of its
     * entry, which the text listener relies on.
     */
    private readonly _textControllers = new Map<string, TextController[]>();
    /**
     * The entry lists in this map are changed in place by add and delete. The order of the keys is
     * the order in which the forms were loaded, and lookups and submitted values follow it.
     */
    private readonly _formViewModels = new Map<string, FormViewModel[]>();
    /**
     * Forms currently shown with an error. onDisplayError() fills it as a snapshot, and a change
     * to a form's entry removes that form's id again.
     */
    private readonly _errorFormIds = new Set<string>();
    private readonly _formInputs = new FormValueSlots();
    /**
     * The loaded values as a baseline for isChanged(). User edits do not touch it; a reload of a
     * form replaces that form's part.
     */
    private readonly _initialFormInputs = new Map<string, FormInputData[]>();
    private readonly _appearanceViewModels = new Map<string, FormAppearanceViewModel>();
    private readonly _repetitionViewModels = new Map<string, FormRepetitionViewModel>();
    readonly isFormValid = new ValueNotifier(false);
    readonly isFormChanged = new ValueNotifier(false);
    private _initializeFormsFuture: Promise<FormViewModel[][]> | null = null;
    /**
     * One pending add per form id; the id is removed when the add ends, whether it succeeded or
     * failed.
     */
    private readonly _addsRunning = new Map<string, Promise<void>>();

    /** Where date entries read "now". */
    formClock: Clock = systemClock;

    /**
     * Kept private so that outside code can listen through formView but has no typed way to fire
     * the notification itself.
     */
    private readonly _formView = new ChangeNotifier();

    /** Notifies after every change of the form's content; the form's views redraw on it. */
    get formView(): Listenable {
      return this._formView;
    }

    // ---- Hooks ----

    abstract loadForms(): Promise<readonly BaseForm[]>;

    /**
     * Read whenever view models are created, so it must be available before initializeForms()
     * runs. Its options need an entry for each option form's id, or building that form throws.
     */
    abstract readonly resourceBundle: FormResourceBundle;

    /**
     * The number of values returned decides the number of entries: three values give three
     * entries, and an empty list still gives one entry without a value.
     */
    async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
      return form instanceof SliderForm ? [new FormInputData(form.value)] : [];
    }

    /**
     * Supplies the starting value of one entry added later by repetition; null adds an empty
     * entry.
     */
    async loadFormInput(form: BaseForm): Promise<FormInputData | null> {
      return form instanceof SliderForm ? new FormInputData(form.value) : null;
    }

    /**
     * Asked during initialisation, for forms that have an appearance view model. The result is
     * compared with the policy's visibleIf to set the first visibility.
     */
    async loadFormAppearanceInitialValue(_form: BaseForm): Promise<AppearanceConditionType> {
      return AppearanceConditionType.activated;
    }

    /**
     * Called on a tap with the entry's stored value. The returned data replaces it and null clears
     * the entry; the default hands the current value back, so a tap keeps what was there.
     */
    async onLoadClickableFormData(
      _viewModel: ClickableFormViewModel,
      currentValue: FormInputData | null,
    ): Promise<FormInputData | null> {
      return currentValue;
    }

    /**
     * Runs after the tap's data has arrived and before it is stored; false drops the new data and
     * leaves the entry as it was.
     */
    validateClickableFormInput(): boolean {
      return this.validateInputData();
    }

    /**
     * An empty map means the input passes. The controller looks only at the map's size, so a key
     * with an empty list still counts as a failure.
     */
    onValidateInput(): Map<string, number[]> {
      return new Map();
    }

    /**
     * Decides isFormValid. By default a form whose checks all pass is still not valid while it
     * equals its initial values.
     */
    onValidate(isChanged: boolean, isValid: boolean): boolean {
      return isChanged && isValid;
    }

    /**
     * Asked once per visible form in each lookup. False marks the form invalid and skips its
     * optionalIf rules.
     */
    onFormInputLookupValidation(_formId: string): boolean {
      return true;
    }

    /**
     * Called after the new value is stored and the validity notifiers are updated, but before the
     * views are told to redraw.
     */
    onFormInputChanged(_formId: string, _newValue: FormInputData | null, _previousValue: FormInputData | null): void {}

    onUpdateContent(): void {}

    async onSubmit(_context: unknown, _activeInputs: ActiveFormInputs): Promise<void> {}

    // ---- Initialisation ----

    /** The one run of initialisation, shared by every caller. */
    initializeForms(): Promise<FormViewModel[][]> {
      // The promise is stored before the first load finishes, so callers arriving in the meantime
      // join the same run instead of building the entries twice.
      this._initializeFormsFuture ??= this._onInitializeForms();
      return this._initializeFormsFuture;
    }

    /**
     * Gives the first entry only; further entries of a repeated form are reached through
     * formViewModelsOf().
     */
    formViewModelBy(formId: string): FormViewModel | null {
      return this._formViewModels.get(formId)?.[0] ?? null;
    }

    // ---- What the renderers read ----

    /** Every form's entries, in definition order. */
    get formViewModels(): ReadonlyMap<string, readonly FormViewModel[]> {
      return this._formViewModels;
    }

    /** The form's entries (none for an unknown id). */
    formViewModelsOf(formId: string): readonly FormViewModel[] {
      return this._formViewModels.get(formId) ?? [];
    }

    /** The text controllers of an input or date form, one per entry. */
    textControllersOf(formId: string): readonly TextController[] {
      return this._textControllers.get(formId) ?? [];
    }

    appearanceViewModelOf(formId: string): FormAppearanceViewModel | null {
      return this._appearanceViewModels.get(formId) ?? null;
    }

    repetitionViewModelOf(formId: string): FormRepetitionViewModel | null {
      return this._repetitionViewModels.get(formId) ?? null;
    }

    /** The values kept per entry of the form, empty entries as null. */
    formInputsOf(formId: string): readonly (FormInputData | null)[] {
      return this._formInputs.slotsOf(formId);
    }

    /** The visible entries' values, as a submit would hand them on. */
    activeInputs(): ActiveFormInputs {
      return this._activeInputs();
    }

    private async _onInitializeForms(): Promise<FormViewModel[][]> {
      if (this._isInitialized) return [...this._formViewModels.values()];
      const forms = await this.loadForms();
      // Forms are awaited one after another, not in parallel. This keeps the map in definition
      // order and lets a hook for a later form read the entries and values of earlier ones.
      for (const form of forms) {
        const values = await this.loadFormInputs(form);
        const id = requireId(form);
        if (values.length > 0) {
          // The slots are filled before the view models exist, because writing a date's text
          // stores nothing and input text reports through a listener that reads the previous value
          // from its slot.
          this._formInputs.reset(id, values);
          MapListExt.addAllToList(this._initialFormInputs, id, values);
        }
        // Controllers must exist before the view models are loaded, since loading writes the
        // initial texts into them.
        this._configForm(form, values);
        const viewModels = await this.loadFormViewModels(form, values);
        MapListExt.addAllToList(this._formViewModels, id, viewModels);
        const policy = form.appearancePolicy;
        if (policy !== null) {
          const appearance = await this.loadFormAppearanceViewModel(form);
          if (appearance !== null) {
            appearance.condition = await this.loadFormAppearanceInitialValue(form);
            this._appearanceViewModels.set(id, appearance);
            // Only the first condition is applied here; entries built later get theirs from
            // applyAppearance().
            for (const viewModel of viewModels) viewModel.visible = policy.visibleIf === appearance.condition;
          }
        }
        if (form.repetitionPolicy !== null) {
          const repetition = await this.loadFormRepetitionViewModel(form);
          if (repetition !== null) this._repetitionViewModels.set(id, repetition);
        }
        // Forced because the initialised flag is still false. It runs after each form, so the
        // notifiers reflect the forms loaded so far; with no forms at all both stay false.
        this.validate({ force: true });
      }
      // Set before the notification so that a listener that triggers a change already gets a
      // normal validation.
      this._isInitialized = true;
      this._formView.notifyListeners();
      return [...this._formViewModels.values()];
    }

    private _configForm(form: BaseForm, values: readonly FormInputData[]): void {
      // A form without values still has one entry, so it needs one controller: 0 values give 1
      // pass, 3 values give 3.
      const count = Math.max(1, values.length);
      for (let index = 0; index < count; index++) this.configFormAtIndex(form, index);
    }

    /**
     * Slider, options and clickable entries keep their state in the view model and need no text
     * controller. A new form type has to be handled both here and in loadFormViewModels(), as each
     * throws on a type it does not know.
     */
    configFormAtIndex(form: BaseForm, _index?: number): void {
      switch (form.type) {
        case FormType.input:
          this._addInputFormConfig(form);
          return;
        case FormType.date:
          this._addDateFormConfig(form);
          return;
        case FormType.slider:
        case FormType.options:
        case FormType.clickable:
          return;
        default:
          throw new TypeError(`Unknown form type ${String(form.type)}`);
      }
    }

    /** A text controller whose every text change, typed or written by code, runs the change path. */
    private _addInputFormConfig(form: BaseForm): TextController {
      const id = requireId(form);
      const controller = new TextController();
      MapListExt.addToList(this._textControllers, id, controller);
      let lastText = controller.text;
      controller.addListener(() => {
        // Notifications that leave the text as it was are dropped, so they neither store the value
        // again nor call the change hook.
        if (controller.text === lastText) return;
        lastText = controller.text;
        // A removed entry's controller reports nothing more; the others report at their current place.
        const position = this._textControllers.get(id)?.indexOf(controller) ?? -1;
        if (position >= 0) this._onTextChanged(id, position, controller.text);
      });
      return controller;
    }

    /**
     * Unlike an input controller this one gets no listener: its text is display only, and the date
     * itself is stored by _onDateChanged() or by loading.
     */
    private _addDateFormConfig(form: BaseForm): TextController {
      const controller = new TextController();
      MapListExt.addToList(this._textControllers, requireId(form), controller);
      return controller;
    }

    /** One view model per value (one without a value when there are none), numbered from `startIndex`. */
    async loadFormViewModels(
      form: BaseForm,
      values: readonly FormInputData[],
      startIndex = 0,
    ): Promise<FormViewModel[]> {
      if (form instanceof SliderForm) return this.loadSlideFormViewModel(form, values, startIndex);
      if (form instanceof OptionForm) return this.loadOptionsFormViewModel(form, values, startIndex);
      if (form instanceof DateForm) return this.loadDateFormsViewModel(form, values, startIndex);
      if (form instanceof ClickableForm) return this.loadClickableFormViewModel(form, values, startIndex);
      if (form instanceof InputForm) return this.loadInputFormsViewModel(form, values, startIndex);
      throw new TypeError(`Unknown form type ${String(form)}`);
    }

    loadSlideFormViewModel(
      form: SliderForm,
      values: readonly FormInputData[],
      startIndex: number,
    ): SliderFormViewModel[] {
      // The checks on the value's type stop a wrong host value while loading, before it can reach
      // the view model.
      return this.perValue(values, startIndex, (value, index) => {
        if (value === null) return new SliderFormViewModel(form, index, this.resourceBundle);
        if (typeof value.value !== 'number') throw new TypeError(`A slider value is not a number: ${String(value)}`);
        return new SliderFormViewModel(form, index, this.resourceBundle, { initialValue: value.value });
      });
    }

    loadClickableFormViewModel(
      form: ClickableForm,
      values: readonly FormInputData[],
      startIndex: number,
    ): ClickableFormViewModel[] {
      // An entry without data starts with an empty text, while data that holds null passes null on
      // as the text.
      return this.perValue(
        values,
        startIndex,
        (value, index) =>
          new ClickableFormViewModel(form, index, this.resourceBundle, value === null ? '' : valueText(value)),
      );
    }

    loadOptionsFormViewModel(
      form: OptionForm,
      values: readonly FormInputData[],
      startIndex: number,
    ): OptionsFormViewModel[] {
      const id = requireId(form);
      // The options are looked up before any entry is made, so a form with no options entry fails
      // even when it has no values.
      const options = this.resourceBundle.options.get(id);
      if (options === undefined) throw new Error(`No options for form ${id}`);
      return this.perValue(values, startIndex, (value, index) => {
        const viewModel = new OptionsFormViewModel(form, index, options, this.resourceBundle);
        if (value !== null) {
          if (!(value.value instanceof Option))
            throw new TypeError(`An options value is not an Option: ${String(value)}`);
          viewModel.selectedOption = value.value;
        }
        return viewModel;
      });
    }

    loadDateFormsViewModel(form: DateForm, values: readonly FormInputData[], startIndex: number): DateFormViewModel[] {
      // Controllers are indexed by entry position, not by place in the values: with startIndex 2
      // and one value, three controllers are ensured and index 2 is written.
      const controllers = this.textControllersFor(form, startIndex + values.length);
      return this.perValue(values, startIndex, (value, index) => {
        if (value === null) return new DateFormViewModel(form, index, this.resourceBundle, { clock: this.formClock });
        if (!(value.value instanceof Date)) throw new TypeError(`A date value is not a date: ${String(value)}`);
        const viewModel = new DateFormViewModel(form, index, this.resourceBundle, {
          initialDate: value.value,
          clock: this.formClock,
        });
        // Writing the text does not store the date. The slot must already hold it, through a reset
        // on load or storeValue() when an entry is added.
        controllers[index].text = viewModel.formatDate(value.value);
        return viewModel;
      });
    }

    loadInputFormsViewModel(
      form: InputForm,
      values: readonly FormInputData[],
      startIndex: number,
    ): InputFormViewModel[] {
      const controllers = this.textControllersFor(form, startIndex + values.length);
      return this.perValue(values, startIndex, (value, index) => {
        if (value === null) return new InputFormViewModel(form, index, this.resourceBundle);
        const text = valueText(value) ?? '';
        const viewModel = new InputFormViewModel(form, index, this.resourceBundle, { initialText: text });
        // Goes through the listener like typing, so the value is stored by the same path.
        controllers[index].text = text;
        return viewModel;
      });
    }

    loadFormRepetitionViewModel(form: BaseForm): Promise<FormRepetitionViewModel | null> {
      // A missing maxCount counts as 1, and a limit of 1 gives no button because the first entry
      // already uses it up.
      const maxCount = form.repetitionPolicy?.maxCount ?? 1;
      return Promise.resolve(
        form.repetitionPolicy !== null && maxCount > 1
          ? new FormRepetitionButtonViewModel(form, this.resourceBundle)
          : null,
      );
    }

    loadFormAppearanceViewModel(form: BaseForm): Promise<FormAppearanceViewModel | null> {
      // The loose comparison catches both a missing policy, which gives undefined, and a policy
      // whose type is null.
      if (form.appearancePolicy?.type == null) return Promise.resolve(null);
      return this.loadCheckboxFormAppearanceViewModel(form);
    }

    loadCheckboxFormAppearanceViewModel(form: BaseForm): Promise<FormAppearanceViewModel> {
      const type = form.appearancePolicy?.type;
      if (type !== AppearanceType.checkbox) throw new TypeError(`Unknown appearance type ${String(type)}`);
      return Promise.resolve(new CheckBoxFormAppearanceViewModel(form, this.resourceBundle));
    }

    // ---- Entry events ----

    /** A text for an input entry, as if typed; the entry's own field reports through its text controller. */
    onTextChanged(formId: string, position: number, text: string): void {
      this._onTextChanged(formId, position, text);
    }

    private _onTextChanged(formId: string, position: number, text: string): void {
      const previous = this.valueAt(formId, position);
      let next: FormInputData | null = null;
      // Blank text counts as no value, but other text is stored untrimmed: "  " clears the entry,
      // while " a " is kept with its spaces.
      if (text.trim() !== '') {
        next = new FormInputData(text);
        this.storeValue(formId, position, next);
      } else {
        this.clearValue(formId, position);
      }
      this.completeChange(formId, next, previous);
    }

    /** With `toggle`, picking the selected option again clears the entry; no option clears it too. */
    onOptionPicked(viewModel: OptionsFormViewModel, option: Option | null, position: number, toggle: boolean): void {
      const formId = requireId(viewModel.form);
      const previous = this.valueAt(formId, position);
      let picked = option;
      // Compared with equals(), so an equal option held in another object also counts as picking
      // the same one again. Without toggle it is simply stored once more.
      if (toggle && picked !== null && viewModel.selectedOption?.equals(picked) === true) picked = null;
      viewModel.selectedOption = picked;
      let next: FormInputData | null = null;
      if (picked === null) {
        this.clearValue(formId, position);
      } else {
        next = new FormInputData(picked);
        this.storeValue(formId, position, next);
      }
      this.completeChange(formId, next, previous);
    }

    onSliderValuePicked(viewModel: SliderFormViewModel, position: number, value: number): void {
      const formId = requireId(viewModel.form);
      // The old value is read before the store, since afterwards the slot holds the new one and
      // the change hook would get the same value twice.
      const previous = this.valueAt(formId, position);
      viewModel.initialValue = value;
      const next = new FormInputData(value);
      this.storeValue(formId, position, next);
      this.completeChange(formId, next, previous);
    }

    /** A date picked for an entry: the day is kept, its text shown in the entry's field. */
    onDatePicked(formId: string, position: number, date: Date): void {
      this._onDateChanged(formId, position, date);
    }

    private _onDateChanged(formId: string, position: number, date: Date): void {
      // The first entry's formatter serves every position. The type check comes before any write,
      // so a call for another kind of form changes nothing.
      const first = this.requireViewModels(formId)[0];
      if (!(first instanceof DateFormViewModel)) throw new TypeError(`Form ${formId} is not a date form`);
      const previous = this.valueAt(formId, position);
      // Rebuilding from year, month and day drops the time: a pick at 14:30 becomes local midnight
      // of that day, so two picks on one day hold the same time.
      const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      const controller = this._textControllers.get(formId)?.[position];
      if (controller !== undefined) controller.text = first.formatDate(day);
      const next = new FormInputData(day);
      this.storeValue(formId, position, next);
      this.completeChange(formId, next, previous);
    }

    onClickableFormTapped(formId: string, position: number): Promise<void> {
      return this._onClickableFormTapped(formId, position);
    }

    private async _onClickableFormTapped(formId: string, position: number): Promise<void> {
      const viewModel = this.requireViewModels(formId)[position];
      if (!(viewModel instanceof ClickableFormViewModel)) {
        throw new RangeError(`No clickable entry ${position} in form ${formId}`);
      }
      const previous = this.valueAt(formId, position);
      // The hook may take a while, for example when it opens a picker. The entry is changed only
      // after it returns and validation passes.
      const next = await this.onLoadClickableFormData(viewModel, previous);
      if (!this.validateClickableFormInput()) return;
      if (next !== null) {
        viewModel.text = valueText(next);
        this.storeValue(formId, position, next);
      } else {
        viewModel.text = '';
        this.clearValue(formId, position);
      }
      this.completeChange(formId, next, previous);
    }

    onAppearanceCheckboxChecked(formId: string, checkbox: FormAppearanceViewModel): void {
      const policy = checkbox.form.appearancePolicy;
      if (policy === null) throw new Error(`Form ${formId} has no appearance policy`);
      // Flips the state first; the loop below then reads the condition again to set every entry of
      // the form. Stored values stay in their slots, so entries shown again still have them.
      checkbox.activated = checkbox.condition !== AppearanceConditionType.activated;
      for (const viewModel of this._formViewModels.get(formId) ?? []) {
        viewModel.visible = policy.visibleIf === checkbox.condition;
      }
      this.validate();
      this._update();
    }

    // ---- Validators ----

    validateInputData(): boolean {
      return this.onValidateInput().size === 0;
    }

    validateDateInput(_formId: string, _position: number, _date: Date): boolean {
      return this.validateInputData();
    }

    validateOptionPicked(viewModel: OptionsFormViewModel, _option: Option | null, _selected: Option | null): boolean {
      // Called for its check alone: a view model whose form has no id throws here.
      requireId(viewModel.form);
      return this.validateInputData();
    }

    // ---- Reload, validation, visibility ----

    /** Loads a form's values again (its entries depend on other entries) and rebuilds its view models. */
    async updateFormData(formId: string): Promise<void> {
      const form = this.requireViewModels(formId)[0].form;
      // Slots and baseline are emptied before the awaited load, so the hook and any check made
      // meanwhile do not see the old values of this form.
      this._formInputs.reset(formId, []);
      this._initialFormInputs.set(formId, []);
      const values = await this.loadFormInputs(form);
      // The slots are set directly as well as through the controllers, because a controller that
      // already shows the same text reports no change and would leave its slot empty.
      this._formInputs.reset(formId, values);
      if (values.length > 0) MapListExt.addAllToList(this._initialFormInputs, formId, values);
      const viewModels = await this.loadFormViewModels(form, values, 0);
      // New view models must take over the current checkbox state, or a reload would bring a
      // hidden form back into view.
      this.applyAppearance(formId, viewModels);
      MapListExt.setAllToList(this._formViewModels, formId, viewModels);
      this.validate();
      this._update();
    }

    validate({ force = false }: { force?: boolean } = {}): void {
      if (!force && !this._isInitialized) return;
      // Only whether the list is empty matters here, so the shorter lookup is enough.
      const allPassed = this.invalidFormsLookup(true).length === 0;
      this.isFormValid.value = this.onValidate(this.isChanged(), allPassed);
      this.isFormChanged.value = this.isChanged();
    }

    /** The visible forms that keep the form from being sent; without `stopAtFirst` a form can stand twice. */
    invalidFormsLookup(stopAtFirst = false): BaseForm[] {
      const invalid: BaseForm[] = [];
      // With stopAtFirst, a missing value moves on to the next form; it does not end the whole
      // lookup, so several forms can still be returned.
      forms: for (const [formId, viewModels] of this._formViewModels) {
        const first = viewModels[0];
        // Visibility is taken from the first entry, as the appearance rules set all entries of a
        // form alike.
        if (first === undefined || !first.visible) continue;
        const form = first.form;
        if (!this.onFormInputLookupValidation(formId)) {
          invalid.push(form);
          continue;
        }
        // A form listing its own id is required. If a and b both list [a, b], one value is enough:
        // with both empty each is invalid, and once a has a value isFormOptional() is true for
        // both ids. A form without optionalIf passes.
        for (const requiredId of form.optionalIf ?? []) {
          if (this.isFormOptional(requiredId, 0)) continue;
          const values = this.checkedValues(requiredId);
          if (values.length === 0) {
            invalid.push(form);
            if (stopAtFirst) continue forms;
            continue;
          }
          for (const data of values) {
            if (data.value === null || data.value === undefined) {
              invalid.push(form);
              if (stopAtFirst) break;
            }
          }
        }
      }
      return invalid;
    }

    /** Whether the entry may stay empty: `optionalIf` names the forms whose values make it optional. */
    isFormOptional(formId: string, position = 0): boolean {
      const viewModel = this._formViewModels.get(formId)?.[position];
      // An unknown form or position counts as optional, so an optionalIf id that matches no form
      // never blocks sending.
      if (viewModel === undefined) return true;
      const dependsOn = viewModel.form.optionalIf ?? [];
      if (dependsOn.length === 0) return true;
      // A form that names only itself is plainly required, whatever it holds at the moment.
      if (dependsOn.length === 1 && dependsOn[0] === formId) return false;
      return dependsOn.some((id) => this.checkedValues(id).length > 0);
    }

    isFormErrorEnabled(formId: string): boolean {
      return this._errorFormIds.has(formId);
    }

    onDisplayError(): void {
      // Rebuilt from scratch so that forms corrected since the last call lose their mark; the set
      // also absorbs forms listed twice.
      this._errorFormIds.clear();
      for (const form of this.invalidFormsLookup(false)) {
        if (form.id !== null) this._errorFormIds.add(form.id);
      }
      this._update();
    }

    isChanged(): boolean {
      // Both sides contain only forms with something to compare, so filling an empty form or
      // emptying a filled one already shows up as a difference in the keys.
      const active = this._activeInputs();
      const initial = this.initialInputsForComparison();
      if (initial.size === 0 && active.size > 0) return true;
      if (!IterableExt.isEqualTo(initial.keys(), active.keys())) return true;
      for (const [formId, values] of initial) {
        // Hiding a form that was loaded with values counts as a change, because those values would
        // no longer be submitted.
        if (values.length > 0 && this.isHiddenByAppearance(formId)) return true;
        if (!IterableExt.isEqualTo(values, active.get(formId) ?? [])) return true;
      }
      return false;
    }

    /**
     * Empty and hidden entries are left out and the rest close up: slots [x, null, z] give [x, z],
     * so an index in the result is not an entry position. A form with nothing to hand on has no
     * key.
     */
    private _activeInputs(): ActiveFormInputs {
      const active: ActiveFormInputs = new Map();
      for (const [formId, viewModels] of this._formViewModels) {
        viewModels.forEach((viewModel, position) => {
          const data = this.valueAt(formId, position);
          if (viewModel.visible && data !== null) MapListExt.addToList(active, formId, data);
        });
      }
      return active;
    }

    // ---- Repetition and submission ----

    /** Adds an entry; a press while the form's last add still waits for its hooks adds nothing more. */
    onAddRepeatableForm(formId: string, button: FormRepetitionViewModel): Promise<void> {
      // The waiting add has not taken its place yet, so a second one would be numbered alike.
      const running = this._addsRunning.get(formId);
      if (running !== undefined) return running;
      const adding = this._addRepeatableForm(formId, button).finally(() => this._addsRunning.delete(formId));
      this._addsRunning.set(formId, adding);
      return adding;
    }

    private async _addRepeatableForm(formId: string, button: FormRepetitionViewModel): Promise<void> {
      const entries = this.requireViewModels(formId);
      const form = entries[0].form;
      // The limit comes from the button's form; without a policy it is 1, so nothing is added.
      const limit = button.form.repetitionPolicy?.maxCount ?? 1;
      if (entries.length >= limit) return;
      const value = await this.loadFormInput(form);
      // Read after the await, so an entry deleted while the hook was running is taken into
      // account. With two entries left the new one gets position 2.
      const position = entries.length;
      if (value !== null) this.storeValue(formId, position, value);
      if (form.type === FormType.input || form.type === FormType.date) {
        // Controllers left over from a reload with fewer values would show stale text.
        this._textControllers.get(formId)?.splice(position);
        // The new controller must land at the new position before the view model is loaded, since
        // loading writes the initial text to that index.
        if (form.type === FormType.input) this._addInputFormConfig(form);
        else this._addDateFormConfig(form);
      }
      const [viewModel] = await this.loadFormViewModels(form, value === null ? [] : [value], position);
      this.applyAppearance(formId, [viewModel]);
      // This is the live list from the map, so the push makes the entry part of the form. It comes
      // last, so until then the new value is in its slot but not among the active inputs.
      entries.push(viewModel);
      this.validate();
      this._update();
    }

    onDeleteRepeatableForm(formId: string, position: number): void {
      const entries = this.requireViewModels(formId);
      if (position < 0 || position >= entries.length) throw new RangeError(`Invalid index=${position}`);
      // A repeatable form keeps at least one entry.
      if (entries.length === 1) return;
      // Slot, controller and view model are removed at the same position. Leaving one out would
      // shift the later entries against each other.
      this._formInputs.removeEntry(formId, position);
      const form = entries[0].form;
      if (form.type === FormType.input || form.type === FormType.date) {
        this._textControllers.get(formId)?.splice(position, 1);
      }
      entries.splice(position, 1);
      // Entries after the gap move down, so with three entries and position 1 deleted, the old
      // entry 2 becomes 1. Label and icon are defined again because the index has changed.
      entries.forEach((viewModel, index) => {
        viewModel.index = index;
        viewModel._defineLabelText();
        viewModel._defineIcon();
      });
      this.validate();
      this._update();
    }

    onSubmitPressed(context: unknown): Promise<void> {
      // The values are collected into new lists at the moment of the press, so entries edited
      // while the hook is running do not alter the lists it received.
      return this.onSubmit(context, this._activeInputs());
    }

    // ---- Internals ----

    /** Tells the host and the form's views that the content changed. */
    private _update(): void {
      // The host goes first, so whatever it adjusts in the hook is in place when the views redraw.
      this.onUpdateContent();
      this._formView.notifyListeners();
    }

    private completeChange(formId: string, next: FormInputData | null, previous: FormInputData | null): void {
      // Validation comes first so that the hook and the views find isFormValid and isFormChanged
      // up to date. The error mark is removed on every change, even if the new value is still not
      // enough.
      this.validate();
      this._errorFormIds.delete(formId);
      this.onFormInputChanged(formId, next, previous);
      this._update();
    }

    private requireViewModels(formId: string): FormViewModel[] {
      const viewModels = this._formViewModels.get(formId);
      if (viewModels === undefined || viewModels.length === 0) throw new Error(`No form with id ${formId}`);
      return viewModels;
    }

    /** The form's controllers, with any missing up to `count` added (a reload may bring more values). */
    private textControllersFor(form: InputForm | DateForm, count: number): TextController[] {
      const id = requireId(form);
      // Only adds controllers, never removes them, so those already bound to fields stay in use
      // across a reload.
      while (MapListExt.listLength(this._textControllers, id) < count) {
        if (form instanceof InputForm) this._addInputFormConfig(form);
        else this._addDateFormConfig(form);
      }
      return this._textControllers.get(id) ?? [];
    }

    private perValue<V>(
      values: readonly FormInputData[],
      startIndex: number,
      make: (value: FormInputData | null, index: number) => V,
    ): V[] {
      // Guarantees at least one entry. With startIndex 2, no values give a single empty entry
      // numbered 2, and two values give entries 2 and 3.
      if (values.length === 0) return [make(null, startIndex)];
      return values.map((value, i) => make(value, startIndex + i));
    }

    private applyAppearance(formId: string, viewModels: readonly FormViewModel[]): void {
      const appearance = this._appearanceViewModels.get(formId);
      // Forms without an appearance control keep the visibility their view models were created
      // with.
      if (appearance === undefined) return;
      const visibleIf = appearance.form.appearancePolicy?.visibleIf ?? null;
      for (const viewModel of viewModels) viewModel.visible = visibleIf === appearance.condition;
    }

    private isHiddenByAppearance(formId: string): boolean {
      const appearance = this._appearanceViewModels.get(formId);
      return appearance !== undefined && appearance.form.appearancePolicy?.visibleIf !== appearance.condition;
    }

    /** The initial values that count, blank texts left out; a form reloaded without values keeps its key. */
    private initialInputsForComparison(): Map<string, FormInputData[]> {
      const result = new Map<string, FormInputData[]>();
      for (const [formId, values] of this._initialFormInputs) {
        const kept = values.filter(holdsValue);
        // A form whose loaded values were all blank is left out entirely, matching the active
        // side, where blank text is never stored by typing.
        if (kept.length > 0 || values.length === 0) result.set(formId, kept);
      }
      return result;
    }

    private presentValues(formId: string): FormInputData[] {
      return this._formInputs.present(formId);
    }

    /** The values that count in the checks: a number entry holding only "-", "." or "-." holds no number yet. */
    private checkedValues(formId: string): FormInputData[] {
      const values = this.presentValues(formId);
      const form = this._formViewModels.get(formId)?.[0]?.form;
      // Affects only the optionalIf checks; the active inputs still include such an entry.
      if (!(form instanceof InputForm) || !numberFormats.has(form.inputFormatting.inputFormat)) return values;
      // One digit is enough: "-5" and ".5" count, "-." does not. Values that are not strings are
      // kept untested.
      return values.filter((data) => typeof data.value !== 'string' || /[0-9]/.test(data.value));
    }

    private valueAt(formId: string, position: number): FormInputData | null {
      return this._formInputs.valueAt(formId, position);
    }

    private storeValue(formId: string, position: number, data: FormInputData): void {
      this._formInputs.store(formId, position, data);
    }

    private clearValue(formId: string, position: number): void {
      this._formInputs.clear(formId, position);
    }
  }
  return FormController;
}

/** The form controller as the renderers see it, whatever it is mixed into. */
export type FormController = InstanceType<ReturnType<typeof FormControllerMixin<FormControllerBase>>>;
