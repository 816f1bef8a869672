/*
 * Shows a header, a chooser between modes and the input of the mode in use. The outer component
 * creates one state object when it mounts, keeps it for its lifetime and hands it the page's new
 * props after later renders. The inner component listens to that object and draws from it; presses
 * go back into its methods, and the changes return as a redraw. Texts, choices and checks
 * therefore live in the state object, and the views here hold none of them.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { useContainer, useProvider } from '@/core/providers/provider_scope';
import { RoundedAppBarContent } from '@/velmora/common/components/app_bar/rounded_app_bar_content';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { InPlacePickerContent } from '@/velmora/common/components/pickers/in_place_picker_content';
import type { USStateCode } from '@/velmora/common/enums/us_state_code';
import { AppColors, cssColor } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

import { AppSearchBarInput } from './app_search_bar_input';
import { AppSearchBarOption } from './app_search_bar_option';
import { AppSearchBarState, type AppSearchBarConfiguration } from './app_search_bar_state';

export interface AppSearchBarProps {
  /** The modes offered, in order; at least one. */
  searchBarOptions?: readonly AppSearchBarOption[];
  /** The mode shown first; pages only ever preset `custom`. */
  selectedOption?: AppSearchBarOption | null;
  /**
   * Called for a typed VIN as well as for one read from a photo. Typed text arrives trimmed and in
   * capitals.
   */
  onVinSubmitted?: ((vin: string) => void) | null;
  /**
   * Called once both parts are known; a plate without a state leads to a message instead.
   */
  onPlateSubmitted?: ((plate: string, state: USStateCode) => void) | null;
  /** The bar's background: grey 0 by default. */
  decoration?: StyleProp<ViewStyle>;
  /**
   * Space between the bar's edge and its content; null adds none.
   */
  innerPadding?: EdgeInsets | null;
  /** The chip of the custom mode. */
  customOptionName?: string | null;
  /** The custom mode's view. */
  customOptionBuilder?: (() => ReactNode) | null;
  topInfoText?: string | null;
  titleText?: string | null;
  subTitleText?: string | null;
  vehicleSmallReferenceText?: string | null;
  /** The bar's state, for a page that switches it back to its custom mode. */
  ref?: Ref<AppSearchBarState>;
  /**
   * Also the prefix for the parts inside: `search-bar` yields `search-bar-mode`, `search-bar-vin`
   * and `search-bar-plate`.
   */
  testID?: string;
}

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const defaultOptions = [AppSearchBarOption.vin, AppSearchBarOption.plate];
const defaultDecoration: ViewStyle = { backgroundColor: cssColor(AppColors.gray.shade(0)) };
const accentColor = AppColors.gray.shade(1);
/**
 * The input reads `borderColor` from this style to colour the line under its state row, so a
 * change here recolours both. `overflow` clips the rows to the rounded corners.
 */
const inputDecoration: ViewStyle = {
  backgroundColor: cssColor(AppColors.white),
  borderWidth: 1,
  borderColor: cssColor(AppColors.gray.shade(1)),
  borderRadius: 24,
  overflow: 'hidden',
};
const titleStyle: TextStyle = { fontSize: 20, fontWeight: '700', color: cssColor(AppColors.white) };
/**
 * An empty style for the header, since the outer view already draws the bar's background.
 */
const noPanel: ViewStyle = {};

/** The block at the top of a search screen: a VIN, a plate and state, or the page's own input, by mode. */
export function AppSearchBar({
  searchBarOptions = defaultOptions,
  selectedOption = null,
  onVinSubmitted = null,
  onPlateSubmitted = null,
  customOptionName = null,
  ref,
  ...view
}: AppSearchBarProps) {
  // Built anew on each render, so it carries the page's latest callbacks; the effect below passes
  // it on.
  const configuration: AppSearchBarConfiguration = {
    searchBarOptions,
    selectedOption,
    onVinSubmitted,
    onPlateSubmitted,
    customOptionName,
  };
  const container = useContainer();
  const host = useProvider(dialogHostProvider);
  // The initialiser runs on mount only. Later renders reuse the same object, which is how texts
  // and choices survive a rebuild; the container and dialog host it works with are those of the
  // first render.
  const [bar] = useState(() => new AppSearchBarState(configuration, container, host));
  // The page's `ref` receives the state object itself, not a view, so its methods can be called
  // directly.
  useImperativeHandle(ref, () => bar, [bar]);
  // False until the first effect has run. The constructor already had that first configuration,
  // and passing it again would count as an update by the page.
  const built = useRef(false);
  // This view draws again only when the page does; the bar's own changes redraw the content below.
  useEffect(() => {
    // There is no dependency list because the configuration is a new object on each render anyway.
    // The update can change the mode: with `custom` offered and preset, a user who picked VIN is
    // taken back to the custom view when the page redraws.
    if (built.current) bar.didUpdateConfiguration(configuration);
    built.current = true;
  });
  // A single mode leaves nothing to choose: `[custom]` hides the chooser, `[vin, plate]` shows it.
  return <AppSearchBarContent bar={bar} hasChooser={searchBarOptions.length > 1} {...view} />;
}

/**
 * Leaves out the props that go into the configuration or the ref. Any other prop reaches the
 * content through `...view`; one meant for the state object has to be added here, to the
 * destructuring and to the configuration.
 */
type ContentProps = Omit<
  AppSearchBarProps,
  'searchBarOptions' | 'selectedOption' | 'onVinSubmitted' | 'onPlateSubmitted' | 'customOptionName' | 'ref'
> & { bar: AppSearchBarState; hasChooser: boolean };

function AppSearchBarContent({
  bar,
  hasChooser,
  decoration = defaultDecoration,
  innerPadding = null,
  customOptionBuilder = null,
  topInfoText = null,
  titleText = null,
  subTitleText = null,
  vehicleSmallReferenceText = null,
  testID = 'search-bar',
}: ContentProps) {
  // Subscribes this component to the state object. Without it a switch of mode or a chosen state
  // would stay invisible until the page redrew.
  useListenable(bar);
  const state = bar.state;
  const mode = state.appSearchBarOption;
  let body: ReactNode = null;
  // The builder is called as a plain function, and only in this mode, so it must not use hooks
  // itself; a component it returns may. Without a builder the body stays empty.
  if (mode === AppSearchBarOption.custom) body = customOptionBuilder?.() ?? null;
  else if (mode === AppSearchBarOption.plate) {
    // Passing `options` is what makes the input add its state row.
    body = (
      <View style={styles.row}>
        <AppSearchBarInput
          controller={bar.plateController}
          decoration={inputDecoration}
          hintText="License Plate"
          onPhotoPressed={() => unawaited(bar.capturePlate())}
          onSubmitted={() => bar.submitPlate()}
          iconColor={accentColor}
          options={state.stateOptions}
          selectedOption={state.selectedStateOption}
          dropdownHintText="State"
          dropdownButtonText="Done"
          onDropdownSubmitted={(option) => bar.onStateChanged(option)}
          testID={`${testID}-plate`}
        />
      </View>
    );
  } else {
    // Has the same element types in the same place as the plate branch, so React keeps the input
    // mounted on a switch and swaps its props. The texts stay apart because each mode brings its
    // own controller.
    body = (
      <View style={styles.row}>
        <AppSearchBarInput
          controller={bar.vinController}
          decoration={inputDecoration}
          hintText="Enter VIN Number"
          onPhotoPressed={() => unawaited(bar.captureVin())}
          onSubmitted={() => bar.submitVin()}
          iconColor={accentColor}
          testID={`${testID}-vin`}
        />
      </View>
    );
  }

  return (
    <View style={[decoration, innerPadding === null ? null : edgeInsets.padding(innerPadding)]} testID={testID}>
      <RoundedAppBarContent
        headerText={topInfoText}
        titleText={titleText}
        titleTextStyle={titleStyle}
        subTitleText={subTitleText}
        vehicleSmallReferenceText={vehicleSmallReferenceText}
        decoration={noPanel}
      />
      {hasChooser ? (
        <View style={styles.chooser}>
          <FieldLabel text={`${'Search By'.toUpperCase()}:`} style={styles.chooserLabel} />
          <View style={styles.chooserGap} />
          <InPlacePickerContent
            options={state.options}
            selectedOption={state.selectedSearchOption}
            onSelected={(option) => bar.onSearchOptionChanged(option)}
            selectedBundle={AppButtonStyleBundle.filled}
            unselectedBundle={AppButtonStyleBundle.outlinedWhite}
            buttonHeight={30}
            testID={`${testID}-mode`}
          />
        </View>
      ) : null}
      {body}
    </View>
  );
}

/**
 * `row` is the margin around the input box and does not apply to a custom view, which brings its
 * own spacing.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 18 },
  chooser: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chooserLabel: { fontSize: 12, fontWeight: '400', color: cssColor(AppColors.white) },
  chooserGap: { width: 8 },
});
