// The report page's world in Jest: the stand-in service under the app's executor, files in
// memory and recording platform services, all in one provider container.
import { act, render } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { DevHandler } from '@devservice/types';

import { ProviderContainer, type Override } from '@/core/providers/provider';
import { ProviderScope } from '@/core/providers/provider_scope';
import { fileOpenerProvider, recordingFileOpener } from '@/platform/file_opener/file_opener';
import type { OpenFileResult } from '@/platform/file_opener/file_opener';
import { fileSystemProvider, MemoryFileSystem } from '@/platform/file_system/file_system';
import { hapticsProvider, recordingHaptics } from '@/platform/haptics/haptics';
import { inAppReviewProvider, recordingInAppReview } from '@/platform/in_app_review/in_app_review';
import { printServiceProvider, recordingPrintService } from '@/platform/print_service/print_service';
import { recordingShareSheet, shareSheetProvider, type ShareResult } from '@/platform/share_sheet/share_sheet';
import { textMeasurerProvider } from '@/platform/text_measurer/text_measurer';
import { urlLauncherProvider, memoryUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { DialogHost } from '@/velmora/common/components/dialogs/dialog_host';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/velmora/common/localizations/app_localizations';
import { CarDetailsRepo } from '@/velmora/common/repositories/car_details_repo';
import type { AppNavigator } from '@/velmora/common/tools/route/app_navigator';
import { rootNavigatorProvider } from '@/velmora/common/tools/route/root_navigator';
import type { Report } from '@/velmora/ma/models/report/report';
import type { ReportPageContext } from '@/velmora/ma/pages/unlimited_report/unlimited_report_page_controller';

import { StandInNetwork } from './stand_in_network';
import { installTestEnvironment } from './test_environment';

/** The stand-in's full report: every section, its market values and open recalls loaded, a PDF at once. */
export const FULL_REPORT_VIN = '1HGCV1F34LA012345';
/** Delivered without its market values and open recalls; its PDF needs a vehicle choice first. */
export const LOCKED_REPORT_VIN = '1C6SRFFT3LN123456';
/** Its market values are loaded but name no vehicle: the card lists the vehicles, and the PDF asks for one first. */
export const VEHICLE_CHOICE_REPORT_VIN = '1C6SRFJT8LN234567';

const phone: Metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export interface ReportPageTestBedOptions {
  handlers?: Record<string, DevHandler>;
  openResult?: OpenFileResult;
  shareResult?: ShareResult;
  reviewAvailable?: boolean;
  overrides?: readonly Override<any>[];
}

/** A navigator that records what the page asked of it. */
function recordingNavigator(): AppNavigator & { pops: number } {
  const navigator = {
    pops: 0,
    push: () => {},
    replace: () => {},
    canPop: () => false,
    pop: () => {
      navigator.pops += 1;
    },
  };
  return navigator;
}

export function reportPageTestBed(options: ReportPageTestBedOptions = {}) {
  installTestEnvironment({ siteBaseUrl: 'https://site.test' });
  const network = new StandInNetwork(options.handlers);
  const files = new MemoryFileSystem();
  const opener = recordingFileOpener(options.openResult ?? 'done');
  const share = recordingShareSheet(options.shareResult ?? 'success');
  const print = recordingPrintService();
  const review = recordingInAppReview(options.reviewAvailable ?? true);
  const haptics = recordingHaptics();
  const urls = memoryUrlLauncher();
  const navigator = recordingNavigator();
  const container = new ProviderContainer([
    ...network.overrides,
    fileSystemProvider.overrideWithValue(files),
    fileOpenerProvider.overrideWithValue(opener),
    shareSheetProvider.overrideWithValue(share),
    printServiceProvider.overrideWithValue(print),
    inAppReviewProvider.overrideWithValue(review),
    hapticsProvider.overrideWithValue(haptics),
    urlLauncherProvider.overrideWithValue(urls),
    textMeasurerProvider.overrideWithValue(null),
    rootNavigatorProvider.overrideWithValue(navigator),
    ...(options.overrides ?? []),
  ]);
  const localizations = lookupAppLocalizations('en_US');
  const dialogs = container.read(dialogHostProvider);
  const pageContext: ReportPageContext = { rootNavigator: navigator, navigator, dialogs, localizations };

  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={phone}>
      <ProviderScope container={container}>
        <AppLocalizationsContext.Provider value={localizations}>
          {children}
          <DialogHost />
        </AppLocalizationsContext.Provider>
      </ProviderScope>
    </SafeAreaProvider>
  );

  return {
    container,
    network,
    files,
    opener,
    share,
    print,
    review,
    haptics,
    urls,
    dialogs,
    localizations,
    pageContext,
    /** A report as the app reads it: asked of the stand-in through the vehicle repository. */
    report: (vin: string = FULL_REPORT_VIN): Promise<Report> => container.read(CarDetailsRepo.provider).vinReport(vin),
    /** Renders a view (the dialogs above it) in this bed's scope. */
    render: (ui: ReactElement) => render(ui, { wrapper }),
    /** Renders only the dialogs, for tests that drive a controller directly. */
    renderDialogs: () => render(<></>, { wrapper }),
    /** Lets promises and fake timers move on by `ms`. */
    advance: async (ms = 0) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    },
    /** Runs an operation to its end, its view updates included. */
    run: async <T,>(operation: () => Promise<T>): Promise<T> => {
      let result!: T;
      await act(async () => {
        result = await operation();
      });
      return result;
    },
    /** Starts an operation that waits for the member (a dialog); finish it with `run(() => started)`. */
    start: <T,>(operation: () => Promise<T>): Promise<T> => {
      let started!: Promise<T>;
      act(() => {
        started = operation();
      });
      return started;
    },
    /** Closes the top dialog, as its button or the back gesture would. */
    closeDialog: (value?: unknown) => {
      act(() => {
        dialogs.closeTop(value);
      });
    },
  };
}

export type ReportPageTestBed = ReturnType<typeof reportPageTestBed>;
