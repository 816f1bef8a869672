import { Option } from '@/forms/models/option';
import type { ResidualModelList } from '@/velmora/common/models/residual_value_info_response';

const named = (name: string) => new Option(name, name);

/** The residual-value tool's choices (year, make, model, series, style) and the lists they come from. */
export class ResidualValueFormState {
  constructor(
    /** The makes of the chosen year. */
    public makeList: readonly string[] | null = null,
    /** For the chosen year and make: model to series to styles, in the service's order. */
    public modelList: ResidualModelList | null = null,
    private _selectedDate: Date | null = null,
    private _selectedMake: Option | null = null,
    private _selectedModel: Option | null = null,
    private _selectedSeries: Option | null = null,
    public selectedStyle: Option | null = null,
  ) {}

  get makes(): Option[] {
    return (this.makeList ?? []).map(named);
  }

  get models(): Option[] {
    return [...(this.modelList?.keys() ?? [])].map(named);
  }

  get series(): Option[] {
    const model = this._selectedModel && this.modelList?.get(this._selectedModel.id);
    return [...(model?.keys() ?? [])].map(named);
  }

  get styles(): Option[] {
    if (!this._selectedModel || !this._selectedSeries) return [];
    return (this.modelList?.get(this._selectedModel.id)?.get(this._selectedSeries.id) ?? []).map(named);
  }

  get selectedDate(): Date | null {
    return this._selectedDate;
  }

  /** A new year: its makes and everything after them are to be chosen again. */
  set selectedDate(date: Date | null) {
    this._selectedDate = date;
    this.makeList = null;
    this._clearFromMake();
  }

  get selectedMake(): Option | null {
    return this._selectedMake;
  }

  set selectedMake(make: Option | null) {
    this._clearFromMake();
    this._selectedMake = make;
  }

  get selectedModel(): Option | null {
    return this._selectedModel;
  }

  set selectedModel(model: Option | null) {
    this._selectedModel = model;
    this._selectedSeries = null;
    this.selectedStyle = null;
  }

  get selectedSeries(): Option | null {
    return this._selectedSeries;
  }

  set selectedSeries(series: Option | null) {
    this._selectedSeries = series;
    this.selectedStyle = null;
  }

  private _clearFromMake(): void {
    this._selectedMake = null;
    this.modelList = null;
    this.selectedModel = null;
  }

  /** A state of its own with the same seven values. */
  copyWith(): ResidualValueFormState {
    return new ResidualValueFormState(
      this.makeList,
      this.modelList,
      this._selectedDate,
      this._selectedMake,
      this._selectedModel,
      this._selectedSeries,
      this.selectedStyle,
    );
  }
}
