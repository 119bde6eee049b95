import { useCallback, useState } from 'react';
import type { TextKey } from '@/i18n/TextKey';
import type { FieldCheck, FieldError } from '@/utils/fieldChecks';

export type CheckedField = {
  value: string;
  /** Text key of the field's error; undefined while the field is fine. */
  error: FieldError;
  /** Takes the new text and checks it at once. */
  onChangeText: (text: string) => void;
  /** Checks the current text again; true when it passes. */
  validate: () => boolean;
  /** Puts a text in the field without checking it, and clears the error. Stable between renders. */
  reset: (text?: string) => void;
};

/** A text field's value and error, checked on every change and again on submit. */
export function useCheckedField(check: FieldCheck, initial = ''): CheckedField {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<FieldError>(undefined);

  const onChangeText = (text: string) => {
    setValue(text);
    setError(check(text));
  };

  const validate = () => {
    const found = check(value);
    setError(found);
    return found === undefined;
  };

  const reset = useCallback((text = '') => {
    setValue(text);
    setError(undefined);
  }, []);

  return { value, error, onChangeText, validate, reset };
}

/** The props that bind a checked field to `InputTextCustom`, with its error translated. */
export const checkedFieldProps = (field: CheckedField, t: (key: TextKey) => string) => ({
  value: field.value,
  onChangeText: field.onChangeText,
  error: field.error !== undefined,
  errorText: field.error && t(field.error),
});
