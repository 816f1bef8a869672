import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ValueListenable } from '@/core/notifier/change_notifier';
import { Option } from '@/forms/models/option';
import type { ImagePicker } from '@/platform/image_picker/image_picker';
import { OptionSelectionPage } from '@/velmora/common/components/pickers/option_selection_page';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import type { VehicleDetails } from '@/velmora/common/models/vehicle_details';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import { vehicleShortNameWithTrim } from '@/velmora/common/view_models/vehicle_names';

import { AppAlertDialog, type AlertButton, type AlertButtonKind } from './app_alert_dialog';
import { CircularProgressBar } from './circular_progress_bar';
import { resolveDialogHost, type DialogContext } from './dialog_context';
import type { DialogClose, DialogHandle } from './dialog_host_controller';
import { MessagePopupContent, type DialogButtonDescription } from './message_popup_content';
import { PopupContent } from './popup_content';

export interface AppDialogOptions {
  /** No title when absent or empty. */
  title?: string | null;
  /** No negative button when absent. */
  negativeText?: string | null;
  negativeTextColor?: Argb | null;
  /** No neutral button when absent. */
  neutralText?: string | null;
  onPressNegative?: (() => void) | null;
  onPressNeutral?: (() => void) | null;
  onPressPositive?: (() => void) | null;
  positiveTextColor?: Argb | null;
  /** Lets the message be selected and copied. */
  selectableText?: boolean;
  /** Whether the button closes the dialog before its action runs (default true). */
  disposeOnPressNegative?: boolean;
  disposeOnPressNeutral?: boolean;
  disposeOnPressPositive?: boolean;
  /** Whether the system back gesture closes the dialog (default true). */
  dismissOnBackPress?: boolean;
}

export interface AppContentDialogOptions {
  /** Green 1 by default. */
  iconColor?: Argb;
  /** A rounded check mark by default. */
  iconData?: IconGlyph;
  titleMessage?: string | null;
}

const checkGlyph = IconGlyph.named('check_rounded');
const circularBarrier = cssColor(0xac000000);
const photoSources = [new Option('camera', 'Capture With Camera'), new Option('gallery', 'Pick From Gallery')];

function ChoiceHeader({ children }: { children: React.ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

function VehicleChoiceHeader() {
  return (
    <ChoiceHeader>
      <Text style={styles.headline}>
        {'This '}
        <Text style={styles.highlight}>{'VIN '}</Text>
        {'is corresponding to more then one vehicle'}
      </Text>
      <View style={styles.gap} />
      <Text style={styles.subline}>Please choose the vehicle you want values for from the list below</Text>
    </ChoiceHeader>
  );
}

function PhotoSourceHeader() {
  return (
    <ChoiceHeader>
      <Text style={styles.headline}>Capture with camera or pick a photo from your photo gallery</Text>
      <View style={styles.gap} />
    </ChoiceHeader>
  );
}

/** A popup that lets the user tick one of `options`; resolves with it, or with nothing. */
function showChoicePopup(
  context: DialogContext,
  options: readonly Option[],
  header: () => React.ReactNode,
): Promise<Option | undefined> {
  return resolveDialogHost(context).push<Option>(
    (close) => (
      <PopupContent>
        <OptionSelectionPage
          options={options}
          headerBuilder={header}
          fadeColor={AppColors.white}
          onSubmit={(option) => close(option ?? undefined)}
        />
      </PopupContent>
    ),
    { testID: 'popup' },
  );
}

function progressDialog(context: DialogContext, barrierColor: string | undefined, progress?: ValueListenable<number>) {
  return resolveDialogHost(context).open<void>(
    () => (
      <View style={styles.progressBox}>
        <CircularProgressBar size={144} progress={progress} />
      </View>
    ),
    { dismissOnBackPress: false, barrierColor, fadeMs: 300, testID: 'progress-route' },
  );
}

/** The app's dialogs and popups, each shown above the root navigator; each resolves when it closes. */
export class AppDialogs {
  private constructor() {}

  /** The alert with up to three text buttons: neutral, negative and positive, from left to right. */
  static showAppDialog(
    context: DialogContext,
    message: string,
    positiveText: string,
    options: AppDialogOptions = {},
  ): Promise<void> {
    const host = resolveDialogHost(context);
    const build = (close: DialogClose<void>) => {
      const button = (
        kind: AlertButtonKind,
        text: string | null | undefined,
        color: Argb | null | undefined,
        onPress: (() => void) | null | undefined,
        dispose: boolean | undefined,
      ): AlertButton[] =>
        text === null || text === undefined
          ? []
          : [
              {
                kind,
                text,
                color,
                onPress: () => {
                  if (dispose ?? true) close();
                  onPress?.();
                },
              },
            ];
      const buttons = [
        ...button('neutral', options.neutralText, null, options.onPressNeutral, options.disposeOnPressNeutral),
        ...button(
          'negative',
          options.negativeText,
          options.negativeTextColor,
          options.onPressNegative,
          options.disposeOnPressNegative,
        ),
        ...button(
          'positive',
          positiveText,
          options.positiveTextColor,
          options.onPressPositive,
          options.disposeOnPressPositive,
        ),
      ];
      return (
        <AppAlertDialog
          title={options.title}
          message={message}
          selectableText={options.selectableText}
          buttons={buttons}
        />
      );
    };
    return host.push<void>(build, {
      dismissOnBackPress: options.dismissOnBackPress ?? true,
      fadeMs: 300,
      testID: 'app-dialog',
    }) as Promise<void>;
  }

  /** The message popup with a round icon and one green button; a button without action closes it. */
  static showAppContentDialog<T = unknown>(
    context: DialogContext,
    message: string,
    button: DialogButtonDescription,
    { iconColor = AppColors.green.shade(1), iconData = checkGlyph, titleMessage = null }: AppContentDialogOptions = {},
  ): Promise<T | undefined> {
    return resolveDialogHost(context).push<T>(
      () => (
        <MessagePopupContent
          iconData={iconData}
          iconColor={iconColor}
          titleMessage={titleMessage}
          message={message}
          button={button}
        />
      ),
      { testID: 'message-dialog' },
    );
  }

  /** Lets the user choose one of the vehicles a VIN matches; the option's id is its `vinQueryVehicleId`. */
  static showMultipleVehicleLookupDialog(
    context: DialogContext,
    vehicles: readonly VehicleDetails[],
  ): Promise<Option | undefined> {
    const options = vehicles.map(
      (vehicle) => new Option(vehicle.vinQueryVehicleId ?? '', vehicleShortNameWithTrim(vehicle)),
    );
    // The popup closes itself, wherever it was opened from.
    return showChoicePopup(context, options, () => <VehicleChoiceHeader />);
  }

  /** Lets the user take a photo or pick one from the gallery; resolves with its path, or with nothing. */
  static async showPickImageDialog(context: DialogContext, imagePicker: ImagePicker): Promise<string | undefined> {
    const source = await showChoicePopup(context, photoSources, () => <PhotoSourceHeader />);
    let path: string | null = null;
    if (source?.id === 'camera') path = await imagePicker.captureWithCamera();
    else if (source?.id === 'gallery') path = await imagePicker.pickImageFromGallery();
    return path ?? undefined;
  }

  /** Opens the busy dialog without progress; the back gesture cannot close it. */
  static openCircularProgressDialog(context: DialogContext): DialogHandle<void> {
    return progressDialog(context, circularBarrier);
  }

  static showCircularProgressDialog(context: DialogContext): Promise<void> {
    return AppDialogs.openCircularProgressDialog(context).closed as Promise<void>;
  }

  /** Opens the busy dialog showing `progress` (0 to 1) as a percentage; the back gesture cannot close it. */
  static openLinearProgressDialog(context: DialogContext, progress: ValueListenable<number>): DialogHandle<void> {
    return progressDialog(context, undefined, progress);
  }

  static showLinearProgressDialog(context: DialogContext, progress: ValueListenable<number>): Promise<void> {
    return AppDialogs.openLinearProgressDialog(context, progress).closed as Promise<void>;
  }
}

const styles = StyleSheet.create({
  header: { alignItems: 'center' },
  headline: { fontSize: 20, fontWeight: '700', color: cssColor(AppColors.gray.shade(0)), textAlign: 'center' },
  highlight: { color: cssColor(AppColors.green.shade(1)) },
  subline: { fontSize: 16, fontWeight: '400', color: cssColor(AppColors.gray.shade(0)), textAlign: 'center' },
  gap: { height: 16 },
  progressBox: { width: 240, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
});
