/**
 * Form field validators. Each answers with the message to show under the field, in the
 * language passed first (`core.lang`, possibly the empty record).
 */
import { fill, trans } from '../i18n';

/** What the validators take as the language: a language record, or nothing yet. */
export type ValidatorLang = { id?: string } | null | undefined;

export interface ValidationResult {
  /** The tested text; left out when a confirmation does not match. */
  value?: string;
  message: string;
  isError: boolean;
}

export interface ValidationStatus {
  message: string;
  status: boolean;
}

type Value = string | null | undefined;

/** A value of at most `required` characters counts as missing. */
function missing(value: Value, required: number): boolean {
  return !value || value.length <= required;
}

function fail(value: Value, message: string): ValidationResult {
  return { value: value ?? undefined, message, isError: true };
}

function pass(value: Value): ValidationResult {
  return { value: value ?? undefined, message: '', isError: false };
}

interface FieldRules {
  REQUIRED: number;
  MIN?: number;
  MAX?: number;
  REGEX?: RegExp;
}

interface FieldTexts {
  name?: string;
  required: string;
  min?: string;
  max?: string;
  regex?: string;
}

/** The checks in order (missing, too short, too long, wrong form); the first failure answers. */
function check(rules: FieldRules, texts: FieldTexts, value: Value): ValidationResult {
  const named = (text: string, extra: Record<string, number> = {}) =>
    fill(text, texts.name === undefined ? extra : { name: texts.name, ...extra });
  if (missing(value, rules.REQUIRED)) return fail(value, named(texts.required));
  const text = value as string;
  if (rules.MIN !== undefined && texts.min !== undefined && text.length < rules.MIN) {
    return fail(value, named(texts.min, { min: rules.MIN }));
  }
  if (rules.MAX !== undefined && texts.max !== undefined && text.length > rules.MAX) {
    return fail(value, named(texts.max, { max: rules.MAX }));
  }
  if (rules.REGEX && texts.regex !== undefined && !rules.REGEX.test(text)) {
    return fail(value, named(texts.regex));
  }
  return pass(value);
}

const PASSWORD_RULES = {
  NAME: 'Password',
  REQUIRED: 0,
  MIN: 8,
  MAX: 16,
  // No white space, at least one a-z and one 0-9. Written without a repeated group around
  // \S*, which accepts the same texts but backtracks exponentially on a failing one.
  REGEX: /^(?=.*[a-z])(?=.*[0-9])\S*$/,
} as const;

export const VALIDATE_PASSWORD = {
  ...PASSWORD_RULES,

  /** The new password: present, 8 to 16 characters, of the required form. */
  validate(lang: ValidatorLang, value: Value): ValidationResult {
    return check(PASSWORD_RULES, trans(lang).validate.password, value);
  },

  /** The current password: only present. */
  current(lang: ValidatorLang, value: Value): ValidationResult {
    return missing(value, PASSWORD_RULES.REQUIRED)
      ? fail(value, trans(lang).validate.password.required)
      : pass(value);
  },

  /** The repetition must equal the new password. */
  confirm(lang: ValidatorLang, repeated: Value, password: Value): ValidationResult {
    if (repeated !== password) {
      return { message: trans(lang).validate.password.confirm, isError: true };
    }
    return pass(repeated);
  },

  /** The new password must differ from the old one. */
  same(lang: ValidatorLang, one: Value, other: Value): ValidationStatus {
    return one === other
      ? { status: false, message: trans(lang).validate.password.same }
      : { status: true, message: '' };
  },

  validateLogin(lang: ValidatorLang, value: Value): ValidationStatus {
    return missing(value, PASSWORD_RULES.REQUIRED)
      ? { status: false, message: trans(lang).validate.password.required }
      : { status: true, message: '' };
  },
};

const NIK_RULES = { REQUIRED: 0 } as const;
export const VALIDATE_NIK = {
  ...NIK_RULES,
  validate: (lang: ValidatorLang, value: Value): ValidationResult =>
    check(NIK_RULES, trans(lang).validate.nik, value),
};

const NAME_RULES = { REQUIRED: 0, MIN: 2, MAX: 50, REGEX: /^[a-zA-Z0-9 ]*$/ } as const;
export const VALIDATE_NAME = {
  ...NAME_RULES,
  validate: (lang: ValidatorLang, value: Value): ValidationResult =>
    check(NAME_RULES, trans(lang).validate.name, value),
};

const BIRTHDATE_RULES = { REQUIRED: 0 } as const;
export const VALIDATE_BIRTHDATE = {
  ...BIRTHDATE_RULES,
  validate: (lang: ValidatorLang, value: Value): ValidationResult =>
    check(BIRTHDATE_RULES, trans(lang).validate.birth_date, value),
};

const EMAIL_RULES = { REQUIRED: 0, MAX: 50 } as const;
export const VALIDATE_EMAIL = {
  ...EMAIL_RULES,
  validate: (lang: ValidatorLang, value: Value): ValidationResult =>
    check(EMAIL_RULES, trans(lang).validate.email, value),
};

const PHONE_RULES = { REQUIRED: 0, MIN: 9, MAX: 13, REGEX: /^[0][8][0-9]*$/ } as const;
export const VALIDATE_PHONE = {
  ...PHONE_RULES,
  validate: (lang: ValidatorLang, value: Value): ValidationResult =>
    check(PHONE_RULES, trans(lang).validate.phone_number, value),
};
