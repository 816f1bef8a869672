/*
 * Lays out the calculators' forms with their submit button, in three settings: on a coloured card,
 * inside a panel, and under a result for another search. The caller owns the form controller and
 * passes it in; the same controller feeds both the fields and the button, so the button follows
 * the fields' validity. Submitting is left to the caller's callback, which `AppButton` runs only
 * while the form is valid.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import type { FormController } from '@/forms/controller/form_controller_mixin';
import { FormStyleType } from '@/forms/models/form/form_style_type';
import { AppFormContent } from '@/velmora/common/components/app_form_content';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppCard } from '@/velmora/common/components/cards/app_card';
import { FieldLabel } from '@/velmora/common/components/fields/field_label';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import { edgeInsets } from '@/velmora/common/styles/edge_insets';

export interface CalculatorFormButton {
  text: string;
  /**
   * Asset path of the icon drawn to the left of the text.
   */
  svgPath: string;
}

/**
 * Upper-cased once when the module loads, so the button shows and reads out 'CALCULATE'.
 */
export const calculateButton: CalculatorFormButton = {
  text: 'Calculate'.toUpperCase(),
  svgPath: 'assets/images/calculate.svg',
};

export const searchButton: CalculatorFormButton = { text: 'Search'.toUpperCase(), svgPath: 'assets/images/search.svg' };

interface FormSubmitButtonProps {
  controller: FormController;
  button: CalculatorFormButton;
  onSubmit: () => void;
  /** Pressed while disabled; nothing by default. */
  onDisabledPressed?: () => void;
  testID?: string;
}

/** The form's button, disabled until every field is valid and a value changed. */
function FormSubmitButton({ controller, button, onSubmit, onDisabledPressed, testID }: FormSubmitButtonProps) {
  // Subscribes here, in the button's own component, so a change of validity re-renders the button
  // and not the fields around it. Without it, the value read below could go stale.
  useListenable(controller.isFormValid);
  // An infinite width makes the button fill the padded view, which leaves 16 free on each side.
  return (
    <View style={styles.button}>
      <AppButton
        text={button.text}
        leftSvgPath={button.svgPath}
        bundle={AppButtonStyleBundle.filled}
        height={48}
        fontSize={14}
        fontWeight="800"
        borderRadius={32}
        iconSize={18}
        iconPadding={edgeInsets.only({ right: 8 })}
        width={Number.POSITIVE_INFINITY}
        isDisabled={!controller.isFormValid.value}
        onPressed={onSubmit}
        onDisabledPressed={onDisabledPressed}
        testID={testID}
      />
    </View>
  );
}

export interface CalculatorFormProps {
  controller: FormController;
  /**
   * Given by the caller, so each tool can have its own card colour.
   */
  cardColor: Argb;
  button: CalculatorFormButton;
  onSubmit: () => void;
  testID?: string;
}

/** A free tool's form on its card, and its button; pressed while disabled, the invalid fields show their errors. */
export function CalculatorForm({ controller, cardColor, button, onSubmit, testID }: CalculatorFormProps) {
  // The disabled handler runs when the finger lands and is wrapped in an arrow function, so
  // `onDisplayError` is called on the controller and keeps its `this`.
  return (
    <AppCard color={cardColor} isFlat style={styles.card} testID={testID}>
      <AppFormContent controller={controller} />
      <FormSubmitButton
        controller={controller}
        button={button}
        onSubmit={onSubmit}
        onDisabledPressed={() => controller.onDisplayError()}
        testID={testID && `${testID}-submit`}
      />
    </AppCard>
  );
}

/** A tool's form inside the dark search panel, clear of the panel's chooser and edges. */
export function SearchPanelForm({ children }: { children: ReactNode }) {
  // Pads only above and below; the sides are left to the surroundings.
  return <View style={styles.inPanel}>{children}</View>;
}

export interface RecalculateBoxProps {
  label: string;
  /**
   * Expected to hold the earlier values already, as nothing here fills them in.
   */
  controller: FormController;
  onSubmit: () => void;
  testID?: string;
}

/** Under a result: the same form, prefilled, for the next search; its button does nothing while disabled. */
export function RecalculateBox({ label, controller, onSubmit, testID }: RecalculateBoxProps) {
  // No disabled handler is passed, so pressing the disabled button shows no field errors, unlike
  // in `CalculatorForm`; `AppButton` still gives its haptic pulses. The fields use the light
  // style, to suit the white card.
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.labelRow}>
        <FieldLabel text={label} textAlign="center" />
      </View>
      <AppCard color={AppColors.white} borderColor={AppColors.gray.shade(3)} isFlat>
        <View style={styles.lightForm}>
          <AppFormContent controller={controller} formStyleType={FormStyleType.light} />
        </View>
        <FormSubmitButton
          controller={controller}
          button={searchButton}
          onSubmit={onSubmit}
          testID={testID && `${testID}-submit`}
        />
      </AppCard>
    </View>
  );
}

/**
 * `lightForm` has no bottom padding because the button's view below brings 16 of its own; with
 * both, the gap would be 32.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16 },
  inPanel: { paddingTop: 16, paddingBottom: 16 },
  button: { padding: 16 },
  box: { backgroundColor: AppColors.gray.css(4), padding: 16, marginTop: 22 },
  labelRow: { alignItems: 'center', paddingBottom: 12 },
  lightForm: { padding: 16, paddingBottom: 0, gap: 12 },
});
