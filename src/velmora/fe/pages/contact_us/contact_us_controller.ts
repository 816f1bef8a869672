/*
 * Loads a form from a JSON asset and sends what the user typed as a contact message. Page code
 * starts the loading and calls submit through the form mixin, which uses the load and submit hooks
 * overridden here. A submit reads the three fields, posts them through the repository, shows a
 * confirmation and then resets the message field. One shared promise marks a send in progress.
 */
import { FormControllerMixin, type ActiveFormInputs } from '@/forms/controller/form_controller_mixin';
import { FormResourceBundle } from '@/forms/form_resource_bundle';
import { FormsBundle } from '@/forms/forms_bundle';
import type { BaseForm } from '@/forms/models/form/base_form';
import { FormInputData } from '@/forms/models/form_input_data';
import { FormInputDataExt } from '@/forms/tools/form_input_data_ext';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { AppRepo } from '@/velmora/common/repositories/app_repo';
import { AppLifecycleController } from '@/velmora/common/tools/mvc/app_lifecycle_controller';
import { controllerProvider } from '@/velmora/common/tools/mvc/controller_provider';
import { scope } from '@/velmora/common/tools/scope/scope';

const formAsset = 'assets/forms/contact_us_form.json';

/** The name, e-mail and message of a message to the maker, and its sending. */
export class ContactUsController extends FormControllerMixin(AppLifecycleController) {
  static readonly provider = controllerProvider((ref) => new ContactUsController(ref), {
    name: 'ContactUsController',
  });

  private _appRepo: AppRepo | null = null;
  private _resourceBundle: FormResourceBundle | null = null;
  private _sending: Promise<void> | null = null;

  private get appRepo(): AppRepo {
    this._appRepo ??= this.ref.read(AppRepo.provider);
    return this._appRepo;
  }

  get resourceBundle(): FormResourceBundle {
    this._resourceBundle ??= new FormResourceBundle({
      labelTexts: { form_1: 'Full name', form_2: 'Email address', form_3: 'Message' },
      hints: { form_1: 'Enter your full name', form_2: 'Enter email address', form_3: 'Type your message here...' },
      icons: {
        form_1: { codePoint: 0xe92d, fontFamily: 'Icomoon' },
        form_2: { codePoint: 0xe921, fontFamily: 'Icomoon' },
        form_3: { codePoint: 0xe91c, fontFamily: 'Icomoon' },
      },
    });
    return this._resourceBundle;
  }

  /**
   * Only the first group of the first page is used; if a page, group or forms list is missing, the
   * result is an empty list rather than an error.
   */
  async loadForms(): Promise<readonly BaseForm[]> {
    const pages = await FormsBundle.loadFromAsset(formAsset);
    return pages[0]?.formGroups?.[0]?.forms ?? [];
  }

  override async loadFormInputs(form: BaseForm): Promise<readonly FormInputData[]> {
    return [FormInputData.auto('', form)];
  }

  /** Sends the message; presses while it is on its way send nothing more. */
  override onSubmit(_context: unknown, inputs: ActiveFormInputs): Promise<void> {
    // A second press during a send gets the same promise, and its own inputs are ignored. The
    // finally also runs after a failure, so the next press can send again.
    this._sending ??= this._send(inputs).finally(() => {
      this._sending = null;
    });
    return this._sending;
  }

  private async _send(inputs: ActiveFormInputs): Promise<void> {
    const fullName = FormInputDataExt.getString(inputs, 'form_1');
    const email = FormInputDataExt.getString(inputs, 'form_2');
    const message = FormInputDataExt.getString(inputs, 'form_3');
    // A null in any one field ends the send quietly, with no request and no dialog.
    if (fullName === null || email === null || message === null) return;
    const operation = await scope(() => this.appRepo.contactUs({ fullName, email, message }), {
      progressListener: this.pl,
      errorListener: this.el,
    });
    // Strict comparison, so a null or undefined result counts as not sent and the typed message
    // stays.
    if (operation.result !== true) return;
    await AppDialogs.showAppDialog(this.context.dialogs, 'Your message has been successfully sent.', 'OK');
    // Waits for the dialog call to finish first; name and e-mail are left in place for a further
    // message.
    await this.updateFormData('form_3');
  }
}
