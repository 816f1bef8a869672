/*
 * Finds residual values either from five dependent pickers or from a member's VIN or plate. Each
 * pick updates the form state, which clears the later choices; the lists are then fetched or
 * derived again and the dependent fields refreshed. These steps run strictly one after another on
 * a promise chain, since each relies on the state the one before left behind. Submitting sends the
 * five choices, while a member lookup may first ask which of several vehicles is meant. Both end
 * in the same response handler, which gives a result page route or shows a no-data message.
 */
import type { ProviderFamily, ProviderRef } from '@/core/providers/provider';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { Option } from '@/forms/models/option';
import { OptionsFormViewModel } from '@/forms/view_models/options_form_view_model';
import { AppRoutes } from '@/velmora/common/app_routes';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import { ResidualValueLookupActionType } from '@/velmora/common/models/residual_value_lookup_action_type';
import type { ResidualValueResponse } from '@/velmora/common/models/residual_value_response';
import { CalculatorFormController } from '@/velmora/common/pages/calculators/calculator_form_controller';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { controllerFamily } from '@/velmora/common/tools/mvc/controller_provider';
import { WidgetExt } from '@/velmora/common/tools/route/app_route';

import { ResidualValueFormState } from './residual_value_form_state';

export interface ResidualValueFormKey {
  state: ResidualValueFormState | null;
}

/** A member lookup of residual values; a vehicle id asks for the vehicle chosen among several. */
type ResidualLookup = (vehicleId: string | null) => Promise<ResidualValueResponse>;

export const noResidualDataMessage = 'No residual value data found for this car.';

/** The residual-value tool's cascading form and its lookups, on the tool's pages and on a result page. */
export class ResidualValueFormController extends CalculatorFormController {
  static readonly provider: ProviderFamily<ResidualValueFormController, ResidualValueFormKey> = controllerFamily(
    (ref, key: ResidualValueFormKey) => new ResidualValueFormController(ref, key.state),
    { name: 'ResidualValueFormController' },
  );

  readonly state: ResidualValueFormState;
  /** Only the form on a result page is given a state. */
  readonly hasState: boolean;
  /** The steps of the cascade, each run after the one before. */
  private _cascade: Promise<void> = Promise.resolve();

  constructor(ref: ProviderRef, state: ResidualValueFormState | null) {
    super(ref);
    // A copy, so picks made in this form don't change the state object the page was opened with.
    this.state = state?.copyWith() ?? new ResidualValueFormState();
    this.hasState = state !== null;
  }

  get replacesResultPage(): boolean {
    return this.hasState;
  }

  private get _carDetailsRepo(): CarDetailsRepo {
    return this.ref.read(CarDetailsRepo.provider);
  }

  /** Built at every use, so the option lists follow the choices. */
  get resourceBundle(): FormResourceBundle {
    const { state } = this;
    return new FormResourceBundle({
      labelTexts: { year: 'Year', make: 'Make', model: 'Model', series: 'Series', styles: 'Styles' },
      hints: {
        year: 'Select Year',
        make: 'Select Make',
        model: 'Select Model',
        series: 'Select Series',
        styles: 'Select Styles',
      },
      options: { make: state.makes, model: state.models, series: state.series, styles: state.styles },
    });
  }

  loadForms(): Promise<readonly BaseForm[]> {
    return this.loadFirstGroupForms('assets/forms/residual_value_form.json');
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    const { state } = this;
    // Maps each field id to its current choice, so a refreshed field shows what the state holds
    // now, and a choice cleared by an earlier pick comes back empty.
    const choice: Record<string, Date | Option | null> = {
      year: state.selectedDate,
      make: state.selectedMake,
      model: state.selectedModel,
      series: state.selectedSeries,
      styles: state.selectedStyle,
    };
    // A form without an id, an unknown id and a field without a choice all end as null, which
    // gives an empty list and not an input holding null.
    const value = form.id === null ? null : (choice[form.id] ?? null);
    return value === null ? [] : [new FormInputData(value)];
  }

  override onFormInputChanged(formId: string, newValue: FormInputData | null): void {
    const picked = newValue?.value ?? null;
    // The catch keeps the chain alive: without it one failed step would leave a rejected promise,
    // and no later pick would be handled. A make picked while the year's makes are loading waits
    // for that step to finish.
    this._cascade = this._cascade.then(() => this._onChanged(formId, picked)).catch(() => undefined);
  }

  /** Settles once every step of the cascade started so far has run. */
  get cascadeDone(): Promise<void> {
    return this._cascade;
  }

  private async _onChanged(formId: string, picked: unknown): Promise<void> {
    const option = picked instanceof Option ? picked : null;
    const { state } = this;
    switch (formId) {
      case 'year':
        // The setter drops the makes and all later choices, so the fetch that follows sees no make
        // and asks for the year's makes.
        state.selectedDate = picked instanceof Date ? picked : null;
        await this._fetchData();
        await this._reload('make', 'model', 'series', 'styles');
        return;
      case 'make':
        // The setter clears the old models before storing the make. If the make itself was
        // cleared, the fetch below asks for the year's makes again.
        state.selectedMake = option;
        await this._fetchData();
        await this._reload('model', 'series', 'styles');
        // The pick is made after the refresh, because it takes the option from the field's view
        // model. It starts a further step that queues behind this one, so waiting for the chain
        // here would never end.
        if (state.models.length === 1) this._selectFirstOptionFor('model');
        return;
      case 'model':
        state.selectedModel = option;
        // Nothing is fetched: the model list already holds the series and styles of each model,
        // and the setter has cleared the old choices.
        await this._reload('series', 'styles');
        if (state.series.length === 1) this._selectFirstOptionFor('series');
        return;
      case 'series':
        state.selectedSeries = option;
        await this._reload('styles');
        if (state.styles.length === 1) this._selectFirstOptionFor('styles');
        return;
      case 'styles':
        state.selectedStyle = option;
        return;
      default:
        return;
    }
  }

  private async _reload(...formIds: string[]): Promise<void> {
    // One field at a time and in the order given, so earlier fields are refreshed before those
    // that depend on them.
    for (const formId of formIds) await this.updateFormData(formId);
  }

  /** The makes of the chosen year, or the models of its chosen make; a failure leaves the lists empty. */
  private async _fetchData(): Promise<void> {
    const { state } = this;
    const date = state.selectedDate;
    if (date === null) return;
    // Read before the request, because it decides both what is asked and which list the answer
    // fills.
    const make = state.selectedMake;
    const answer = await this.request(() =>
      this._carDetailsRepo.requestVehicleMakeAndModels(String(date.getFullYear()), make?.id ?? null),
    );
    // No answer leaves the list as the setter left it, which is null after a change of year or
    // make, so the picker has no options.
    if (!answer) return;
    if (make === null) state.makeList = answer.makeList;
    else state.modelList = answer.modelList;
  }

  /** Picks a field's only option as the user would, so the cascade goes on. */
  private _selectFirstOptionFor(formId: string): void {
    const viewModel = this.formViewModelBy(formId);
    // Covers a field that isn't found as well as one that isn't an options picker.
    if (!(viewModel instanceof OptionsFormViewModel)) return;
    const option = viewModel.options[0];
    if (option) this.onOptionPicked(viewModel, option, 0, false);
  }

  /** Looks the chosen vehicle up; nothing is sent while a choice is missing. */
  override async onSubmitPressed(context: unknown): Promise<void> {
    const { state } = this;
    const year = state.selectedDate?.getFullYear();
    const [make, model, series, style] = [
      state.selectedMake,
      state.selectedModel,
      state.selectedSeries,
      state.selectedStyle,
    ];
    // The state clears later choices when an earlier one changes, so five present choices belong
    // together.
    if (year === undefined || !make || !model || !series || !style) return;
    // The reference is null because the vehicle was picked in the form and there is no VIN or
    // plate to show.
    await this.runCalculation(
      context as LookupContext,
      () => this._carDetailsRepo.requestVehicleResidualValue(make.id, model.id, series.id, style.id, String(year)),
      (response) => this._onResidualValueResponse(context as LookupContext, response, null),
    );
  }

  searchByVin(context: LookupContext, vin: string): Promise<void> {
    const repo = this._carDetailsRepo;
    // The first round has no id and searches by the VIN alone; after a choice the same VIN is sent
    // with the chosen vehicle's id.
    return this._runLookup(
      context,
      (id) => (id === null ? repo.residualValuesSearchByVin(vin) : repo.residualValuesSearchByVinItem(vin, id)),
      vin,
    );
  }

  /**
   * The state parameter is the plate's US state and not this controller's form state. Plate and
   * state name, joined by a space, become the reference on the result page.
   */
  searchByPlate(context: LookupContext, plate: string, state: USStateCode): Promise<void> {
    const repo = this._carDetailsRepo;
    return this._runLookup(
      context,
      (id) =>
        id === null
          ? repo.residualValuesSearchByPlate(plate, state)
          : repo.residualValuesSearchByPlateItem(plate, state, id),
      `${plate} ${state.name}`,
    );
  }

  /** A lookup, and again for the vehicle the member picks when several match; closing the chooser ends it. */
  private _runLookup(context: LookupContext, lookup: ResidualLookup, reference: string): Promise<void> {
    // The whole exchange, chooser included, runs as one exclusive task.
    return this.exclusive(async () => {
      let vehicleId: string | null = null;
      for (;;) {
        // A constant for this round, so the callback keeps the id it was made with although
        // vehicleId changes later.
        const id = vehicleId;
        const response = await this.request(() => lookup(id));
        // The page may have gone while the request ran, so this is checked again after each wait
        // before anything is shown or opened.
        if (response === null || !context.mounted) return;
        if (response.action !== ResidualValueLookupActionType.showMultipleChoicePopup) {
          this.open(context, await this._onResidualValueResponse(context, response, reference));
          return;
        }
        const picked = await AppDialogs.showMultipleVehicleLookupDialog(this.context, response.vehicleIdList ?? []);
        if (!picked || !context.mounted) return;
        // The next round looks up this one vehicle. For example, null brings the chooser, a pick
        // with id 7 leads to lookup(7), and its values open the result page; another
        // multiple-choice answer would show the chooser again.
        vehicleId = picked.id;
      }
    });
  }

  /** The result page for values found; the no-data dialog for none, while the page that asked is there. */
  private async _onResidualValueResponse(
    context: LookupContext,
    response: ResidualValueResponse,
    reference: string | null,
  ) {
    if (!context.mounted) return null;
    if (response.residualValues.length === 0) {
      await this.el.error(noResidualDataMessage);
      return null;
    }
    // The route gets its own copy of the form's choices, so later picks here don't reach the
    // opened page. After a VIN or plate lookup these are still the form's choices, not the vehicle
    // found.
    return WidgetExt.materialRoute(AppRoutes.residualValueResultPage(this.state.copyWith(), response, reference));
  }
}
