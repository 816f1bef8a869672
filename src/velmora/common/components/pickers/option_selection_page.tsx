/*
 * Lets the user tick one option and hands it over only when the button is pressed. The ticked
 * option lives in local state: a row tap replaces it and redraws the rows, and the button passes
 * whatever is ticked at that render to onSubmit. The page neither closes itself nor waits for the
 * result, so navigation belongs to the caller.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GroupType } from '@/forms/models/form/group_type';
import type { Option } from '@/forms/models/option';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { ContentFade } from '@/velmora/common/components/dividers/content_fade';
import { useScreenDimensions } from '@/velmora/common/components/layout/phone_column';
import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';
import type { EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

import { RadioButtonOption, defaultDescriptionTextPadding } from './radio_button_option';
import { RadioGroup } from './radio_group';

export interface OptionSelectionPageProps {
  options: readonly Option[];
  /**
   * Called again on each render of the page, including the one after every tick, so it should be
   * cheap and free of side effects.
   */
  headerBuilder: () => ReactNode;
  /** "SELECT" when null. */
  buttonText?: string | null;
  /** The colour behind the list, which its edges fade into. */
  fadeColor: Argb;
  descriptionTextPadding?: EdgeInsets | null;
  /** Told the ticked option (null when none was ticked) when the button is pressed; it decides what follows. */
  onSubmit: (option: Option | null) => void | Promise<void>;
}

/** A header, a scrolling radio list of options (none ticked at first) and a confirm button. */
export function OptionSelectionPage({
  options,
  headerBuilder,
  buttonText,
  fadeColor,
  descriptionTextPadding,
  onSubmit,
}: OptionSelectionPageProps) {
  // Starts at null, which is also what onSubmit receives if no row was tapped. Rows can be changed
  // but not unticked, since tapping the ticked row sets the same option again. The choice is kept
  // when the options prop changes.
  const [ticked, setTicked] = useState<Option | null>(null);
  // Half of this height caps the list, so a screen 1334 high gives it at most 667 and longer lists
  // scroll, leaving room for the header and the button.
  const screen = useScreenDimensions();
  // The button starts onSubmit inside a promise callback, so it runs just after the press handler
  // returns, and a synchronous throw becomes a rejection of the promise given to unawaited, the
  // same as a failing async handler.
  return (
    <View style={styles.page} testID="option-selection-page">
      {headerBuilder()}
      <View style={{ maxHeight: screen.height / 2 }} testID="option-selection-list">
        <ContentFade topColor={fadeColor} bottomColor={fadeColor}>
          <ScrollView contentContainerStyle={styles.listContent}>
            <RadioGroup
              options={options}
              groupType={GroupType.list}
              itemBuilder={(index) => (
                <RadioButtonOption<Option>
                  text={options[index].text}
                  groupValue={ticked}
                  onChanged={setTicked}
                  value={options[index]}
                  backgroundColor={AppColors.transparent}
                  descriptionTextPadding={descriptionTextPadding ?? defaultDescriptionTextPadding}
                  testID={`option-${index}`}
                />
              )}
            />
          </ScrollView>
        </ContentFade>
      </View>
      <View style={styles.button}>
        <AppButton
          bundle={AppButtonStyleBundle.filled}
          text={buttonText ?? 'SELECT'}
          onPressed={() => void unawaited(Promise.resolve().then(() => onSubmit(ticked)))}
          testID="option-selection-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 22 },
  listContent: { paddingVertical: 16 },
  button: { alignItems: 'center' },
});
