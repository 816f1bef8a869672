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
}

/**
 * How the keyboard treats a field: sentence capitals, corrections and suggestions, except in a secret
 * (obscured) or e-mail field, where they would mangle what is typed and leak it to the keyboard's
 * dictionary; those also name themselves to autofill when the caller gave no hint.
 */
export function textFieldTraits({
  isSecret,
  keyboardType,
  autofillHints,
}: {
  isSecret: boolean;
  keyboardType?: KeyboardTypeOptions | null;
  autofillHints?: readonly string[] | null;
}): TextFieldTraits {
  const hinted = (autofillHints ?? []).map((hint) => autofillNames[hint]).find((name) => name !== undefined);
  const isEmail = keyboardType === 'email-address' || hinted === 'email';
  if (!isSecret && !isEmail) {
    return { autoCorrect: true, spellCheck: true, autoCapitalize: 'sentences', autoComplete: hinted };
  }
  return {
    autoCorrect: false,
    spellCheck: false,
    autoCapitalize: 'none',
    autoComplete: hinted ?? (isSecret ? 'password' : 'email'),
  };
}
