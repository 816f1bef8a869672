import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';

/** A result page's controller: its view model, built once from what the page shows. */
export abstract class ResultViewModelController<V> extends AppLifecycleController {
  private _viewModel: V | null = null;
  private _isViewModelBuilt = false;

  protected abstract buildViewModel(localizations: AppLocalizations): V;

  get viewModel(): V | null {
    return this._viewModel;
  }

  /** The view model, built on the first call and the same object afterwards. */
  async _initialize(localizations: AppLocalizations): Promise<V> {
    if (!this._isViewModelBuilt) {
      this._viewModel = this.buildViewModel(localizations);
      this._isViewModelBuilt = true;
    }
    return this._viewModel as V;
  }
}
