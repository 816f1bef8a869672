import React, { useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { useListenable } from '@/core/notifier/use_listenable';
import { TextController } from '@/forms/controller/text_controller';
import type { TextEditingValue, TextSelection } from '@/forms/tools/text_editing_value';
import {
  applyFormatters,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/forms/tools/text_input_formatters';
import { AppColors, cssColor, type Argb } from '@/velmora/common/styles/app_colors';

import { textFieldTraits } from './text_field_traits';

/** What the entry fields hand on to their text area unchanged. */
export interface FieldTextEntryProps {
  /** The caller's controller; the field keeps its own when none is given. */
  textEditingController?: TextController | null;
  hintText?: string | null;
  /** Null: one line with no room above the text. */
  maxLines?: number | null;
  /** Most user-perceived characters the field takes (an emoji counts once). */
  maxLength?: number | null;
  keyboardType?: KeyboardTypeOptions | null;
  textInputAction?: ReturnKeyTypeOptions | null;
  textInputFormatters?: readonly TextInputFormatter[] | null;
  onFieldTap?: (() => void) | null;
}

export interface FieldTextInputProps extends FieldTextEntryProps {
  textColor: Argb;
  /** Room left and right of the text, for the field's icon buttons. */
  insetLeft: number;
  insetRight: number;
  autofillHints?: readonly string[] | null;
  /** A password: the keyboard neither helps with nor learns its text, whether it is shown or hidden. */
  isSecret: boolean;
  /** Shows dots in place of the text. */
  isObscured: boolean;
  /** A code typed exactly as it reads (a VIN, a plate): no corrections, suggestions, capitals or autofill. */
  isVerbatim?: boolean;
  /** The text cannot be edited; taps still reach `onFieldTap`. */
  isReadOnly: boolean;
  onFocusChange?: (focused: boolean) => void;
  /** The keyboard's action key was pressed. */
  onSubmitted?: () => void;
  /** The weight of the text (not the hint). */
  fontWeight?: TextStyle['fontWeight'];
  accessibilityLabel?: string;
  testID?: string;
}

const hintColor = cssColor(AppColors.gray.shade(2));
const cursorColor = cssColor(AppColors.gray.shade(0));

/** Where the caret lands after an edit replaced `before` (selected `selection`) with `text`. */
function caretAfterEdit(before: string, selection: TextSelection, text: string): number {
  const kept = before.length - (selection.end - selection.start);
  return Math.max(0, Math.min(text.length, selection.start + (text.length - kept)));
}

/** Hands an edit to the controller, which tells the field and the page. */
function commit(controller: TextController, value: TextEditingValue): void {
  controller.value = value;
}

/** The text area of the app's entry fields: formatters on every edit, the hint drawn in its own weight. */
export function FieldTextInput({
  textEditingController,
  hintText,
  textColor,
  insetLeft,
  insetRight,
  maxLines = null,
  maxLength = null,
  keyboardType = null,
  textInputAction = null,
  textInputFormatters = null,
  autofillHints = null,
  isSecret,
  isObscured,
  isVerbatim = false,
  isReadOnly,
  onFieldTap,
  onFocusChange,
  onSubmitted,
  fontWeight = '400',
  accessibilityLabel,
  testID,
}: FieldTextInputProps) {
  const [ownController] = useState(() => new TextController());
  const controller = textEditingController ?? ownController;
  useListenable(controller);
  const selection = useRef<TextSelection>(controller.value.selection);
  // Set when a formatter moved the text under the caret, so the caret follows it.
  const [placedSelection, setPlacedSelection] = useState<TextSelection | undefined>(undefined);
  // The platform's own limit counts code units, so the field keeps its length itself, after its formatters.
  const formatters = useMemo(
    () =>
      maxLength === null
        ? textInputFormatters
        : [...(textInputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)],
    [textInputFormatters, maxLength],
  );

  const onChangeText = (raw: string) => {
    const old = controller.value;
    const caret = caretAfterEdit(old.text, selection.current, raw);
    const next = applyFormatters(formatters, old, { text: raw, selection: { start: caret, end: caret } });
    commit(controller, next);
    selection.current = next.selection;
    setPlacedSelection(next.text === raw ? undefined : next.selection);
  };
  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
    setPlacedSelection(undefined);
  };

  const multiline = maxLines !== null && maxLines > 1;
  const traits = textFieldTraits({ isSecret, isObscured, isVerbatim, keyboardType, autofillHints });
  const tap = onFieldTap ?? undefined;
  // The browser build's text input hears clicks, not presses.
  const tapProps = tap ? (Platform.OS === 'web' ? { onClick: tap } : { onPress: tap }) : {};
  const isEmpty = controller.text.length === 0;
  return (
    <View style={[styles.area, { paddingTop: maxLines === null ? 0 : 10 }]}>
      {isEmpty && hintText ? (
        <Text
          style={[styles.hint, { left: insetLeft, right: insetRight, top: maxLines === null ? undefined : 10 }]}
          numberOfLines={1}
          pointerEvents="none"
          accessible={false}
        >
          {hintText}
        </Text>
      ) : null}
      <TextInput
        value={controller.text}
        selection={placedSelection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        {...tapProps}
        editable={!isReadOnly}
        showSoftInputOnFocus={!isReadOnly}
        secureTextEntry={isObscured}
        // No copying out of a hidden read-only text.
        contextMenuHidden={isReadOnly && isObscured}
        multiline={multiline}
        numberOfLines={multiline ? maxLines : undefined}
        keyboardType={traits.keyboardType}
        returnKeyType={textInputAction ?? undefined}
        submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitted}
        autoCorrect={traits.autoCorrect}
        spellCheck={traits.spellCheck}
        autoCapitalize={traits.autoCapitalize}
        autoComplete={traits.autoComplete}
        importantForAutofill={traits.importantForAutofill}
        autoFocus={false}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        underlineColorAndroid="transparent"
        accessibilityLabel={accessibilityLabel ?? hintText ?? undefined}
        // The insets are the text's own, so a tap anywhere across the box lands in the text.
        style={[
          styles.input,
          { paddingLeft: insetLeft, paddingRight: insetRight, color: cssColor(textColor), fontWeight },
          multiline ? styles.multiline : null,
        ]}
        testID={testID}
      />
      {isReadOnly && tap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? hintText ?? undefined}
          style={StyleSheet.absoluteFill}
          onPress={tap}
          testID={testID && `${testID}-tap`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, justifyContent: 'center', paddingBottom: 2 },
  hint: { position: 'absolute', fontSize: 16, fontWeight: '600', color: hintColor },
  input: {
    // The whole height of the box, not just the line.
    flexGrow: 1,
    fontSize: 16,
    textAlign: 'left',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    // The browser draws its own focus ring otherwise.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  multiline: { textAlignVertical: 'top' },
});
