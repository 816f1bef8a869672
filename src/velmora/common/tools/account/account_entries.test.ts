/*
 * Pins the rules for account entries with tables of inputs and results: which e-mails, names and
 * phones pass, what is sent, and when a password change counts as filled in whole.
 */
import { AccountEntries } from './account_entries';

describe('AccountEntries', () => {
  // The pattern covers the whole text, so a blank at either end fails. Each domain label must
  // start and end with a letter or digit, but a single label without a dot is enough, as in a@b.
  test.each([
    ['john.doe@example.com', true],
    ["o'neil+cars`{x}~@mail-1.example.co", true],
    ['a@b', true],
    ['John.Doe@Example.COM', true],
    [' john@example.com', false],
    ['john@example.com ', false],
    ['john@@example.com', false],
    ['john@-example.com', false],
    ['john@example-.com', false],
    ['john@example..com', false],
    ['john@example.com.', false],
    ['jöhn@example.com', false],
    ['@example.com', false],
    ['john@', false],
    ['', false],
  ])('the e-mail %p matches the pattern: %p', (text, expected) => {
    expect(AccountEntries.isEmail(text)).toBe(expected);
  });

  test('an address is sent trimmed and in lower case', () => {
    expect(AccountEntries.normalizedEmail('  John.Doe@Example.COM ')).toBe('john.doe@example.com');
    expect(AccountEntries.normalizedEmail(null)).toBeNull();
  });

  test.each([
    ['Mary-Jo Smith', true],
    ['Mary Jo Smith', true],
    ['Cher', false],
    ['A  B', false],
    [' Mary Smith', false],
    ['Mary Smith ', false],
    ["O'Neil X", false],
    ['R2 D2', false],
    ['Zoë Smith', false],
  ])('the full name %p passes: %p', (text, expected) => {
    expect(AccountEntries.isFullName(text)).toBe(expected);
  });

  // Removing the dashes does not validate: a phone of nine or eleven digits is still returned, and
  // only isPhone rejects it.
  test.each([
    ['555-123-4567', true, '5551234567'],
    ['5551234567', true, '5551234567'],
    ['555-123-456', false, '555123456'],
    ['555-123-45678', false, '55512345678'],
  ])('the phone %p is valid: %p, and sent as %p', (text, valid, sent) => {
    expect(AccountEntries.isPhone(text)).toBe(valid);
    expect(AccountEntries.phoneDigits(text)).toBe(sent);
  });

  test('no phone entry is no valid phone', () => {
    expect(AccountEntries.isPhone(null)).toBe(false);
    expect(AccountEntries.phoneDigits(null)).toBeNull();
  });

  // night and nacht share one pair, ht, out of four each: 2 * 1 / (5 + 5 - 2) = 0.25. Repeated
  // pairs count only as often as both texts have them, so aaaa and aa share one.
  test.each([
    ['night', 'nacht', 0.25],
    ['abc', 'abc', 1],
    ['a b', 'ab', 1],
    ['a', 'b', 0],
    ['ab', null, 0],
    ['aaaa', 'aa', 2 / 4],
  ])('the similarity of %p and %p is %p', (first, second, expected) => {
    expect(AccountEntries.similarity(first, second)).toBeCloseTo(expected);
  });

  // One more key at length seven gives 2 * 5 / (7 + 6 - 2), about 0.91, which is above the 0.9
  // limit. At length six it is 8 / 9, about 0.89, and only the minimum length keeps the result
  // false.
  test('typing a password key by key is never taken for a paste; a whole text of seven or more is', () => {
    const password = 'Secret#Pass12';
    for (let length = 1; length <= password.length; length++) {
      expect(AccountEntries.isAutoFilled(password.slice(0, length), password.slice(0, length - 1))).toBe(false);
    }
    expect(AccountEntries.isAutoFilled(password, null)).toBe(true);
    expect(AccountEntries.isAutoFilled(password, '')).toBe(true);
    expect(AccountEntries.isAutoFilled('Short1', null)).toBe(false);
    expect(AccountEntries.isAutoFilled(null, 'anything')).toBe(false);
  });
});
