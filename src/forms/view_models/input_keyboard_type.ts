/*
 * Maps a form's input type to a neutral keyboard description and that description to React
 * Native's keyboard name. For example, `uDecimal` becomes an unsigned decimal number and then
 * "decimal-pad".
 */
import { InputType } from '../models/form/input_type';

/** The keyboard of an input entry. */
export type InputKeyboardType =
  { readonly kind: 'text' } | { readonly kind: 'number'; readonly signed: boolean; readonly decimal: boolean };

/**
 * Null and types without a case of their own get the text keyboard.
 */
export function keyboardTypeFor(inputType: InputType | null): InputKeyboardType {
  switch (inputType) {
    case InputType.number:
      return { kind: 'number', signed: true, decimal: false };
    case InputType.uNumber:
      return { kind: 'number', signed: false, decimal: false };
    case InputType.decimal:
      return { kind: 'number', signed: true, decimal: true };
    case InputType.uDecimal:
      return { kind: 'number', signed: false, decimal: true };
    default:
      return { kind: 'text' };
  }
}

/** React Native's keyboard for it; only "numeric" offers a minus sign on Android. */
export function reactNativeKeyboardType(type: InputKeyboardType): 'default' | 'number-pad' | 'decimal-pad' | 'numeric' {
  if (type.kind === 'text') return 'default';
  // The sign is tested before the decimals: a signed whole number also needs "numeric", since the
  // pads below may lack a minus key.
  if (type.signed) return 'numeric';
  return type.decimal ? 'decimal-pad' : 'number-pad';
}
