/*
 * Supplies the member record, the reply builders and the country and province lists that tests
 * share. A test passes a builder's result to the fake server as the answer of a route.
 */
import type { UserInfo } from '@/api/models';
import type { FakeReply } from '../../../../test/fakeServer';

/**
 * Two-factor is off here; tests that need another state spread this record and override isTwoFa.
 */
export const member: UserInfo = {
  id: 'demouser',
  email: 'demo@tavimo.test',
  firstName: 'An',
  lastName: 'Nguyen',
  created: '2025-03-14T14:05:00.000Z',
  isTwoFa: false,
  identification: { personalId: '079123456789' },
  phone: { phoneNumber: '0901234567' },
  province: { provinceId: 1 },
  country: { countryId: 1 },
};

/** A successful reply carrying `result`. */
export const okReply = (result: unknown): FakeReply => ({ body: { success: true, result } });

/** A refused reply with a message code. */
export const refused = (message: string, status = 400): FakeReply => ({
  status,
  body: { success: false, message },
});

export const countryOptions = [
  { label: 'Viet Nam', value: 1, data: '84' },
  { label: 'United Kingdom', value: 3, data: '44' },
];

/**
 * Keyed by the country option's value as text: country 3 finds its provinces under "3".
 */
export const provinces: Record<string, { provinceId: number; name: string; code: string }[]> = {
  '1': [
    { provinceId: 1, name: 'Ho Chi Minh', code: 'HCM' },
    { provinceId: 2, name: 'Ha Noi', code: 'HN' },
  ],
  '3': [{ provinceId: 6, name: 'England', code: 'ENG' }],
};
