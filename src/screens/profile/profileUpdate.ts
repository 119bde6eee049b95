import type { DropdownOption } from '@/components/DropdownComponent';
import { checkRequired, type FieldCheck } from '@/utils/fieldChecks';
import { languageIdOf } from './profileRequests';

/** The longest display name the server keeps. */
export const DISPLAY_NAME_MAX = 100;

export const checkDisplayName: FieldCheck = (text) =>
  checkRequired(text) ?? (text.length > DISPLAY_NAME_MAX ? 'app:displayNameTooLong' : undefined);

export type ProfileEntries = {
  displayName: string;
  personalId: string;
  country: DropdownOption;
  /** The chosen province's id; null when none is chosen. */
  provinceId: DropdownOption['value'] | null;
  /** The phone as the server gave it, or null while the phone row is not offered. */
  phone: string | null;
  language: string;
};

/**
 * The body of the profile update. The display name is one text, sent whole as the first name,
 * with an empty last name beside it so that the stored last name is not shown twice.
 */
export const profileUpdateBody = (entries: ProfileEntries) => ({
  firstName: entries.displayName,
  lastName: '',
  identification: entries.personalId,
  provinceId: entries.provinceId ?? '',
  phoneNumber: entries.phone ?? '',
  countryId: entries.country.value,
  personalCountryId: entries.country.value,
  phoneCountryId: entries.country.data,
  languageId: languageIdOf(entries.language),
});
