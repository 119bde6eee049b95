/*
 * Checks account requests against the shared `state` and writes accepted changes straight into its
 * member records. A route reads its fields from the body and runs its checks, where `fail` ends
 * the request by throwing. The helpers above the routes serve registration and the profile edit
 * alike: they turn a field into a stored value, or fail when it names nothing known. Routes with
 * `preHandler: auth` take their member from `currentMember`, so they change the signed-in member's
 * record.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentMember, isTotpValid, issueToken } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, optionalId, text, type Fields } from '../http/input';
import { fail, ok } from '../http/replies';
import { hashPassword, verifyPassword } from '../passwords';
import { findMemberByAccountId, findMemberByEmail, type DemoState, type Member } from '../state';
import {
  isAccountId,
  isEmail,
  isPhoneNumber,
  isStrongPassword,
  NAME_MAX,
  PERSONAL_ID_MAX,
} from '../validation';
import { userInfo } from './userInfo';

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function languageOf(fields: Fields): number {
  // A request without a language gets 1; any other value than 1 or 2 is refused.
  const languageId = optionalId(fields, 'languageId', 'LANGUAGE_MUST_EXIST') ?? 1;
  if (languageId !== 1 && languageId !== 2) fail('LANGUAGE_MUST_EXIST');
  return languageId;
}

/**
 * `self` is the member being edited, who may keep their own number; registration leaves it out, so
 * each existing member counts. An empty number passes and is not compared, since several members
 * may have none.
 */
function checkPersonalId(state: DemoState, personalId: string, self?: Member): void {
  if (personalId.length > PERSONAL_ID_MAX) fail('PERSONAL_ID_TOO_LONG');
  const taken = state.members.some(
    (m) => m !== self && m.personalId && m.personalId === personalId,
  );
  if (personalId && taken) fail('PERSONAL_ID_EXISTS');
}

/**
 * The value of `phoneCountryId` is compared with the countries' prefixes, so it has to be the
 * prefix itself and not a `countryId`. Null means none was sent, which each caller handles in its
 * own way.
 */
function phonePrefixOf(state: DemoState, fields: Fields): string | null {
  const prefix = text(fields, 'phoneCountryId');
  if (!prefix) return null;
  if (!state.countries.some((c) => c.phoneNumberPrefix === prefix))
    fail('PHONE_COUNTRY_MUST_EXIST');
  return prefix;
}

/**
 * Null means no country was sent. Registration accepts that, the profile edit does not.
 */
function countryOf(state: DemoState, fields: Fields): number | null {
  const countryId = optionalId(fields, 'countryId', 'COUNTRY_MUST_EXIST');
  if (countryId !== null && !state.countries.some((c) => c.countryId === countryId)) {
    fail('COUNTRY_MUST_EXIST');
  }
  return countryId;
}

/**
 * Four random bytes give eight hex characters, such as "0A1B2C3D". The draw repeats while a member
 * already holds the code, because registration finds a presenter by it and takes the first match.
 */
function newReferralCode(state: DemoState): string {
  for (;;) {
    const code = randomBytes(4).toString('hex').toUpperCase();
    if (!state.members.some((m) => m.referralCode === code)) return code;
  }
}

/** Sign-in, registration, the member's own record and password, device registration. */
export function accountRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state, clock, auth } = ctx;

  app.post('/api/user/login-mobile', async (request) => {
    const fields = bodyOf(request.body);
    const id = text(fields, 'id');
    const password = text(fields, 'password');
    if (!id || !password) fail('INVALID_VALUE');
    const member = findMemberByAccountId(state, id);
    // One answer for an unknown ID and a wrong password, so neither can be probed alone.
    if (!member || !verifyPassword(password, member.passwordHash)) fail('INVALID_IDENTITY');
    // Nothing is kept between calls: after REQUIRED_TWO_FA the client sends the ID, the password
    // and the code together in a new request. A secret that is still in `pendingTwoFaSecret` does
    // not count here.
    if (member.isTwoFa && member.twoFaSecret) {
      const code = text(fields, 'twoFaCode');
      if (!code) fail('REQUIRED_TWO_FA');
      if (!isTotpValid(member.twoFaSecret, code.trim(), clock)) fail('TWO_FA_INCORRECT');
    }
    return ok({ token: issueToken(state, member, clock) });
  });

  app.post('/api/mobile/register', async (request) => {
    const fields = bodyOf(request.body);
    const accountId = text(fields, 'id');
    const email = text(fields, 'email');
    const password = text(fields, 'password');
    const phoneNumber = text(fields, 'phoneNumber');
    const affiliationCode = text(fields, 'affiliationCode').trim();
    const personalId = text(fields, 'personalId').trim();
    if (!isEmail(email)) fail('INVALID_EMAIL');
    if (!isAccountId(accountId)) fail('INVALID_ID');
    if (!isStrongPassword(password)) fail('INVALID_PASSWORD');
    // When the set-up hides the phone field, a number sent anyway is neither checked nor stored;
    // the record gets an empty string.
    if (state.registerConfig.phoneNumber.visible) {
      if (!phoneNumber) fail('PHONE_IS_EMPTY');
      if (!isPhoneNumber(phoneNumber)) fail('INVALID_PHONE_NUMBER');
    }
    const countryId = countryOf(state, fields);
    const phonePrefix = phonePrefixOf(state, fields);
    const languageId = languageOf(fields);
    checkPersonalId(state, personalId);
    // There is no `await` between these look-ups and the push below, so two requests cannot both
    // find the same ID free. An `await` added in between would break that.
    if (findMemberByAccountId(state, accountId)) fail('ID_EXISTED');
    if (findMemberByEmail(state, email)) fail('EMAIL_EXISTED');
    // Letter case is ignored: "0a1b2c3d" finds the member with "0A1B2C3D". No code means no
    // presenter, but a code that matches nobody stops the registration.
    const presenter = affiliationCode
      ? state.members.find((m) => sameText(m.referralCode, affiliationCode))
      : undefined;
    if (affiliationCode && !presenter) fail('CANNOT_FIND_PRESENTER');

    // Built only after the last check, so a refused registration uses up no member id. Both names
    // stay null until the profile is first saved.
    const member: Member = {
      id: state.nextMemberId++,
      accountId,
      email,
      passwordHash: hashPassword(password),
      firstName: null,
      lastName: null,
      phoneNumber: state.registerConfig.phoneNumber.visible ? phoneNumber : '',
      phonePrefix: phonePrefix ?? '',
      personalId,
      countryId,
      provinceId: null,
      languageId,
      created: new Date(clock.now()).toISOString(),
      isTwoFa: false,
      twoFaSecret: null,
      pendingTwoFaSecret: null,
      kyc: { status: 'NONE', avatar: null, frontOfCard: null, backOfCard: null, submitted: null },
      referralCode: newReferralCode(state),
      presenterId: presenter?.id ?? null,
      rank: 0,
      deviceIds: [],
    };
    state.members.push(member);
    return ok(true);
  });

  app.post('/api/mobile/forgot-password', async (request) => {
    const email = text(bodyOf(request.body), 'email');
    if (!isEmail(email)) fail('INVALID_EMAIL');
    if (!findMemberByEmail(state, email)) fail('EMAIL_DOES_NOT_EXIST');
    // No mail leaves the demo; the answer is what a real send would give.
    return ok(true);
  });

  app.get('/api/user/check', { preHandler: auth }, async (request) =>
    ok(userInfo(state, currentMember(request))),
  );

  // The checks all come before the first assignment, so a refused edit leaves the record exactly
  // as it was. Keep new checks above that point.
  app.post('/api/user/profile', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    const displayName = text(fields, 'firstName').trim();
    const personalId = text(fields, 'identification').trim();
    if (!displayName || displayName.length > NAME_MAX) fail('INVALID_FIRST_NAME');
    if (!personalId) fail('PERSONAL_ID_EMPTY');
    // Passing the member lets them save the form again with an unchanged number, which would
    // otherwise count as taken.
    checkPersonalId(state, personalId, member);
    const countryId = countryOf(state, fields);
    if (countryId === null) fail('COUNTRY_MUST_EXIST');
    const provinceId = optionalId(fields, 'provinceId', 'PROVINCE_MUST_EXIST');
    const province = state.provinces.find((p) => p.provinceId === provinceId);
    // One comparison covers two cases: an unknown id leaves `province` undefined, and a province
    // of country 2 does not fit country 1. With no province sent the check is skipped.
    if (provinceId !== null && province?.countryId !== countryId) fail('PROVINCE_MUST_EXIST');
    const phonePrefix = phonePrefixOf(state, fields);
    const languageId = languageOf(fields);

    // The screen edits one display name and sends it whole as the first name.
    member.firstName = displayName;
    // Cleared because the first name now holds the whole name; the old wallet's `accountOf` joins
    // both parts and would repeat a last name left here.
    member.lastName = null;
    member.personalId = personalId;
    member.countryId = countryId;
    member.provinceId = provinceId;
    // A prefix that was not sent keeps the stored one, whereas a missing province is stored as
    // null and a missing language as 1.
    if (phonePrefix) member.phonePrefix = phonePrefix;
    member.languageId = languageId;
    return ok(true);
  });

  app.post('/api/user/change-password', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    const currentPassword = text(fields, 'currentPassword');
    const newPassword = text(fields, 'newPassword');
    // Checked before the new password, so a wrong current one is reported first even when both are
    // bad.
    if (!verifyPassword(currentPassword, member.passwordHash)) fail('INCORRECT_CURRENT_PASSWORD');
    if (!isStrongPassword(newPassword)) fail('INVALID_NEW_PASSWORD');
    member.passwordHash = hashPassword(newPassword);
    return ok(true);
  });

  app.post('/api/user/add-device', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const deviceId = text(bodyOf(request.body), 'deviceId').trim();
    // The length is measured after trimming, so 200 characters with spaces around them still pass.
    if (deviceId.length > 200) fail('INVALID_VALUE');
    // A push client without an id sends an empty record: nothing to register.
    if (deviceId && !member.deviceIds.includes(deviceId)) member.deviceIds.push(deviceId);
    return ok(true);
  });
}
