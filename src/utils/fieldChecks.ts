import { Dictionary } from '@/i18n/Dictionary';
import type { TextKey } from '@/i18n/TextKey';
import { ValidateUtils } from '@/utils/ValidateUtils';

/** The text key of a field's error, or undefined when the field is fine. */
export type FieldError = TextKey | undefined;

/** A field check: reads the text and names the first rule it breaks. */
export type FieldCheck = (text: string) => FieldError;

const ACCOUNT_ID_MIN = 8;
const PHONE_MIN = 10;
const PHONE_MAX = 12;

export const checkRequired: FieldCheck = (text) =>
  ValidateUtils.isNotEmpty(text) ? Dictionary.validateRequiredField : undefined;

/** The login forms' password: only that it is there. */
export const checkLoginPassword: FieldCheck = (text) =>
  ValidateUtils.isNotEmpty(text) ? Dictionary.validateEnterPassword : undefined;

export const checkEmail: FieldCheck = (text) =>
  checkRequired(text) ??
  (ValidateUtils.isEmailValid(text) ? Dictionary.validateInvalidEmail : undefined);

export const checkAccountId: FieldCheck = (text) =>
  checkRequired(text) ??
  (text.length < ACCOUNT_ID_MIN ? Dictionary.validateIDMinimumCharacters : undefined);

export const checkPhone: FieldCheck = (text) => {
  const required = checkRequired(text);
  if (required) return required;
  if (text.length < PHONE_MIN || text.length > PHONE_MAX) return Dictionary.validateInvalidPhone;
  return ValidateUtils.phoneValidate(text) ? Dictionary.validateInvalidPhoneNumber : undefined;
};

/** A new password: there, and by the password rule. */
export const checkNewPassword: FieldCheck = (text) =>
  checkRequired(text) ??
  (ValidateUtils.validPassword(text) ? Dictionary.loginPleaseEnterPass : undefined);

export const checkConfirmation = (confirmation: string, password: string): FieldError =>
  confirmation === password ? undefined : Dictionary.profileNotMatch;
