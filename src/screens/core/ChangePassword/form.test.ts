/*
 * Exercises the two form functions with English messages: `setFormValue`, which applies one field
 * change, and `checkDataEditProfile`, which checks the whole form before sending. Besides the
 * messages, the cases pin down when the confirmation is judged again, when typed text must
 * survive, and when a field has to come back as the very same object.
 */
import { LANG_EN } from '../../../i18n';
import {
  checkDataEditProfile,
  emptyForm,
  setFormValue,
  type FormField,
  type PasswordForm,
} from './form';

const REQUIRED = 'This field is required';
const MISMATCH = 'Password does not match';

/**
 * Replays field changes in order, each on the form the previous one returned; passing `form`
 * continues from an earlier result.
 */
const type = (steps: [FormField, string][], form: PasswordForm = emptyForm()) =>
  steps.reduce((current, [field, text]) => setFormValue(current, field, text, LANG_EN), form);

describe('setFormValue', () => {
  // Lengths 7, 8 and 17 sit around the limits of 8 and 16. An empty text gets the required
  // message, not the minimum-length one.
  it.each<[string, string, string]>([
    ['eight characters with a small letter and a digit', 'abcdefg1', ''],
    ['seven characters', 'abcdef1', 'This field must contain 8 character(s) minimal'],
    [
      'seventeen characters',
      'abcdefghijklmnop1',
      'This field must contain 16 character(s) maximal',
    ],
    [
      'no small letter',
      'ABCDEFG1',
      'This field does not have valid format, must contain at least 1 number',
    ],
    ['nothing', '', REQUIRED],
  ])('checks a new password of %s', (_name, text, message) => {
    const { password } = type([['password', text]]);
    expect(password).toEqual({ value: text, isError: message !== '', message, textSecurity: true });
  });

  it('keeps the typed confirmation when it does not match, and clears the mark once it does', () => {
    // With the confirmation typed first, the last step is a password change, which has to judge
    // the confirmation again: abcdefg1 against abcdefg2.
    const mismatched = type([
      ['confirm_password', 'abcdefg1'],
      ['password', 'abcdefg2'],
    ]);
    expect(mismatched.confirm_password).toEqual({
      value: 'abcdefg1',
      isError: true,
      message: MISMATCH,
    });
    const typedWrong = type([['confirm_password', 'abc']], mismatched);
    expect(typedWrong.confirm_password.value).toBe('abc');
    const matched = type([['password', 'abc']], typedWrong);
    expect(matched.confirm_password).toEqual({ value: 'abc', isError: false, message: '' });
  });

  it('leaves an empty confirmation alone when the new password changes', () => {
    const form = type([
      ['password', 'abc'],
      ['confirm_password', ''],
    ]);
    expect(form.confirm_password).toEqual({ value: '', isError: true, message: MISMATCH });
    // `toBe` asks for the same object: an empty confirmation is passed through with its old mark
    // and without a new check.
    expect(type([['password', 'abcdefg1']], form).confirm_password).toBe(form.confirm_password);
  });

  it('checks the current password only for being present', () => {
    // One character is enough here, as the length and format rules apply to the new password.
    expect(type([['old_password', 'x']]).old_password).toMatchObject({ isError: false });
    expect(type([['old_password', '']]).old_password).toMatchObject({ message: REQUIRED });
  });
});

describe('checkDataEditProfile', () => {
  it('marks the two empty passwords and not the equally empty confirmation', () => {
    // Empty equals empty, so the confirmation passes its check; `valid` is false because of the
    // other two fields.
    const { form, valid } = checkDataEditProfile(emptyForm(), LANG_EN);
    expect(valid).toBe(false);
    expect(form.old_password).toMatchObject({ isError: true, message: REQUIRED });
    expect(form.password).toMatchObject({ isError: true, message: REQUIRED });
    expect(form.confirm_password).toMatchObject({ isError: false, message: '' });
  });

  it('marks only the failing fields, and passes a valid form unchanged', () => {
    const filled = type([
      ['old_password', 'lama1234'],
      ['password', 'baru12345'],
      ['confirm_password', 'baru12345'],
    ]);
    expect(checkDataEditProfile(filled, LANG_EN)).toEqual({ form: filled, valid: true });
    // The value is emptied without going through `setFormValue`, so the field carries no mark
    // until the full check adds one.
    const stale = { ...filled, old_password: { ...filled.old_password, value: '' } };
    const { form, valid } = checkDataEditProfile(stale, LANG_EN);
    expect(valid).toBe(false);
    expect(form.old_password.message).toBe(REQUIRED);
    expect(form.password).toBe(stale.password);
  });
});
