import type { DemoState, Member } from '../state';

/** The reply of the user check. `id` is the account ID; `userId` the internal number. */
export function userInfo(state: DemoState, member: Member) {
  const country = state.countries.find((c) => c.countryId === member.countryId);
  const province = state.provinces.find((p) => p.provinceId === member.provinceId);
  return {
    id: member.accountId,
    userId: member.id,
    email: member.email,
    firstName: member.firstName,
    lastName: member.lastName,
    created: member.created,
    isTwoFa: member.isTwoFa,
    identification: { personalId: member.personalId },
    phone: { phoneNumber: member.phoneNumber },
    province: province ? { provinceId: province.provinceId } : null,
    country: country ? { countryId: country.countryId } : null,
  };
}
