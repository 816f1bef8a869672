/*
 * Draws one page's forms by walking the controller's view models and handing each one to the
 * builder for its kind. The controller holds the state. This code reads it while rendering and
 * passes the builders callbacks already bound to a form id, an index or a view model. A user
 * action therefore goes from builder to callback to controller, and the next change of the
 * controller's form view brings the result back as a redraw. The only state kept here is the table
 * of React keys, shared by every mounted instance.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { dartToString } from '@/core/dart_format';
import { developerLog } from '@/core/logging/developer_log';
import { LogLevel } from '@/core/logging/logger';
import { useListenable } from '@/core/notifier/use_listenable';

import type { FormController } from './controller/form_controller_mixin';
import type { TextController } from './controller/text_controller';
import { AppearancePosition } from './models/form/appearance_position';
import type { Option } from './models/option';
import { ClickableFormViewModel } from './view_models/clickable_form_view_model';
import { DateFormViewModel } from './view_models/date_form_view_model';
import { CheckBoxFormAppearanceViewModel } from './view_models/form_appearance_view_models';
import type { FormRepetitionViewModel } from './view_models/form_repetition_view_models';
import type { FormViewModel } from './view_models/form_view_model';
import { InputFormViewModel } from './view_models/input_form_view_model';
import { OptionsFormViewModel } from './view_models/options_form_view_model';
import { SliderFormViewModel } from './view_models/slider_form_view_model';

/** What the entry builders of a form are handed, per kind; each callback is bound to its entry. */
interface FormContentBuilders {
  /**
   * The optional flag is worked out for the single entry and the error flag for its whole form.
   * Text given to the callback is trimmed before the controller gets it, so " 12 " arrives as
   * "12".
   */
  inputFormBuilder: (
    isOptional: boolean,
    isErrorEnabled: boolean,
    viewModel: InputFormViewModel,
    textController: TextController,
    onTextChanged: (text: string) => void,
  ) => ReactNode;
  clickableFormBuilder: (
    isOptional: boolean,
    isErrorEnabled: boolean,
    viewModel: ClickableFormViewModel,
    onTap: () => void,
  ) => ReactNode;
  dateFormBuilder: (
    isOptional: boolean,
    isErrorEnabled: boolean,
    viewModel: DateFormViewModel,
    textController: TextController,
    onDateChanged: (date: Date) => void,
    validateDate: (date: Date) => boolean,
  ) => ReactNode;
  /**
   * Both callbacks accept null as well as an option, so a builder can report that nothing is
   * chosen.
   */
  optionsFormBuilder: (
    isOptional: boolean,
    isErrorEnabled: boolean,
    viewModel: OptionsFormViewModel,
    validateOption: (option: Option | null) => boolean,
    onOptionPicked: (option: Option | null) => void,
  ) => ReactNode;
  sliderFormBuilder: (
    isOptional: boolean,
    isErrorEnabled: boolean,
    viewModel: SliderFormViewModel,
    onValueChanged: (value: number) => void,
  ) => ReactNode;
  /** The page's own view after an entry of the form, or nothing. */
  postFormWidgetBuilder?: ((formId: string) => ReactNode) | null;
  repetitionButtonBuilder: (viewModel: FormRepetitionViewModel, onAdd: () => void) => ReactNode;
  appearanceBuilder: (viewModel: CheckBoxFormAppearanceViewModel, onToggle: () => void) => ReactNode;
  /**
   * Used only while the form has more than one entry; it receives the finished entry and returns
   * what is drawn in its place.
   */
  removableFormBuilder: (viewModel: FormViewModel, onDelete: () => void, entry: ReactNode) => ReactNode;
}

export interface FormContentProps extends FormContentBuilders {
  controller: FormController;
}

/** Started from a tap: a failure is logged, never left unhandled. */
function started(action: Promise<void>): void {
  // Taps have no caller to await the promise, so the rejection has to end here.
  action.catch((error: unknown) => {
    developerLog(`Form action failed: ${dartToString(error)}`, { name: 'FormContent', level: LogLevel.error });
  });
}

// Entries are keyed by their view model, so a deleted entry takes its field state with it.
const entryKeys = new WeakMap<object, number>();
/**
 * The counter belongs to the module, so a number is never given to two view models, even across
 * pages.
 */
let nextEntryKey = 0;
function keyOf(viewModel: object): number {
  let key = entryKeys.get(viewModel);
  // Compares with undefined because the first key handed out is 0, which a plain truthiness test
  // would take for missing.
  if (key === undefined) {
    key = nextEntryKey++;
    // The map holds its view models weakly, so remembering a key does not keep a deleted entry in
    // memory.
    entryKeys.set(viewModel, key);
  }
  return key;
}

/**
 * The pieces of a page's forms in definition order (appearance checkbox, entries, add button, the page's
 * views), each drawn by its builder and wired to the controller; redrawn whenever the controller's form changes.
 */
export function FormContent({ controller, ...builders }: FormContentProps) {
  // The hook stands before the loop and outside any condition, as React needs the same hooks in
  // the same order on every render.
  useListenable(controller.formView);
  const pieces: ReactNode[] = [];
  for (const [formId, viewModels] of controller.formViewModels) {
    // The entries of a form share one definition, so the first one supplies the policies for all
    // of them; a form without entries draws nothing at all.
    const form = viewModels[0]?.form;
    if (form === undefined) continue;
    const appearance = controller.appearanceViewModelOf(formId);
    const checkbox =
      appearance instanceof CheckBoxFormAppearanceViewModel ? (
        <Fragment key={`${formId}-appearance`}>
          {builders.appearanceBuilder(appearance, () => controller.onAppearanceCheckboxChecked(formId, appearance))}
        </Fragment>
      ) : null;
    // With no position the checkbox is pushed neither before nor after the entries, even if an
    // appearance view model exists.
    const position = form.appearancePolicy?.position ?? null;
    if (position === AppearancePosition.before) pieces.push(checkbox);

    viewModels.forEach((viewModel, index) => {
      // Returns without renumbering: index stays the place in the full list, which the
      // controller's calls and text controllers rely on. If entry 0 is invisible, the next one
      // still reports index 1.
      if (!viewModel.visible) return;
      let entry = entryOf(controller, builders, formId, index, viewModel);
      // The last remaining entry gets no delete control, so a form cannot be emptied from here.
      if (viewModels.length > 1) {
        entry = builders.removableFormBuilder(viewModel, () => controller.onDeleteRepeatableForm(formId, index), entry);
      }
      // Wrapped after the delete control was added, so that is hidden too. Unlike an invisible
      // entry, a hidden one is still built, and a null flag counts as not hidden.
      if (form.isHidden === true) entry = <View style={styles.hidden}>{entry}</View>;
      // A missing policy or a missing maximum counts as 1, which rules out the add button. With a
      // maximum of 3 and two entries, the button follows the second one; once a third exists, 3 <
      // 3 fails and the button goes.
      const maxCount = form.repetitionPolicy?.maxCount ?? 1;
      const repetition = controller.repetitionViewModelOf(formId);
      const addButton =
        index === viewModels.length - 1 &&
        form.repetitionPolicy !== null &&
        maxCount > 1 &&
        viewModels.length < maxCount &&
        repetition !== null
          ? builders.repetitionButtonBuilder(repetition, () =>
              started(controller.onAddRepeatableForm(formId, repetition)),
            )
          : null;
      // The key comes from the view model and not the index: after entry 0 of three is deleted,
      // the other two keep their keys and with them their mounted fields.
      pieces.push(
        <Fragment key={keyOf(viewModel)}>
          {entry}
          {addButton}
          {builders.postFormWidgetBuilder?.(formId) ?? null}
        </Fragment>,
      );
    });

    if (position === AppearancePosition.after) pieces.push(checkbox);
  }
  return <View style={styles.column}>{pieces}</View>;
}

/**
 * Picks the builder by the view model's class and ties its callbacks to this entry. Some
 * controller calls take the form id and others the view model, but the index passed is the entry's
 * place in its form.
 */
function entryOf(
  controller: FormController,
  builders: FormContentBuilders,
  formId: string,
  index: number,
  viewModel: FormViewModel,
): ReactNode {
  const isOptional = controller.isFormOptional(formId, index);
  const isErrorEnabled = controller.isFormErrorEnabled(formId);
  // Looked up only when called, which the input and date branches do. The other kinds can thus be
  // drawn without a text controller, while a missing one for these two stops the render with an
  // error naming the entry.
  const textController = () => {
    const found = controller.textControllersOf(formId)[index];
    if (found === undefined) throw new Error(`No text controller for entry ${index} of form ${formId}`);
    return found;
  };
  if (viewModel instanceof InputFormViewModel) {
    return builders.inputFormBuilder(isOptional, isErrorEnabled, viewModel, textController(), (text) =>
      controller.onTextChanged(formId, index, text.trim()),
    );
  }
  if (viewModel instanceof ClickableFormViewModel) {
    return builders.clickableFormBuilder(isOptional, isErrorEnabled, viewModel, () =>
      started(controller.onClickableFormTapped(formId, index)),
    );
  }
  if (viewModel instanceof DateFormViewModel) {
    return builders.dateFormBuilder(
      isOptional,
      isErrorEnabled,
      viewModel,
      textController(),
      (date) => controller.onDatePicked(formId, index, date),
      (date) => controller.validateDateInput(formId, index, date),
    );
  }
  // The check receives the current selection beside the new option, read when the check runs and
  // not when the entry was drawn.
  if (viewModel instanceof OptionsFormViewModel) {
    return builders.optionsFormBuilder(
      isOptional,
      isErrorEnabled,
      viewModel,
      (option) => controller.validateOptionPicked(viewModel, option, viewModel.selectedOption),
      (option) => controller.onOptionPicked(viewModel, option, index, isOptional),
    );
  }
  if (viewModel instanceof SliderFormViewModel) {
    return builders.sliderFormBuilder(isOptional, isErrorEnabled, viewModel, (value) =>
      controller.onSliderValuePicked(viewModel, index, value),
    );
  }
  // A view model of any other class draws no entry of its own.
  return null;
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', alignItems: 'stretch' },
  // Built like any other entry, so its controller keeps working, but out of sight.
  hidden: { width: 1, height: 1, overflow: 'hidden' },
});
