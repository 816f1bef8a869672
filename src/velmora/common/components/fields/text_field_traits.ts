import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

// The platform's autofill names for the hints fields are given (the app's own names and the platform's).
const autofillNames: Readonly<Record<string, NonNullable<TextInputProps['autoComplete']>>> = {
  email: 'email',
  password: 'password',
  newPassword: 'new-password',
  'new-password': 'new-password',
  username: 'username',
  name: 'name',
  givenName: 'given-name',
  'given-name': 'given-name',
  familyName: 'family-name',
  'family-name': 'family-name',
  telephoneNumber: 'tel',
  tel: 'tel',
  postalCode: 'postal-code',
  'postal-code': 'postal-code',
  oneTimeCode: 'one-time-code',
  'one-time-code': 'one-time-code',
};

export interface TextFieldTraits {
  autoCorrect: boolean;
  spellCheck: boolean;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType: KeyboardTypeOptions;
  importantForAutofill?: TextInputProps['importantForAutofill'];
}

// Android keyboards reliably drop their suggestions only on the visible-password keyboard; elsewhere it is
// the plain one.
const noSuggestions = (keyboardType: KeyboardTypeOptions): KeyboardTypeOptions =>
  keyboardType === 'default' ? 'visible-password' : keyboardType;

/**
 * How the keyboard treats a field: sentence capitals, corrections and suggestions, except where they would
 * mangle what is typed. A secret field (shown or hidden) or an e-mail field gets none, so its text never
 * reaches the keyboard's dictionary, and names itself to autofill when the caller gave no hint; a verbatim
 * field (a code such as a VIN, typed exactly as it reads) gets no help from the keyboard or autofill at all.
 */
export function textFieldTraits({
  isSecret,
  isObscured,
  isVerbatim = false,
  keyboardType,
  autofillHints,
}: {
  isSecret: boolean;
  /** Dots are shown in place of the text. */
  isObscured: boolean;
  isVerbatim?: boolean;
  keyboardType?: KeyboardTypeOptions | null;
  autofillHints?: readonly string[] | null;
}): TextFieldTraits {
  const keyboard = keyboardType ?? 'default';
  const off = { autoCorrect: false, spellCheck: false, autoCapitalize: 'none' } as const;
  if (isVerbatim) {
    return { ...off, autoComplete: 'off', importantForAutofill: 'no', keyboardType: noSuggestions(keyboard) };
  }
  const hinted = (autofillHints ?? []).map((hint) => autofillNames[hint]).find((name) => name !== undefined);
  const isEmail = keyboard === 'email-address' || hinted === 'email';
  if (!isSecret && !isEmail) {
    return {
      autoCorrect: true,
      spellCheck: true,
      autoCapitalize: 'sentences',
      autoComplete: hinted,
      keyboardType: keyboard,
    };
  }
  return {
    ...off,
    autoComplete: hinted ?? (isSecret ? 'password' : 'email'),
    // A hidden text's keyboard suggests nothing already; the visible-password one would fight the dots.
    keyboardType: isSecret && !isObscured ? noSuggestions(keyboard) : keyboard,
  };
}
