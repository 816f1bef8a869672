import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { ChangeNotifier } from '@/core/notifier/change_notifier';
import type { ProviderContainer } from '@/core/providers/provider';
import { TextController } from '@/forms/controller/text_controller';
import type { Option } from '@/forms/models/option';
import { cacheDirectoryProvider } from '@/platform/cache_directory/cache_directory';
import { fileSystemProvider } from '@/platform/file_system/file_system';
import { imageManipulatorProvider } from '@/platform/image_manipulator/image_manipulator';
import { imagePickerProvider } from '@/platform/image_picker/image_picker';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import type { DialogHostController } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { USStateCode } from '@/velmora/common/enums/us_state_code';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import { ANALYTICS } from '@/velmora/common/tools/analytics/analytics';
import { compressImage } from '@/velmora/common/tools/extensions/compress_image';
import { CircularProgressListener } from '@/velmora/common/tools/scope/circular_progress_listener';
import { DialogErrorListener } from '@/velmora/common/tools/scope/dialog_error_listener';
import type { Operation } from '@/velmora/common/tools/scope/operation';
import { scope } from '@/velmora/common/tools/scope/scope';
import { ViewModelHelpers } from '@/velmora/common/view_models/view_model_helpers';

import { AppSearchBarOption } from './app_search_bar_option';

/** What the page hands the bar; read again at every build. */
export interface AppSearchBarConfiguration {
  searchBarOptions: readonly AppSearchBarOption[];
  selectedOption: AppSearchBarOption | null;
  onVinSubmitted: ((vin: string) => void) | null;
  onPlateSubmitted: ((plate: string, state: USStateCode) => void) | null;
  customOptionName: string | null;
}

const enterVinMessage = 'Enter VIN Number';
const plateAndStateMissingMessage = 'Please enter license plate and select US state for it.';
const stateMissingMessage = 'Please select US state for the license plate.';
const plateMissingMessage = 'Please enter license plate.';
export const plateNotRecognizedMessage =
  "We couldn't identify the license plate number and state in the image. Please try capturing the image in better lighting conditions and try again. ";
export const vinNotRecognizedMessage =
  "We couldn't identify the VIN number in the image. Please try capturing the image in better lighting conditions and try again.";

/** Modes and states, made from the bar's first configuration and kept for its life. */
class _AppSearchBarState {
  readonly options: readonly Option[];
  readonly stateOptions: readonly Option[];
  selectedSearchOption: Option;
  selectedStateOption: Option | null = null;

  constructor(configuration: AppSearchBarConfiguration) {
    if (configuration.searchBarOptions.length === 0) throw new Error('The search bar needs at least one mode');
    this.options = configuration.searchBarOptions.map((option) => option.toOption(configuration.customOptionName));
    this.stateOptions = ViewModelHelpers.defineStateOptions(null);
    const preset = configuration.selectedOption?.name;
    this.selectedSearchOption = this.options.find((option) => option.id === preset) ?? this.options[0];
  }

  get appSearchBarOption(): AppSearchBarOption {
    return AppSearchBarOption.fromName(this.selectedSearchOption.id) ?? AppSearchBarOption.vin;
  }
}

/** A path strictly inside the folder, with no step that climbs out of it. */
function isInside(path: string, folder: string): boolean {
  const base = `${folder.replace(/\/+$/, '')}/`;
  if (!path.startsWith(base)) return false;
  return path
    .slice(base.length)
    .split('/')
    .every((step) => {
      let decoded: string;
      try {
        decoded = decodeURIComponent(step);
      } catch {
        return false;
      }
      return decoded !== '' && decoded !== '.' && decoded !== '..' && !/[/\\]/.test(decoded);
    });
}

/**
 * The search bar's state: the two texts, the chosen mode and state, the checks of what was typed and the
 * photo recognition. It notifies when the bar must be drawn again.
 */
export class AppSearchBarState extends ChangeNotifier {
  readonly vinController = new TextController();
  readonly plateController = new TextController();
  private _state: _AppSearchBarState | null = null;
  private _configuration: AppSearchBarConfiguration;
  private _carDetailsRepo: CarDetailsRepo | null = null;
  private _pl: CircularProgressListener | null = null;
  private _el: DialogErrorListener | null = null;

  constructor(
    configuration: AppSearchBarConfiguration,
    private readonly container: ProviderContainer,
    private readonly host: DialogHostController,
  ) {
    super();
    this._configuration = configuration;
  }

  get state(): _AppSearchBarState {
    this._state ??= new _AppSearchBarState(this._configuration);
    return this._state;
  }

  private get carDetailsRepo(): CarDetailsRepo {
    this._carDetailsRepo ??= this.container.read(CarDetailsRepo.provider);
    return this._carDetailsRepo;
  }

  private get pl(): CircularProgressListener {
    this._pl ??= new CircularProgressListener(this.host, { delay: 300 });
    return this._pl;
  }

  private get el(): DialogErrorListener {
    this._el ??= new DialogErrorListener(this.host);
    return this._el;
  }

  /** A new configuration from the page: a bar preset to a mode goes back to its custom mode. */
  didUpdateConfiguration(configuration: AppSearchBarConfiguration): void {
    const previous = this._configuration;
    this._configuration = configuration;
    if (previous.selectedOption !== null && this.state.appSearchBarOption !== previous.selectedOption) {
      this.setSelectedSearchOption();
    }
  }

  /** Selects the custom mode; nothing happens when the bar has none. */
  setSelectedSearchOption(): void {
    this.onSearchOptionChanged(
      this.state.options.find((option) => option.id === AppSearchBarOption.custom.name) ?? null,
    );
  }

  onSearchOptionChanged(option: Option | null): void {
    if (option === null || option.equals(this.state.selectedSearchOption)) return;
    this.state.selectedSearchOption = option;
    this.notifyListeners();
  }

  onStateChanged(option: Option): void {
    if (this.state.selectedStateOption?.equals(option) === true) return;
    this.state.selectedStateOption = option;
    this.notifyListeners();
  }

  submitVin(): void {
    // Blanks around a pasted VIN are no part of it.
    const vin = this.vinController.text.trim();
    if (vin === '') {
      this.showMessage(enterVinMessage);
      return;
    }
    ANALYTICS.inputVehicleDataByVIN.report();
    this._configuration.onVinSubmitted?.(vin);
  }

  submitPlate(): void {
    const plate = this.plateController.text.trim();
    const state = this.state.selectedStateOption;
    if (plate !== '' && state !== null) {
      ANALYTICS.inputVehicleDataByLP.report();
      this._configuration.onPlateSubmitted?.(plate, USStateCode.fromName(state.id));
      return;
    }
    if (plate === '' && state === null) this.showMessage(plateAndStateMissingMessage);
    else if (state === null) this.showMessage(stateMissingMessage);
    else this.showMessage(plateMissingMessage);
  }

  async captureVin(): Promise<void> {
    const path = await this.pickPhoto();
    if (path === null) return;
    const operation = await this.runRecognitionWith(path, (args) => this.carDetailsRepo.recognizeVin(args));
    // A failed request has had its own dialog.
    if (!operation.success) return;
    const vin = operation.result?.vin?.trim() ?? '';
    if (vin === '') {
      await this.showMessage(vinNotRecognizedMessage);
      return;
    }
    this.vinController.text = vin;
    ANALYTICS.recognizedVINSuccess.report();
    this._configuration.onVinSubmitted?.(vin);
  }

  async capturePlate(): Promise<void> {
    const path = await this.pickPhoto();
    if (path === null) return;
    const operation = await this.runRecognitionWith(path, (args) => this.carDetailsRepo.recognizePlate(args));
    if (!operation.success) return;
    const plate = operation.result?.plate?.trim() ?? '';
    const code = operation.result?.state?.trim().toUpperCase() ?? '';
    if (plate === '' || code === '') {
      await this.showMessage(plateNotRecognizedMessage);
      return;
    }
    this.plateController.text = plate;
    const state = this.state.stateOptions.find((option) => option.id === code);
    // The service may read a code that is none of the 50 states (DC, a province): the plate stays for the user.
    if (state === undefined) {
      await this.showMessage(plateNotRecognizedMessage);
      return;
    }
    this.onStateChanged(state);
    ANALYTICS.recognizedLPSuccess.report();
    this._configuration.onPlateSubmitted?.(plate, USStateCode.fromName(state.id));
  }

  /**
   * One photo recognition in an operation scope (a busy dialog after 300 ms, a failure in an "OK" dialog): the
   * photo's re-encoded JPEG copy is sent, so no camera metadata or location leaves the phone. The app's own
   * copies are deleted afterwards; a path outside the app's folders is never touched.
   */
  runRecognitionWith<T>(
    filePath: string,
    recognize: (args: { filePath: string }) => Promise<T>,
  ): Promise<Operation<T | undefined>> {
    const fileSystem = this.container.read(fileSystemProvider);
    return scope(
      async () => {
        if (!(await fileSystem.exists(filePath))) return undefined;
        const copy = await compressImage(
          { uri: filePath },
          { fileSystem, imageManipulator: this.container.read(imageManipulatorProvider) },
        );
        if (copy === undefined) return undefined;
        const answer = recognize({ filePath: copy.uri });
        // Its failure is taken below, once the picked photo is gone.
        answer.catch(() => undefined);
        try {
          await this.deleteOwnCopy(filePath);
          return await answer;
        } finally {
          await this.deleteOwnCopy(copy.uri);
        }
      },
      { progressListener: this.pl, errorListener: this.el },
    );
  }

  private async pickPhoto(): Promise<string | null> {
    const path = await AppDialogs.showPickImageDialog(this.host, this.container.read(imagePickerProvider));
    if (path === undefined) return null;
    ANALYTICS.vehicleDataViaAnImage.report();
    return path;
  }

  /** Deletes a file the app made (the picker's cache copy, the compressed photo); a failure is only logged. */
  private async deleteOwnCopy(path: string): Promise<void> {
    try {
      const fileSystem = this.container.read(fileSystemProvider);
      const folders = [await this.container.read(cacheDirectoryProvider).path(), await fileSystem.documentsDirectory()];
      if (folders.some((folder) => isInside(path, folder))) await fileSystem.delete(path);
    } catch (error) {
      developerLog(`A photo copy could not be deleted: ${dartToString(error)}`, {
        name: 'AppSearchBar',
        level: LogLevel.warn,
      });
    }
  }

  private showMessage(message: string): Promise<void> {
    return AppDialogs.showAppDialog(this.host, message, 'OK');
  }
}
