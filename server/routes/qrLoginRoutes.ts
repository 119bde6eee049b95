/*
 * Lets a signed-in member confirm a login that was started on another device. For the web site,
 * the POST finds the login by its scanned code and returns what the phone can show, and the PUT
 * settles it. For a selling machine, one route shows the machine and another logs the member in.
 * The outcome is written to the shared records in `state`.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, optionalId, text } from '../http/input';
import { fail, ok } from '../http/replies';

/** Logins on the web site and on selling machines, confirmed from the phone by QR. */
export function qrLoginRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state, auth } = ctx;

  const pendingWebLogin = (qr: string) => {
    const login = qr ? state.webLogins.find((l) => l.token === qr) : undefined;
    // A settled login fails like an unknown code, so a decision is final: a second PUT after
    // APPROVED gets INVALID_CODE.
    if (!login || login.decision !== 'PENDING') fail('INVALID_CODE');
    return login;
  };

  app.post('/api/qr-login-via-mobile/', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const login = pendingWebLogin(text(bodyOf(request.body), 'qr'));
    // Scanning notes the member but leaves the decision PENDING, so the code can still be scanned
    // again or settled.
    login.memberId = member.id;
    return ok({
      qrLoginViaMobileId: login.id,
      userAgent: login.userAgent,
      created: login.created,
      geo: login.geo,
    });
  });

  app.put<{ Params: { id: string } }>(
    '/api/qr-login-via-mobile/:id',
    { preHandler: auth },
    async (request) => {
      const member = currentMember(request);
      const fields = bodyOf(request.body);
      const login = pendingWebLogin(text(fields, 'qr'));
      const id = optionalId({ id: request.params.id }, 'id', 'INVALID_ID');
      // The path and the code must point to the same login; a valid code sent with another login's
      // id changes nothing.
      if (login.id !== id) fail('INVALID_ID');
      // Only a real boolean will do: the string "false" is truthy and would count as an approval
      // below.
      if (typeof fields.approved !== 'boolean') fail('INVALID_VALUE');
      login.memberId = member.id;
      login.decision = fields.approved ? 'APPROVED' : 'REJECTED';
      return ok(true);
    },
  );

  const machineOf = (fields: Record<string, unknown>) => {
    const code = text(fields, 'code').trim();
    if (!code) fail('INVALID_MACHINE_ID');
    const machine = state.sellingMachines.find((m) => m.code === code);
    if (!machine) fail('MACHINE_NOT_FOUND');
    return machine;
  };

  app.post('/api/mobile/selling-machine/information', { preHandler: auth }, async (request) => {
    const { machineId, agencyAddress } = machineOf(bodyOf(request.body));
    return ok({ machineId, agencyAddress });
  });

  app.post('/api/mobile/selling-machine/login', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const machine = machineOf(bodyOf(request.body));
    // Holds one member at a time; a later login on the same machine replaces the earlier one.
    machine.loggedInMemberId = member.id;
    return ok(true);
  });
}
