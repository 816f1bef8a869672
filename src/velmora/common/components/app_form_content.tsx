/*
 * Connects a form controller to the app's field components: FormContent calls one builder per kind
 * of entry, and each builder returns the matching input, picker, slider, checkbox or button. The
 * builders share the wrapping insets and the regular-or-light decision, both worked out once per
 * render. User actions travel back through the callbacks that FormContent hands to each builder,
 * so no field value is held here. The whole tree is passed as a function to DataFutureBuilder,
 * together with the promise from the controller's initializeForms.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { doubleText } from '@/core/dart_format';
import { useProvider } from '@/core/providers/provider_scope';
import type { FormController } from '@/forms/controller/form_controller_mixin';
import { FormContent } from '@/forms/form_content';
import { AppearanceConditionType } from '@/forms/models/form/appearance_condition_type';
import { FormStyleType } from '@/forms/models/form/form_style_type';
import { OptionsFormType } from '@/forms/models/form/options_form_type';
import { FormRepetitionButtonViewModel } from '@/forms/view_models/form_repetition_view_models';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppDialogs } from '@/velmora/common/components/dialogs/app_dialogs';
import { dialogHostProvider } from '@/velmora/common/components/dialogs/dialog_host_controller';
import { BottomSheetPickerFormContent } from '@/velmora/common/components/form_inputs/bottom_sheet_picker_form_content';
import { ClickableFormContent } from '@/velmora/common/components/form_inputs/clickable_form_content';
import { DateFormContent } from '@/velmora/common/components/form_inputs/date_form_content';
import { InPlacePickerFormContent } from '@/velmora/common/components/form_inputs/in_place_picker_form_content';
import { InputFormContent } from '@/velmora/common/components/form_inputs/input_form_content';
import { RemovableFormContainer } from '@/velmora/common/components/form_inputs/removable_form_container';
import { Scale } from '@/velmora/common/components/layout/scale';
import { UnFocusOnTouchOutside } from '@/velmora/common/components/layout/un_focus_on_touch_outside';
import { AppLabeledCheckbox } from '@/velmora/common/components/pickers/app_labeled_checkbox';
import { LabeledSlider } from '@/velmora/common/components/pickers/labeled_slider';
import { AppColors } from '@/velmora/common/styles/app_colors';
import { edgeInsets, type EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { DoubleExt } from '@/velmora/common/tools/extensions/double_ext';
import { DataFutureBuilder } from '@/velmora/common/tools/mvc/data_future_builder';

/**
 * Only the controller is required. The two nullable props treat null and a missing value alike:
 * padding falls back to the default of the chosen look, and postFormWidgetBuilder is passed on to
 * FormContent as null.
 */
export interface AppFormContentProps {
  /**
   * The same instance is used twice: its initializeForms promise gates the content, and
   * FormContent then draws from it, so both must refer to one controller.
   */
  controller: FormController;
  /**
   * Besides being passed to the input, date, bottom sheet and slider fields, this decides the
   * default insets, the extra space above some fields, which options picker is used and whether
   * there is a gap at the end.
   */
  formStyleType?: FormStyleType;
  /** Around every entry and the appearance checkbox; by default 16 across and 8 above in the regular look. */
  padding?: EdgeInsets | null;
  /** The page's view after an entry of the form, or nothing. */
  postFormWidgetBuilder?: ((formId: string) => ReactNode) | null;
}

/**
 * Shared by both options pickers and the appearance checkbox. The checkbox gets it for its checked
 * and unchecked colours alike, so its state is not told apart by these two props.
 */
const accentColor = AppColors.green.shade(5);
/**
 * There is no bottom inset, so the distance between entries comes from the top inset of the next
 * one. The end spacer makes up for this below the last entry.
 */
const regularPadding = edgeInsets.only({ left: 16, top: 8, right: 16 });
/**
 * This goes inside the add button, around its text. The button itself is not wrapped in the entry
 * insets.
 */
const addButtonPadding = edgeInsets.symmetric({ horizontal: 18 });

/** A slider value as its label: cut to one decimal and written as a real number, then "%" (12 reads "12.0%"). */
export function sliderValueLabel(value: number): string {
  return `${doubleText(DoubleExt.roundToFractionOrInt(value))}%`;
}

/** A page's forms drawn with the app's fields, once the controller's forms are loaded. */
export function AppFormContent({
  controller,
  formStyleType = FormStyleType.regular,
  padding = null,
  postFormWidgetBuilder = null,
}: AppFormContentProps) {
  // Read during render because a hook may not be called from a tap handler; the info tap of an
  // input closes over this value to open its dialog.
  const host = useProvider(dialogHostProvider);
  // Anything other than light counts as regular, so a further style type would take the regular
  // branches unless this test is changed.
  const isRegular = formStyleType !== FormStyleType.light;
  // Insets given by the caller replace the default as a whole and are not merged with it. For
  // example, insets with only a left value lose the default 8 above. In the light look the default
  // is zero.
  const insets = edgeInsets.padding(padding ?? (isRegular ? regularPadding : edgeInsets.zero));
  // Each field builder calls this itself. The add button, the removable container and the page's
  // own view after an entry do not, so changing the insets does not move them directly.
  const padded = (view: ReactNode) => <View style={insets}>{view}</View>;

  // A function taking no arguments: whatever the forms promise resolves to is ignored, since the
  // fields reach their data through the controller.
  const content = () => (
    <UnFocusOnTouchOutside>
      <Scale inset={1}>
        <View>
          <FormContent
            controller={controller}
            inputFormBuilder={(isOptional, isErrorEnabled, viewModel, textController) =>
              padded(
                <InputFormContent.formViewModel
                  viewModel={viewModel}
                  textEditingController={textController}
                  isOptional={isOptional}
                  isErrorEnabled={isErrorEnabled}
                  formStyleType={formStyleType}
                  onInfoTap={() => void AppDialogs.showAppDialog(host, viewModel.infoText ?? '', 'Okay')}
                  testID={`form-${viewModel.form.id}-${viewModel.index}`}
                />,
              )
            }
            clickableFormBuilder={(isOptional, isErrorEnabled, viewModel, onTap) =>
              padded(
                <ClickableFormContent
                  viewModel={viewModel}
                  isOptional={isOptional}
                  isErrorEnabled={isErrorEnabled}
                  onTap={onTap}
                  testID={`form-${viewModel.form.id}-${viewModel.index}`}
                />,
              )
            }
            dateFormBuilder={(isOptional, isErrorEnabled, viewModel, textController, onDateChanged, validateDate) =>
              padded(
                <DateFormContent
                  viewModel={viewModel}
                  isOptional={isOptional}
                  isErrorEnabled={isErrorEnabled}
                  textEditingController={textController}
                  onDateChanged={onDateChanged}
                  validateDate={validateDate}
                  formStyleType={formStyleType}
                  testID={`form-${viewModel.form.id}-${viewModel.index}`}
                />,
              )
            }
            optionsFormBuilder={(isOptional, isErrorEnabled, viewModel, validateOption, onOptionPicked) => {
              // The form id alone names the add button and the appearance checkbox, while entries
              // also carry their index: id "pets" with index 1 gives "form-pets-1", and its
              // removable container gives "form-pets-1-remove".
              const testID = `form-${viewModel.form.id}-${viewModel.index}`;
              const kind = viewModel.form.optionsFormType;
              // In-place options exist only in the regular look. The same form in the light look
              // fails this test and the next one, and so ends up as a bottom sheet.
              if (isRegular && kind === OptionsFormType.inplace) {
                return padded(
                  <View style={styles.spaced}>
                    <InPlacePickerFormContent
                      viewModel={viewModel}
                      isOptional={isOptional}
                      isErrorEnabled={isErrorEnabled}
                      onOptionPicked={onOptionPicked}
                      validateOption={validateOption}
                      accentColor={accentColor}
                      testID={testID}
                    />
                  </View>,
                );
              }
              // In-place forms have already returned by now, so in the regular look any kind but
              // bottomSheet draws nothing. The order matters: placed first, this line would also
              // hide the in-place picker.
              if (isRegular && kind !== OptionsFormType.bottomSheet) return null;
              // Reached by bottomSheet forms in the regular look and by every kind in the light
              // look.
              return padded(
                <BottomSheetPickerFormContent
                  viewModel={viewModel}
                  buttonStyleBundle={AppButtonStyleBundle.filled}
                  accentColor={accentColor}
                  isOptional={isOptional}
                  isErrorEnabled={isErrorEnabled}
                  onOptionPicked={onOptionPicked}
                  validateOption={validateOption}
                  formStyleType={formStyleType}
                  testID={testID}
                />,
              );
            }}
            sliderFormBuilder={(_isOptional, _isErrorEnabled, viewModel, onValueChanged) =>
              padded(
                <View style={isRegular ? styles.spaced : null}>
                  <LabeledSlider
                    labelText={viewModel.labelText}
                    minValue={viewModel.form.constraints?.minValue ?? 0}
                    maxValue={viewModel.form.constraints?.maxValue ?? 0}
                    initialValue={viewModel.initialValue}
                    onChangeEnd={onValueChanged}
                    formStyleType={formStyleType}
                    valueLabelBuilder={sliderValueLabel}
                    testID={`form-${viewModel.form.id}-${viewModel.index}`}
                  />
                </View>,
              )
            }
            postFormWidgetBuilder={postFormWidgetBuilder}
            repetitionButtonBuilder={(viewModel, onAdd) => (
              <View style={styles.addButton}>
                <AppButton
                  text={viewModel instanceof FormRepetitionButtonViewModel ? viewModel.text : ''}
                  bundle={AppButtonStyleBundle.filled}
                  height={44}
                  fontSize={12}
                  fontWeight="600"
                  borderRadius={32}
                  padding={addButtonPadding}
                  onPressed={onAdd}
                  testID={`form-${viewModel.form.id}-add`}
                />
              </View>
            )}
            appearanceBuilder={(viewModel, onToggle) =>
              padded(
                <AppLabeledCheckbox
                  isChecked={viewModel.condition === AppearanceConditionType.activated}
                  labelText={viewModel.text}
                  checkedColor={accentColor}
                  uncheckedColor={accentColor}
                  onTap={onToggle}
                  testID={`form-${viewModel.form.id}-appearance`}
                />,
              )
            }
            removableFormBuilder={(viewModel, onDelete, entry) => (
              <RemovableFormContainer
                onDelete={onDelete}
                testID={`form-${viewModel.form.id}-${viewModel.index}-remove`}
              >
                {entry}
              </RemovableFormContainer>
            )}
          />
          {isRegular ? <View style={styles.end} /> : null}
        </View>
      </Scale>
    </UnFocusOnTouchOutside>
  );

  // The builder and the promise go in together, so the fields are not built directly by this
  // render.
  return DataFutureBuilder.simple(content, controller.initializeForms());
}

/**
 * The extra 10 adds to the entry insets: with the regular default, an in-place picker or slider
 * sits 8 + 10 = 18 below the entry before it. The flex-start alignment keeps the add button at its
 * own width instead of stretching it across the column.
 */
const styles = StyleSheet.create({
  spaced: { paddingTop: 10 },
  addButton: { alignItems: 'flex-start' },
  end: { height: 16 },
});
