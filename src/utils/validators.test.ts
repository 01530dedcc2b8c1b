/*
 * Checks the form validators against the exact message the user would read, mostly in English with
 * a few cases in Indonesian. The password validator has separate tests for its several entry
 * points; the other fields share one table, since they take the same arguments. A passing value
 * has an empty message, from which the tables derive the expected error flag.
 */
import { LANG_EN, LANG_ID } from '../i18n';
import {
  VALIDATE_BIRTHDATE,
  VALIDATE_EMAIL,
  VALIDATE_NAME,
  VALIDATE_NIK,
  VALIDATE_PASSWORD,
  VALIDATE_PHONE,
} from './validators';

/**
 * Written out with the limits filled in, so a wrong number or an unfilled place in the text shows
 * up as a mismatch.
 */
const EN = {
  required: 'This field is required',
  min: 'This field must contain 8 character(s) minimal',
  max: 'This field must contain 16 character(s) maximal',
  regex: 'This field does not have valid format, must contain at least 1 number',
};

describe('VALIDATE_PASSWORD.validate', () => {
  // The first failing check answers: 'ab 12c' is too short and also contains a space, yet reports
  // the length, while 'abcd 123' has the required 8 characters and so reaches the form check.
  // Length counts UTF-16 units: eight emoji take 16, and 'a1' makes 18, over the limit of 16.
  test.each([
    ['eight lower-case letters and digits', 'abcdef1g', ''],
    ['sixteen characters', 'abcdefghijklmno1', ''],
    ['capitals besides the needed ones', 'Secret12', ''],
    ['the empty text', '', EN.required],
    ['seven characters', 'abcde1f', EN.min],
    ['seventeen characters', 'abcdefghijklmnop1', EN.max],
    ['capitals and digits only', 'ABCDEFG1', EN.regex],
    ['lower-case letters only', 'abcdefgh', EN.regex],
    ['a space', 'abcd 123', EN.regex],
    ['a tab', 'abcd\t123', EN.regex],
    ['six characters with a space (length first)', 'ab 12c', EN.min],
    ['an astral character counted as two', 'abcdef1\u{1F600}', ''],
    ['eight astral characters (sixteen units)', '\u{1F600}'.repeat(8) + 'a1', EN.max],
  ])('%s', (_label, value, message) => {
    expect(VALIDATE_PASSWORD.validate(LANG_EN, value)).toEqual({
      value,
      message,
      isError: message !== '',
    });
  });

  // The result carries undefined for null as well, so only the message and the flag are compared.
  test.each([undefined, null])('fails an absent value (%p) as missing', (value) => {
    expect(VALIDATE_PASSWORD.validate(LANG_EN, value)).toMatchObject({
      message: EN.required,
      isError: true,
    });
  });

  test.each([
    [LANG_ID, 'Kolom ini harus harus berisi minimal 8 karakter'],
    [{}, 'Kolom ini harus harus berisi minimal 8 karakter'],
    [null, 'Kolom ini harus harus berisi minimal 8 karakter'],
    [LANG_EN, EN.min],
  ])('answers in the language %p', (lang, message) => {
    // 'abc1' has 4 characters, below the minimum of 8. An empty record and null both fall back to
    // Indonesian.
    expect(VALIDATE_PASSWORD.validate(lang, 'abc1').message).toBe(message);
  });

  test('rejects a long failing text without stalling', () => {
    // The 10,000 leading characters satisfy both lookaheads, so the match fails only at the final
    // space; a pattern that retried the many ways to split them would hang here.
    expect(VALIDATE_PASSWORD.REGEX.test('a1'.repeat(5000) + ' ')).toBe(false);
    expect(VALIDATE_PASSWORD.REGEX.test('a1'.repeat(5000))).toBe(true);
  });
});

describe('VALIDATE_PASSWORD.current', () => {
  // Length and form do not count here: 'x' is too short for a new password and 'short 1' holds a
  // space, yet both pass.
  test.each([
    ['', EN.required, true],
    [undefined, EN.required, true],
    ['x', '', false],
    ['short 1', '', false],
  ])('%p', (value, message, isError) => {
    expect(VALIDATE_PASSWORD.current(LANG_EN, value)).toMatchObject({ message, isError });
  });
});

describe('VALIDATE_PASSWORD.confirm', () => {
  test('fails two different texts without a value', () => {
    const result = VALIDATE_PASSWORD.confirm(LANG_EN, 'abcdef12', 'abcdef13');
    expect(result).toEqual({ message: 'Password does not match', isError: true });
    // `toEqual` treats a key holding undefined like an absent one, so this line is needed to prove
    // that `value` is left out.
    expect(result).not.toHaveProperty('value');
  });

  // Two empty texts match, because presence is left to `validate`.
  test.each([
    ['abcdef12', 'abcdef12'],
    ['', ''],
  ])('passes equal texts %p and returns the repetition', (repeated, password) => {
    expect(VALIDATE_PASSWORD.confirm(LANG_ID, repeated, password)).toEqual({
      value: repeated,
      message: '',
      isError: false,
    });
  });
});

describe('VALIDATE_PASSWORD.same and validateLogin', () => {
  // These two answer with `status`, which is true on success, the reverse of `isError`.
  test('same refuses an unchanged password', () => {
    expect(VALIDATE_PASSWORD.same(LANG_EN, 'abcdef12', 'abcdef12')).toEqual({
      status: false,
      message: 'New Password must be different from old password',
    });
    expect(VALIDATE_PASSWORD.same(LANG_EN, 'abcdef12', 'abcdef13')).toEqual({
      status: true,
      message: '',
    });
  });

  test('validateLogin only wants a value', () => {
    expect(VALIDATE_PASSWORD.validateLogin(LANG_ID, '')).toEqual({
      status: false,
      message: 'Kolom ini wajib diisi',
    });
    expect(VALIDATE_PASSWORD.validateLogin(LANG_ID, 'a')).toEqual({ status: true, message: '' });
  });
});

describe('the other field validators', () => {
  const cases: [string, { validate: typeof VALIDATE_NIK.validate }, string, string][] = [
    ['NIK', VALIDATE_NIK, '', 'Field NIK is required'],
    ['NIK', VALIDATE_NIK, '3201', ''],
    ['birth date', VALIDATE_BIRTHDATE, '', 'Field Birth of Date is required'],
    ['birth date', VALIDATE_BIRTHDATE, '1990-01-01', ''],
    ['name', VALIDATE_NAME, '', 'Field Name is required'],
    ['name', VALIDATE_NAME, 'A', 'Field Name must contain 2 character(s) minimal'],
    ['name', VALIDATE_NAME, 'Al', ''],
    ['name', VALIDATE_NAME, 'a'.repeat(50), ''],
    ['name', VALIDATE_NAME, 'a'.repeat(51), 'Field Name must contain 50 character(s) maximal'],
    ['name', VALIDATE_NAME, 'Siti Aminah 2', ''],
    ['name', VALIDATE_NAME, "O'Brien", 'Format Name is invalid'],
    ['e-mail', VALIDATE_EMAIL, '', 'Field Email is required'],
    ['e-mail', VALIDATE_EMAIL, `${'a'.repeat(40)}@mail.test`, ''],
    [
      'e-mail',
      VALIDATE_EMAIL,
      `${'a'.repeat(41)}@mail.test`,
      'Field Email must contain 50 character(s) maximal',
    ],
    ['phone', VALIDATE_PHONE, '', 'Field Phone Number is required'],
    ['phone', VALIDATE_PHONE, '08123456', 'Field Phone Number must contain 9 character(s) minimal'],
    ['phone', VALIDATE_PHONE, '081234567', ''],
    ['phone', VALIDATE_PHONE, '0812345678901', ''],
    [
      'phone',
      VALIDATE_PHONE,
      '08123456789012',
      'Field Phone Number must contain 13 character(s) maximal',
    ],
    ['phone', VALIDATE_PHONE, '0712345678', 'Format Phone Number is invalid'],
    ['phone', VALIDATE_PHONE, '+6281234567', 'Format Phone Number is invalid'],
    ['phone', VALIDATE_PHONE, '0812-34567', 'Format Phone Number is invalid'],
  ];
  // Rows become objects so that the test title can use `$field` and `$value`.
  test.each(
    cases.map(([field, validator, value, message]) => ({ field, validator, value, message })),
  )('$field $value', ({ validator, value, message }) => {
    expect(validator.validate(LANG_EN, value)).toEqual({
      value,
      message,
      isError: message !== '',
    });
  });

  test('names the field in Indonesian', () => {
    expect(VALIDATE_NAME.validate(LANG_ID, 'A').message).toBe(
      'Kolom Nama harus harus berisi minimal 2 karakter',
    );
    expect(VALIDATE_PHONE.validate({}, '').message).toBe('Kolom Nomor Telepon wajib diisi');
  });
});
