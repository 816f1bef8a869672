import type { ProviderRef } from '@/core/providers/provider';
import type { FormResourceBundle } from '@/forms/form_resource_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import type { FormInputData } from '@/forms/models/form_input_data';
import type { AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { AuthenticationRepo } from '@/velmora/common/repositories/authentication_repo';
import { WidgetExt, type AppRoute, type PageView } from '@/velmora/common/tools/route/app_route';

import { CalculatorFormController } from './calculator_form_controller';

/** A request that gives its form's values back, to be edited. */
export interface EditableRequest {
  toFormEditInputData(form: BaseForm, localizations: AppLocalizations): FormInputData[];
}

/**
 * A calculator's form: fresh on the calculator pages (no request), prefilled on a result page with the request
 * that page shows, whose next result then takes the page's place.
 */
export abstract class RequestFormController<R extends EditableRequest> extends CalculatorFormController {
  private _resourceBundle: FormResourceBundle | null = null;

  constructor(
    ref: ProviderRef,
    readonly calculateRequest: R | null,
  ) {
    super(ref);
  }

  get replacesResultPage(): boolean {
    return this.calculateRequest !== null;
  }

  /** The values of a fresh form. */
  protected abstract defaultFormInputData(form: BaseForm): FormInputData[];

  protected abstract buildResourceBundle(): FormResourceBundle;

  get resourceBundle(): FormResourceBundle {
    this._resourceBundle ??= this.buildResourceBundle();
    return this._resourceBundle;
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    return this.calculateRequest
      ? this.calculateRequest.toFormEditInputData(form, this.localizations)
      : this.defaultFormInputData(form);
  }

  /** The result page's route, told whether the user is signed in now. */
  protected async resultRoute(page: (isSignedIn: boolean) => PageView): Promise<AppRoute> {
    const isSignedIn = await this.ref.read(AuthenticationRepo.provider).isLoggedIn();
    return WidgetExt.materialRoute(page(isSignedIn));
  }
}
