/*
 * Keeps a member's identity check in `member.kyc`, which a submission moves from NONE to PENDING.
 * The images go through the upload service first; the submission then sends only their addresses,
 * and `storedImage` checks each one before anything is written.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, text } from '../http/input';
import { fail, ok } from '../http/replies';
import type { DemoState } from '../state';
import { fileIdOf } from './storageRoutes';

/** Only images this server stored may be submitted. */
function storedImage(state: DemoState, url: string): string {
  const id = fileIdOf(url);
  // A thumbnail address passes as well, since /storage/files/abc/thumbnail yields the same id as
  // /storage/files/abc. The address is kept as it was sent.
  if (!id || !state.files.has(id)) fail('KYC_HAVE_NOT_BEEN_UPLOADED');
  return url;
}

/** The member's identity check: its state and the submission of the three images. */
export function kycRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state, clock, auth } = ctx;

  app.get('/api/user/kyc', { preHandler: auth }, async (request) => {
    const { kyc } = currentMember(request);
    return ok({ status: kyc.status });
  });

  app.post('/api/user/kyc/upload', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    // A check that is already PENDING is refused too, so a second submission cannot replace the
    // first one's images.
    if (member.kyc.status !== 'NONE') fail('INVALID_VALUE');
    const avatar = storedImage(state, text(fields, 'avatar'));
    const frontOfCard = storedImage(state, text(fields, 'frontOfCard'));
    const backOfCard = storedImage(state, text(fields, 'backOfCard'));
    // Replaced as a whole, so the status never says PENDING with an image missing.
    member.kyc = {
      status: 'PENDING',
      avatar,
      frontOfCard,
      backOfCard,
      submitted: new Date(clock.now()).toISOString(),
    };
    return ok(true);
  });
}
