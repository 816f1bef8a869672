/*
 * Draws the box in which a VIN or a plate is entered, with a row for the state above it when
 * options are given. It keeps no state: the text lives in the caller's controller and the chosen
 * option comes in as a prop, so a choice leaves through a callback and shows once the caller
 * passes it back. The search button and the keyboard's search key end in the same `onSubmitted`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextController } from '@/forms/controller/text_controller';
import type { Option } from '@/forms/models/option';
import { UpperCaseTextFormatter } from '@/forms/tools/text_input_formatters';
import { ActionButton } from '@/velmora/common/components/buttons/action_button';
import { ActionButtonStyleBundle } from '@/velmora/common/components/buttons/action_button_style_bundle';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { Pressable } from '@/velmora/common/components/buttons/pressable';
import { FieldTextInput } from '@/velmora/common/components/fields/field_text_input';
import { BottomSheetPickerContent } from '@/velmora/common/components/form_inputs/bottom_sheet_picker_content';
import { AppPickerForm } from '@/velmora/common/components/pickers/app_picker_form';
import { AppPicture } from '@/velmora/common/components/pictures/app_picture';
import { IconGlyph } from '@/velmora/common/components/pictures/icon_glyph';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';
import { unFocus } from '@/velmora/common/tools/extensions/un_focus';

export interface AppSearchBarInputProps {
  /**
   * Owned by the caller, which reads the text from it on submit and can fill it after a photo was
   * recognised.
   */
  controller: TextController;
  /** The row's box; its border colour also draws the line under the state row. */
  decoration: StyleProp<ViewStyle>;
  /**
   * Doubles as the field's accessibility label, so it should name the field and not merely give an
   * example.
   */
  hintText: string;
  onPhotoPressed: () => void;
  /**
   * Carries no text; the caller takes it from `controller`.
   */
  onSubmitted: () => void;
  iconColor: Argb;
  /** The states to choose from: given only in plate mode, which adds the state row. */
  options?: readonly Option[] | null;
  /**
   * The option to show as chosen; with null the row falls back to `dropdownHintText`.
   */
  selectedOption?: Option | null;
  dropdownHintText?: string | null;
  dropdownButtonText?: string | null;
  /**
   * Receives a real option, not null: an empty pick is dropped before it gets here.
   */
  onDropdownSubmitted?: ((option: Option) => void) | null;
  /**
   * Prefix for the parts: `search-bar-plate` yields `search-bar-plate-text`, `-photo`, `-search`,
   * `-state` and `-states`. Left out, the parts get no id either.
   */
  testID?: string;
}

/**
 * Shared by all inputs and created once, so the field gets the same array on each render. It turns
 * `7abc123` into `7ABC123` as the text is entered, which means the controller already holds
 * capitals.
 */
const capitals = [new UpperCaseTextFormatter()];
const searchGlyph = IconGlyph.named('search');
/**
 * Given to the state picker for its background and border, so that the row shows the box behind it
 * and not a second frame.
 */
const transparent = AppColors.transparent;

/**
 * A 16-point picture centred in a 50-point press area. `onTap` is optional because the state row
 * uses the icon as a mere sign, while the photo button passes a handler.
 */
function RowIcon({
  path,
  color,
  onTap,
  label,
  testID,
}: {
  path: string;
  color: Argb;
  onTap?: () => void;
  label: string;
  testID?: string;
}) {
  return (
    <Pressable
      onTap={onTap}
      pressedScale={0.96}
      hapticOnPressed
      hapticOnReleased
      accessibilityLabel={label}
      style={styles.icon}
      testID={testID}
    >
      <View style={styles.centre}>
        <AppPicture path={path} size={16} color={color} />
      </View>
    </Pressable>
  );
}

/** The search bar's input: the state row in plate mode, then the photo button, the text and the search button. */
export function AppSearchBarInput({
  controller,
  decoration,
  hintText,
  onPhotoPressed,
  onSubmitted,
  iconColor,
  options = null,
  selectedOption = null,
  dropdownHintText = null,
  dropdownButtonText = null,
  onDropdownSubmitted = null,
  testID,
}: AppSearchBarInputProps) {
  // The decoration may be a nested list of styles or nothing at all; flattening gives one object
  // whose border colours can be read, and the fallback covers the empty case.
  const box = StyleSheet.flatten(decoration) ?? {};
  // The first colour that is set wins: bottom, then the general one, then top. The search bar sets
  // just `borderColor`, so that one is used; with none set the line is left without a colour.
  const lineColor = box.borderBottomColor ?? box.borderColor ?? box.borderTopColor;
  return (
    <View style={decoration} testID={testID}>
      {options === null ? null : (
        <>
          <View style={styles.row}>
            <View style={styles.space} />
            <RowIcon path="assets/images/location.svg" color={iconColor} label="State" />
            <View style={styles.fill}>
              <AppPickerForm
                hintText={dropdownHintText}
                iconLeft={<View />}
                isShadowDisabled
                valueText={selectedOption?.text}
                boxHeight={50}
                backgroundDefaultColor={transparent}
                backgroundDisabledColor={transparent}
                borderDefaultColor={transparent}
                textAlign="left"
                pickerBuilder={() => (
                  <BottomSheetPickerContent
                    isOptional={false}
                    buttonText={dropdownButtonText}
                    options={options}
                    selectedOption={selectedOption}
                    onOptionPicked={(option) => {
                      // The picker's callback type allows null even though `isOptional` is false,
                      // so the check keeps null away from the caller.
                      if (option !== null) onDropdownSubmitted?.(option);
                    }}
                    buttonStyleBundle={AppButtonStyleBundle.filled}
                    accentColor={AppColors.green.shade(5)}
                    testID={testID && `${testID}-states`}
                  />
                )}
                testID={testID && `${testID}-state`}
              />
            </View>
          </View>
          <View style={[styles.line, lineColor === undefined ? null : { backgroundColor: lineColor }]} />
        </>
      )}
      <View style={styles.row}>
        <View style={styles.space} />
        <RowIcon
          path="assets/images/photo.svg"
          color={iconColor}
          onTap={onPhotoPressed}
          label="Photo"
          testID={testID && `${testID}-photo`}
        />
        <View style={[styles.fill, styles.text]}>
          <FieldTextInput
            textEditingController={controller}
            hintText={hintText}
            textColor={AppColors.gray.shade(0)}
            insetLeft={0}
            insetRight={0}
            textInputFormatters={capitals}
            textInputAction="search"
            onSubmitted={onSubmitted}
            fontWeight="600"
            isSecret={false}
            isObscured={false}
            isVerbatim
            isReadOnly={false}
            accessibilityLabel={hintText}
            testID={testID && `${testID}-text`}
          />
        </View>
        <View style={styles.gap} />
        <ActionButton
          bundle={ActionButtonStyleBundle.filledSecondary}
          icon={searchGlyph}
          margin={edgeInsets.only({ right: 2 })}
          padding={edgeInsets.all(10)}
          size={48}
          radius={22}
          onTap={() => {
            // Gives up the focus before submitting, so the field has let go by the time
            // `onSubmitted` opens a dialog or the page moves on.
            unFocus();
            onSubmitted();
          }}
          accessibilityLabel="Search"
          testID={testID && `${testID}-search`}
        />
      </View>
    </View>
  );
}

/**
 * Both rows begin with a 4-point space and a 50-point icon, so the state and the text below it
 * start at the same 54 points. The row height of 50 matches the picker's `boxHeight`, the icons
 * and the text, and leaves room for the 48-point search button; change these together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50 },
  space: { width: 4 },
  icon: { width: 50, height: 50 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  text: { height: 50 },
  gap: { width: 6 },
  line: { height: 1 },
});
