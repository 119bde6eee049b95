import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import type { UserInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import type { DropdownOption } from '@/components/DropdownComponent';
import { countryOption, type CountryInfo } from '@/api/countryList';

/** The signed-in member's record. */
export const fetchUserInfo = (): Promise<ApiResult<UserInfo>> =>
  RequestHasAuthApi<UserInfo>(PathAPIs.checkAuthen);

/** The countries as options, fetched with the login token; any failure gives none. */
export async function fetchCountryOptionsSignedIn(): Promise<DropdownOption[] | null> {
  const result = await RequestHasAuthApi<CountryInfo[]>(PathAPIs.country);
  const list = result.success ? result.data?.result : undefined;
  return Array.isArray(list) && list.length > 0 ? list.map(countryOption) : null;
}

/** An element of the province list. */
export type ProvinceInfo = { provinceId: number | string; name: string; code?: string };

/** The provinces of a country as options; null when the request fails. */
export async function fetchProvinceOptions(
  countryId: DropdownOption['value'],
): Promise<DropdownOption[] | null> {
  const query = new URLSearchParams({ country_id: String(countryId) }).toString();
  const result = await RequestHasAuthApi<ProvinceInfo[]>(`${PathAPIs.getProvince}${query}`);
  const list = result.success ? result.data?.result : undefined;
  if (!Array.isArray(list)) return null;
  return list.map((province) => ({
    label: province.name,
    value: province.provinceId,
    data: province.code,
  }));
}

/** `languageId` of the profile update: 2 for Vietnamese, 1 for any other language. */
export const languageIdOf = (language: string): 1 | 2 => (language === 'vi' ? 2 : 1);
