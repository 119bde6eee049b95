import { RequestPublicApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import type { DropdownOption } from '@/components/DropdownComponent';

/** An element of the country list. */
export type CountryInfo = { countryId: number; niceName: string; phoneNumberPrefix: string };

/** A country as a dropdown option: its name, id and dialling prefix. */
export const countryOption = (country: CountryInfo): DropdownOption => ({
  label: country.niceName,
  value: country.countryId,
  data: country.phoneNumberPrefix,
});

/**
 * The countries as dropdown options, fetched without a token or any other header. Any failure
 * (no connection, a failure status, a body that is not JSON, `success` not true, an empty list)
 * gives the empty list.
 */
export async function fetchCountryOptions(): Promise<DropdownOption[]> {
  const body = await RequestPublicApi(PathAPIs.country);
  if (body?.success !== true || !Array.isArray(body.result)) return [];
  return (body.result as CountryInfo[]).map(countryOption);
}
