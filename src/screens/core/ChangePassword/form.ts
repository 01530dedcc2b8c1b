import { VALIDATE_PASSWORD, type ValidationResult, type ValidatorLang } from '../../../utils';

export interface FieldState {
  value: string;
  isError: boolean;
  message: string;
}

export interface SecretFieldState extends FieldState {
  /** The entry is hidden. */
  textSecurity: boolean;
}

export interface PasswordForm {
  old_password: SecretFieldState;
  password: SecretFieldState;
  confirm_password: FieldState;
}

export type FormField = keyof PasswordForm;

export function emptyForm(): PasswordForm {
  return {
    old_password: { value: '', isError: false, message: '', textSecurity: true },
    password: { value: '', isError: false, message: '', textSecurity: true },
    confirm_password: { value: '', isError: false, message: '' },
  };
}

// Only the verdict is taken from a check: a failed confirmation carries no `value`, and the
// typed text must never be replaced by it.
const verdict = ({ isError, message }: ValidationResult) => ({ isError, message });

/** A field as typed, with the verdict of its check. */
const typed = <F extends FieldState>(field: F, text: string, result: ValidationResult): F => ({
  ...field,
  value: text,
  ...verdict(result),
});

/** One keystroke in `field`: its text, its own check, and the confirmation again when it follows. */
export function setFormValue(
  form: PasswordForm,
  field: FormField,
  text: string,
  lang: ValidatorLang,
): PasswordForm {
  const { old_password: current, password, confirm_password: confirm } = form;
  switch (field) {
    case 'old_password':
      return { ...form, old_password: typed(current, text, VALIDATE_PASSWORD.current(lang, text)) };
    case 'password':
      return {
        ...form,
        password: typed(password, text, VALIDATE_PASSWORD.validate(lang, text)),
        // An empty confirmation keeps its mark as it was until the user types one.
        confirm_password:
          confirm.value === ''
            ? confirm
            : { ...confirm, ...verdict(VALIDATE_PASSWORD.confirm(lang, confirm.value, text)) },
      };
    case 'confirm_password':
      return {
        ...form,
        confirm_password: typed(
          confirm,
          text,
          VALIDATE_PASSWORD.confirm(lang, text, password.value),
        ),
      };
  }
}

const mark = <F extends FieldState>(field: F, result: ValidationResult): F =>
  result.isError ? { ...field, ...verdict(result) } : field;

/**
 * All three checks again before sending. A failing field gets its mark; a passing one keeps what it
 * shows. `valid` is true only when every check passes.
 */
export function checkDataEditProfile(
  form: PasswordForm,
  lang: ValidatorLang,
): { form: PasswordForm; valid: boolean } {
  const current = VALIDATE_PASSWORD.current(lang, form.old_password.value);
  const next = VALIDATE_PASSWORD.validate(lang, form.password.value);
  const confirm = VALIDATE_PASSWORD.confirm(lang, form.confirm_password.value, form.password.value);
  return {
    form: {
      old_password: mark(form.old_password, current),
      password: mark(form.password, next),
      confirm_password: mark(form.confirm_password, confirm),
    },
    valid: !current.isError && !next.isError && !confirm.isError,
  };
}
