import type { FastifyInstance } from 'fastify';
import { bodyOf, text } from '../http/input';
import { hashPassword, verifyPassword } from '../passwords';
import { NAME_MAX } from '../validation';
import { messageText } from './oldMessages';
import { oldMember, refuse, type OldApiContext } from './oldReplies';
import { accountOf } from './oldState';

const EMAIL_MAX = 254;
const ADDRESS_MAX = 255;
const PIN = /^\d{6}$/;
const PHONE = /^\+?\d{9,12}$/;

/**
 * Word runs joined by single "." or "-", "@", then a domain of the same kind whose last part,
 * after a ".", has two or more word characters.
 */
function isLegacyEmail(value: string): boolean {
  if (value.length > EMAIL_MAX) return false;
  const [local = '', domain = '', ...more] = value.split('@');
  const words = /^\w+(?:[.-]\w+)*$/;
  const lastDot = domain.lastIndexOf('.');
  return (
    more.length === 0 &&
    words.test(local) &&
    words.test(domain) &&
    lastDot > 0 &&
    /^\w{2,}$/.test(domain.slice(lastDot + 1))
  );
}

/** The old wallet's profile and its PIN code. */
export function oldAccountRoutes(app: FastifyInstance, { old }: OldApiContext): void {
  app.get(
    '/user-wallet/auth/profile',
    async (request) => accountOf(old(), oldMember(request)).profile,
  );

  // The app only shows the number, it never edits it: an empty one, or the stored one sent back,
  // keeps the stored number as it is, also when it came from a registration without a phone or
  // in another written form. Only a new number is checked.
  app.put('/user-wallet/auth/profile', async (request) => {
    const account = accountOf(old(), oldMember(request));
    const fields = bodyOf(request.body);
    const email = text(fields, 'email');
    if (!isLegacyEmail(email)) refuse('emailInvalid');
    const fullName = text(fields, 'fullName');
    if (!fullName || fullName.length > NAME_MAX) refuse('fullNameInvalid');
    const address = text(fields, 'address');
    if (!address || address.length > ADDRESS_MAX) refuse('addressInvalid');
    const stored = account.profile.phoneNumber;
    const sent = text(fields, 'phoneNumber').trim();
    if (sent && sent !== stored && !PHONE.test(sent)) refuse('phoneInvalid');
    const phoneNumber = sent || stored;
    account.profile = { ...account.profile, fullName, email, address, phoneNumber };
    return { ...account.profile, message: messageText(request, 'profileSaved') };
  });

  app.post('/user-wallet/auth/change-pin-code', async (request) => {
    const account = accountOf(old(), oldMember(request));
    const fields = bodyOf(request.body);
    const oldPinCode = text(fields, 'oldPinCode');
    const newPinCode = text(fields, 'newPinCode');
    if (!PIN.test(oldPinCode) || !PIN.test(newPinCode)) refuse('pinFormat');
    if (account.pinHash === null) refuse('pinNotSet');
    if (!verifyPassword(oldPinCode, account.pinHash)) refuse('pinIncorrect');
    if (newPinCode === oldPinCode) refuse('pinUnchanged');
    account.pinHash = hashPassword(newPinCode);
    return { message: messageText(request, 'pinChanged') };
  });
}
