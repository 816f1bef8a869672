import { FormControllerMixin } from '@/forms/controller/form_controller_mixin';
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { assetReaderProvider } from '@/platform/assets/asset_reader';
import { lookupAppLocalizations, type AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { LookupContext } from '@/velmora/common/pages/vehicle_decode/lookup_context';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import type { AppRoute } from '@/velmora/common/tools/route/app_route';
import { scope } from '@/velmora/common/tools/scope/scope';

/** The form and calculation of a free tool, whose result opens a page of its own. */
export abstract class CalculatorFormController extends FormControllerMixin(AppLifecycleController) {
  private _calculating = false;
  private _localizations: AppLocalizations | null = null;

  /** The app's one string table (US English). */
  protected get localizations(): AppLocalizations {
    this._localizations ??= lookupAppLocalizations('en_US');
    return this._localizations;
  }

  /** The forms of the first group of the first page of a definition file; a file without them fails. */
  protected async loadFirstGroupForms(path: string): Promise<readonly BaseForm[]> {
    const pages = await FormsBundle.loadFromAsset(path, this.ref.read(assetReaderProvider));
    const group = pages[0]?.formGroups?.[0];
    if (!group) throw new Error(`No form group in ${path}`);
    return group.forms;
  }

  /** Whether this form sits on a result page, whose next result takes its place. */
  abstract get replacesResultPage(): boolean;

  /** Runs one request road at a time: a second press while one runs sends nothing. */
  protected async exclusive(run: () => Promise<void>): Promise<void> {
    if (this._calculating) return;
    this._calculating = true;
    try {
      await run();
    } finally {
      this._calculating = false;
    }
  }

  /** The request's answer, with the busy dialog and the failure dialog; null when it failed. */
  protected async request<T>(send: () => Promise<T>): Promise<T | null> {
    const operation = await scope(send, { progressListener: this.pl, errorListener: this.el });
    return operation.success ? (operation.result ?? null) : null;
  }

  /** Opens a result, unless the page that asked has gone; a result page gives its place to the next. */
  protected open(context: LookupContext, route: AppRoute | null): void {
    if (route === null || !context.mounted) return;
    if (this.replacesResultPage) context.navigator.replace(route);
    else context.navigator.push(route);
  }

  /** One calculation at a time, its result opened while the page that asked is there. */
  protected runCalculation<T>(
    context: LookupContext,
    calculate: () => Promise<T>,
    resultRoute: (result: T) => Promise<AppRoute | null>,
  ): Promise<void> {
    return this.exclusive(async () => {
      const result = await this.request(calculate);
      if (result === null || !context.mounted) return;
      this.open(context, await resultRoute(result));
    });
  }
}
