/*
 * Carries a member through two-factor set-up in two requests and removal in a third. The GET parks
 * a secret in pendingTwoFaSecret and returns it with its QR image; the enabling POST must echo
 * that secret with a current code, which promotes it to twoFaSecret; the disabling POST clears it.
 * The progress is kept on the member object, so the GET has to come before enabling.
 */
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { currentMember, isTotpValid, newTwoFaSecret, twoFaUri } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, text } from '../http/input';
import { fail, ok } from '../http/replies';
import { verifyPassword } from '../passwords';

/** Two-factor set-up and removal. */
export function twoFaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { clock, auth } = ctx;

  app.get('/api/user/get-two-fa-infomation', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    // Once two-factor is on its secret is never shown again.
    if (member.isTwoFa) return ok({ qrCode: '', secretCode: '' });
    // A secret already waiting is kept, so reopening the screen shows the same one and an
    // authenticator that scanned the earlier image still matches.
    member.pendingTwoFaSecret ??= newTwoFaSecret();
    // The app draws the set-up image only from HTTPS or inline: the demo, on plain HTTP, inlines it.
    const qrCode = await QRCode.toDataURL(twoFaUri(member, member.pendingTwoFaSecret), {
      margin: 2,
      width: 300,
    });
    return ok({ qrCode, secretCode: member.pendingTwoFaSecret });
  });

  app.post('/api/user/enable-two-fa', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    if (member.isTwoFa) fail('USER_ENABLED_TWO_FA');
    if (!verifyPassword(text(fields, 'password'), member.passwordHash)) fail('INVALID_PASSWORD');
    const secret = member.pendingTwoFaSecret;
    // Without an earlier GET the pending secret is null, and this stops the request before any
    // code is checked.
    if (!secret || text(fields, 'secretCode') !== secret) fail('INVALID_CODE');
    if (!isTotpValid(secret, text(fields, 'twoFaCode').trim(), clock)) fail('TWO_FA_INCORRECT');
    member.isTwoFa = true;
    member.twoFaSecret = secret;
    // Clearing it makes the GET create a new secret if two-factor is later turned off and set up
    // again.
    member.pendingTwoFaSecret = null;
    return ok(true);
  });

  app.post('/api/user/disable-two-fa', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    // The second test also narrows twoFaSecret to a string for the code check below.
    if (!member.isTwoFa || !member.twoFaSecret) fail('USER_NOT_ENABLED_TWO_FA');
    if (!verifyPassword(text(fields, 'password'), member.passwordHash)) fail('INVALID_PASSWORD');
    if (!isTotpValid(member.twoFaSecret, text(fields, 'twoFaCode').trim(), clock)) {
      fail('TWO_FA_INCORRECT');
    }
    member.isTwoFa = false;
    member.twoFaSecret = null;
    return ok(true);
  });
}
