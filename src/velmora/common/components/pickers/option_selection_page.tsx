import React, { useId, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { GroupType } from '@/forms/models/form/group_type';
import type { Option } from '@/forms/models/option';
import { AppButton } from '@/velmora/common/components/buttons/app_button';
import { AppButtonStyleBundle } from '@/velmora/common/components/buttons/app_button_style_bundle';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';
import type { EdgeInsets } from '@/velmora/common/styles/edge_insets';
import { unawaited } from '@/velmora/common/tools/extensions/unawaited';

import { RadioButtonOption, defaultDescriptionTextPadding } from './radio_button_option';
import { RadioGroup } from './radio_group';

export interface OptionSelectionPageProps {
  options: readonly Option[];
  headerBuilder: () => ReactNode;
  /** "SELECT" when null. */
  buttonText?: string | null;
  /** The colour behind the list, which its edges fade into. */
  fadeColor: Argb;
  descriptionTextPadding?: EdgeInsets | null;
  /** Told the ticked option (null when none was ticked) when the button is pressed; it decides what follows. */
  onSubmit: (option: Option | null) => void | Promise<void>;
}

const fadeHeight = 24;

/** A 24 px strip fading from `color` at its outer edge to nothing. */
function EdgeFade({ color, edge }: { color: Argb; edge: 'top' | 'bottom' }) {
  const id = `fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const css = cssColor(color | 0xff000000);
  const outer = edge === 'top' ? { y1: '0', y2: '1' } : { y1: '1', y2: '0' };
  return (
    <View pointerEvents="none" style={[styles.fade, edge === 'top' ? styles.fadeTop : styles.fadeBottom]}>
      <Svg width="100%" height={fadeHeight}>
        <Defs>
          <LinearGradient id={id} x1="0" x2="0" {...outer}>
            <Stop offset="0" stopColor={css} stopOpacity={((color >>> 24) & 0xff) / 255} />
            <Stop offset="0.5" stopColor={css} stopOpacity={((color >>> 24) & 0xff) / 510} />
            <Stop offset="1" stopColor={css} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={fadeHeight} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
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
  const [ticked, setTicked] = useState<Option | null>(null);
  const screen = useWindowDimensions();
  return (
    <View style={styles.page} testID="option-selection-page">
      {headerBuilder()}
      <View style={{ maxHeight: screen.height / 2 }} testID="option-selection-list">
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
        <EdgeFade color={fadeColor} edge="top" />
        <EdgeFade color={fadeColor} edge="bottom" />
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
  fade: { position: 'absolute', left: 0, right: 0, height: fadeHeight },
  fadeTop: { top: 0 },
  fadeBottom: { bottom: 0 },
  button: { alignItems: 'center' },
});
