/** @jest-environment node */
import { DEMO, NEW_MEMBER, REGISTRATION, serverPerTest } from './testServer';

/**
 * Exercises the member account routes of the demo server by sending requests, then reading the
 * reply, the server's state or a later sign-in. Registration goes through `server.register`, while
 * routes that need a member first take a token from `server.signIn`. The refusal tables for
 * registration, profile and password spread a small change over a body that is otherwise accepted,
 * so the expected code comes from that change alone. The tests count on the starting data, such as
 * five members with the demo member first, so nothing one test stores may reach the next.
 */
const server = serverPerTest();
const register = (body: object) => server.register(body);

describe('registration', () => {
  it('creates a member who can sign in, under the presenter of the affiliation code', async () => {
    expect((await register({ ...REGISTRATION, affiliationCode: 'demo0001' })).status).toBe(200);
    const token = await server.signIn(NEW_MEMBER);
    const { json } = await server.call('GET', '/api/user/check', { token });
    expect(json?.result).toMatchObject({
      id: 'newmember1',
      email: REGISTRATION.email,
      isTwoFa: false,
      country: { countryId: 1 },
      phone: { phoneNumber: '0987654321' },
    });
    // Reads the newest member as the last in the list, which holds while registration appends. The
    // code demo0001 must lead to member 1.
    expect(server.state.members.at(-1)?.presenterId).toBe(1);
  });

  // IDs clash regardless of case: NEWMEMBER1 is refused after newmember1. The ID rows also change
  // the e-mail, and the e-mail row changes the ID, so just one kind of clash is possible in each.
  it.each([
    ['the same ID again', { email: 'other@example.com' }, 'ID_EXISTED'],
    ['the same ID in other capitals', { id: 'NEWMEMBER1', email: 'o@example.com' }, 'ID_EXISTED'],
    ['the same e-mail again', { id: 'newmember2' }, 'EMAIL_EXISTED'],
  ])('refuses %s', async (_case, change, code) => {
    await register(REGISTRATION);
    const { status, json } = await register({ ...REGISTRATION, ...change });
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
  });

  // The phones of 9 and 13 characters lie just outside the accepted 10 to 12. "bad::id12" has 9
  // characters, so the separator and not the length is at fault. An object in place of the ID gets
  // INVALID_VALUE, not INVALID_ID, because the type is wrong before the form matters.
  it.each([
    ['an e-mail without a domain', { email: 'new.member' }, 'INVALID_EMAIL'],
    ['an ID of 7 characters', { id: 'short77' }, 'INVALID_ID'],
    ['an ID with the QR separator', { id: 'bad::id12' }, 'INVALID_ID'],
    ['a password without a sign', { password: 'Newbie2026' }, 'INVALID_PASSWORD'],
    ['no phone while the phone is asked for', { phoneNumber: '' }, 'PHONE_IS_EMPTY'],
    ['a phone of 9 digits', { phoneNumber: '098765432' }, 'INVALID_PHONE_NUMBER'],
    [
      'a phone of 13 characters with its "+"',
      { phoneNumber: '+849876543210' },
      'INVALID_PHONE_NUMBER',
    ],
    ['an unknown country', { countryId: 99 }, 'COUNTRY_MUST_EXIST'],
    ['an unknown dialling prefix', { phoneCountryId: '999' }, 'PHONE_COUNTRY_MUST_EXIST'],
    ['an unknown affiliation code', { affiliationCode: 'NOPE' }, 'CANNOT_FIND_PRESENTER'],
    ['a taken personal ID', { personalId: '079123456789' }, 'PERSONAL_ID_EXISTS'],
    ['an unknown language', { languageId: 7 }, 'LANGUAGE_MUST_EXIST'],
    ['an ID that is not text', { id: { $ne: '' } }, 'INVALID_VALUE'],
  ])('refuses %s', async (_case, change, code) => {
    const { status, json } = await register({ ...REGISTRATION, ...change });
    expect(status).toBe(400);
    expect(json).toEqual({ message: code });
    // Five is the count before the request, so a refusal must not leave a member behind.
    expect(server.state.members).toHaveLength(5);
  });

  // The lengths are 10, 12, 11 and 11: plus sign, space, brackets and line break each count as
  // one. Counting digits alone would give "+849876543" only 9 and refuse it.
  it.each(['+849876543', '+84 98765432', '(84)9876543', '098765\n4321'])(
    'takes the phone %p, of 10 to 12 characters counting every one',
    async (phoneNumber) => {
      expect((await register({ ...REGISTRATION, phoneNumber })).status).toBe(200);
    },
  );

  it('needs no phone when the configuration hides it', async () => {
    // Changes the running server's configuration in place, so the next request already sees it.
    // Hiding the phone also lifts the demand for both country fields, which are left out of the
    // body here.
    server.state.registerConfig.phoneNumber.visible = false;
    const { countryId: _c, phoneCountryId: _p, ...withoutCountry } = REGISTRATION;
    expect((await register({ ...withoutCountry, phoneNumber: '' })).status).toBe(200);
  });
});

describe('forgotten password', () => {
  // The stored address is found whatever its capitals. For the accepted row the expected code is
  // undefined, which means that the reply carries no message.
  it.each([
    ['a known address in other capitals', 'Demo@Tavimo.test', 200, undefined],
    ['an unknown address', 'nobody@tavimo.test', 400, 'EMAIL_DOES_NOT_EXIST'],
    ['a malformed address', 'abc', 400, 'INVALID_EMAIL'],
  ])('answers %s', async (_case, email, status, code) => {
    const reply = await server.call('POST', '/api/mobile/forgot-password', { body: { email } });
    expect(reply.status).toBe(status);
    expect(reply.json?.message).toBe(code);
  });
});

describe('profile update', () => {
  // The accepted body that the refusal rows start from: province 2 must belong to country 1, and
  // the personal ID must not be another member's. The personal ID is sent as plain text but read
  // back as an object.
  const update = {
    firstName: 'Nguyen Van An',
    identification: '079000111222',
    provinceId: 2,
    phoneNumber: '0901234567',
    countryId: 1,
    personalCountryId: 1,
    phoneCountryId: '84',
    languageId: 2,
  };

  it('stores the display name whole and reads back what it stored', async () => {
    const token = await server.signIn();
    const reply = await server.call('POST', '/api/user/profile?', { token, body: update });
    expect(reply.status).toBe(200);
    const { json } = await server.call('GET', '/api/user/check', { token });
    // The name is not split at its spaces: all of it lands in `firstName`, and `lastName` becomes
    // null.
    expect(json?.result).toMatchObject({
      firstName: 'Nguyen Van An',
      lastName: null,
      identification: { personalId: '079000111222' },
      province: { provinceId: 2 },
      country: { countryId: 1 },
    });
  });

  // Province 4 exists but belongs to country 2, so together with country 1 it counts as missing. A
  // name of two spaces counts as empty.
  it.each([
    ['a province of another country', { provinceId: 4 }, 'PROVINCE_MUST_EXIST'],
    ['no country', { countryId: '' }, 'COUNTRY_MUST_EXIST'],
    ['an empty display name', { firstName: '  ' }, 'INVALID_FIRST_NAME'],
    ['an empty personal ID', { identification: '' }, 'PERSONAL_ID_EMPTY'],
    ['a personal ID of 21 characters', { identification: '1'.repeat(21) }, 'PERSONAL_ID_TOO_LONG'],
    ['another member’s personal ID', { identification: '079987654321' }, 'PERSONAL_ID_EXISTS'],
  ])('refuses %s and changes nothing', async (_case, change, code) => {
    const token = await server.signIn();
    const reply = await server.call('POST', '/api/user/profile?', {
      token,
      body: { ...update, ...change },
    });
    expect(reply.json).toEqual({ message: code });
    // These are the demo member's starting values. Finding them intact shows that validation ends
    // before anything is written.
    expect(server.state.members[0]).toMatchObject({ firstName: 'An', personalId: '079123456789' });
  });

  it('accepts "" as no province', async () => {
    const token = await server.signIn();
    const body = { ...update, provinceId: '' };
    expect((await server.call('POST', '/api/user/profile?', { token, body })).status).toBe(200);
    // Having no province is stored as null. A country left blank is refused instead, as the table
    // above shows.
    expect(server.state.members[0]?.provinceId).toBeNull();
  });
});

describe('password change', () => {
  it.each([
    ['a wrong current password', { currentPassword: 'Wrong@1234' }, 'INCORRECT_CURRENT_PASSWORD'],
    ['a weak new password', { newPassword: 'weakpass' }, 'INVALID_NEW_PASSWORD'],
  ])('refuses %s', async (_case, change, code) => {
    const token = await server.signIn();
    const body = { currentPassword: DEMO.password, newPassword: 'Changed@2026', ...change };
    const reply = await server.call('POST', '/api/user/change-password', { token, body });
    expect(reply.json).toEqual({ message: code });
    // The old password must still sign in, or a refused change would have locked the member out.
    expect((await server.login(DEMO.accountId, DEMO.password)).status).toBe(200);
  });

  it('makes the new password the one that signs in', async () => {
    const token = await server.signIn();
    const body = { currentPassword: DEMO.password, newPassword: 'Changed@2026' };
    expect((await server.call('POST', '/api/user/change-password', { token, body })).status).toBe(
      200,
    );
    // Both logins are needed: the first shows that the old password is gone, the second that the
    // new one took its place.
    expect((await server.login(DEMO.accountId, DEMO.password)).status).toBe(400);
    expect((await server.login(DEMO.accountId, 'Changed@2026')).status).toBe(200);
  });
});

describe('reference data', () => {
  it('lists countries with the success flag, and provinces by country', async () => {
    const countries = await server.call('GET', '/api/country');
    expect(countries.json).toMatchObject({ success: true });
    expect(countries.result()).toContainEqual({
      countryId: 1,
      niceName: 'Viet Nam',
      phoneNumberPrefix: '84',
    });
    // `toEqual` fixes the whole list and its order, so a province of any other country would fail
    // the test. The query spells the key `country_id`, unlike the `countryId` of the bodies.
    const provinces = await server.call('GET', '/api/province?country_id=2');
    expect(provinces.result()).toEqual([
      { provinceId: 4, name: 'Bangkok', code: 'BKK' },
      { provinceId: 5, name: 'Chiang Mai', code: 'CNX' },
    ]);
  });

  it('has coin 3 and the registration configuration', async () => {
    expect((await server.call('GET', '/api/coin')).result()).toContainEqual({
      coinId: 3,
      name: 'KW',
    });
    expect((await server.call('GET', '/api/user/register/config')).result()).toEqual({
      phoneNumber: { visible: true },
    });
  });
});

describe('device registration', () => {
  it('keeps each device once and takes an empty record without complaint', async () => {
    const token = await server.signIn();
    // Sends the same device twice and then a record without an ID. All three succeed, yet one
    // entry remains: a repeat adds nothing, and a missing ID is not stored as undefined.
    for (const body of [{ deviceId: 'device-1' }, { deviceId: 'device-1' }, {}]) {
      expect((await server.call('POST', '/api/user/add-device', { token, body })).status).toBe(200);
    }
    expect(server.state.members[0]?.deviceIds).toEqual(['device-1']);
  });
});
