import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';
import { currentMember, isTotpValid, newTwoFaSecret, twoFaUri } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, text } from '../http/input';
import { fail, ok } from '../http/replies';
import { verifyPassword } from '../passwords';

/** Two-factor set-up and removal, and the QR images the set-up links to. */
export function twoFaRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state, clock, auth } = ctx;

  app.get('/api/user/get-two-fa-infomation', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    // Once two-factor is on its secret is never shown again.
    if (member.isTwoFa) return ok({ qrCode: '', secretCode: '' });
    member.pendingTwoFaSecret ??= newTwoFaSecret();
    const imageId = randomBytes(16).toString('hex');
    state.qrTexts.set(imageId, twoFaUri(member, member.pendingTwoFaSecret));
    return ok({
      qrCode: `${ctx.publicUrl()}/storage/qr/${imageId}.png`,
      secretCode: member.pendingTwoFaSecret,
    });
  });

  app.post('/api/user/enable-two-fa', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    if (member.isTwoFa) fail('USER_ENABLED_TWO_FA');
    if (!verifyPassword(text(fields, 'password'), member.passwordHash)) fail('INVALID_PASSWORD');
    const secret = member.pendingTwoFaSecret;
    if (!secret || text(fields, 'secretCode') !== secret) fail('INVALID_CODE');
    if (!isTotpValid(secret, text(fields, 'twoFaCode').trim(), clock)) fail('TWO_FA_INCORRECT');
    member.isTwoFa = true;
    member.twoFaSecret = secret;
    member.pendingTwoFaSecret = null;
    return ok(true);
  });

  app.post('/api/user/disable-two-fa', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    if (!member.isTwoFa || !member.twoFaSecret) fail('USER_NOT_ENABLED_TWO_FA');
    if (!verifyPassword(text(fields, 'password'), member.passwordHash)) fail('INVALID_PASSWORD');
    if (!isTotpValid(member.twoFaSecret, text(fields, 'twoFaCode').trim(), clock)) {
      fail('TWO_FA_INCORRECT');
    }
    member.isTwoFa = false;
    member.twoFaSecret = null;
    return ok(true);
  });

  app.get<{ Params: { id: string } }>('/storage/qr/:id.png', async (request, reply) => {
    const qrText = state.qrTexts.get(request.params.id);
    if (qrText === undefined) fail('NOT_FOUND', 404);
    const png = await QRCode.toBuffer(qrText, { type: 'png', margin: 2, width: 300 });
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });
}
