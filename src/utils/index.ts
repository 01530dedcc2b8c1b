export { digitsOf, groupDigits } from './amount';
export { customDate, setDay, setMonth, type DateValue } from './dates';
export { getDistance, type Coordinate } from './distance';
export { checkMockLocation, type MockLocationTexts } from './mockLocation';
export { toBe } from './plural';
export {
  VALIDATE_BIRTHDATE,
  VALIDATE_EMAIL,
  VALIDATE_NAME,
  VALIDATE_NIK,
  VALIDATE_PASSWORD,
  VALIDATE_PHONE,
  type ValidationResult,
  type ValidationStatus,
  type ValidatorLang,
} from './validators';
