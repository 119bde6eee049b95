/*
 * Gives tests and demos a way in behind the app: under the demo prefix it hands out sessions,
 * codes and web logins, approves KYC, and steers the fault and record controls. Handlers read
 * their input through the shared field helpers and change the same `state` and `controls` objects
 * as the other routes, so an effect shows on the very next request. Refusals are thrown by `fail`
 * and become message-code replies in the error handler. The demo hooks skip this prefix, so these
 * calls are neither recorded nor hit by a fault.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { currentTotp, issueToken } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, optionalId, queryOf, text, type Fields } from '../http/input';
import { fail, ok } from '../http/replies';
import { findMemberById, findMemberByAccountId, resetState } from '../state';
import { DEMO_PREFIX, type Fault } from './controls';

function memberOf(ctx: ServerContext, fields: Fields) {
  const member = findMemberByAccountId(ctx.state, text(fields, 'accountId'));
  if (!member) fail('ID_DOES_NOT_EXIST', 404);
  return member;
}

function faultOf(fields: Fields): Fault {
  // Upper case because `take` compares the method exactly. The path is matched without its query
  // string, so a fault whose path holds a "?" would not hit.
  const method = text(fields, 'method').toUpperCase();
  const path = text(fields, 'path');
  if (!method || !path.startsWith('/')) fail('INVALID_VALUE');
  const status = optionalId(fields, 'status');
  if (status !== null && (status < 100 || status > 599)) fail('INVALID_VALUE');
  const delayMs = optionalId(fields, 'delayMs') ?? undefined;
  // One hit unless told otherwise. With `times: 2` the count goes 2, 1, 0 and the fault is removed
  // on the second request.
  const times = fields.times === 'always' ? 'always' : (optionalId(fields, 'times') ?? 1);
  if (times !== 'always' && times < 1) fail('INVALID_VALUE');
  // Not read with `text`, which turns an absent field into "": the hook answers whenever `rawBody`
  // is defined, so absent must stay undefined.
  if (fields.rawBody !== undefined && typeof fields.rawBody !== 'string') fail('INVALID_VALUE');
  return {
    method,
    path,
    status: status ?? undefined,
    body: fields.body,
    rawBody: fields.rawBody as string | undefined,
    delayMs,
    drop: fields.drop === true,
    times,
  };
}

/** Controls for tests and demos; the app never calls them. */
export function demoRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { state, controls, clock } = ctx;
  const at = (path: string) => `${DEMO_PREFIX}${path}`;

  app.post(at('/reset'), async () => {
    resetState(state);
    controls.clear();
    return ok(true);
  });

  /** A signed-in session without the login screen; `expired` gives one already run out. */
  app.post(at('/session'), async (request) => {
    const fields = bodyOf(request.body);
    const member = memberOf(ctx, fields);
    // A lifetime of 0 sets the expiry to the current moment, which `memberForToken` already counts
    // as expired; undefined picks the default lifetime.
    return ok({ token: issueToken(state, member, clock, fields.expired === true ? 0 : undefined) });
  });

  app.get(at('/two-fa-code'), async (request) => {
    const member = memberOf(ctx, queryOf(request));
    if (!member.twoFaSecret) fail('USER_NOT_ENABLED_TWO_FA');
    return ok({ code: currentTotp(member.twoFaSecret, clock) });
  });

  app.post(at('/web-login'), async (request) => {
    const fields = bodyOf(request.body);
    const login = {
      id: state.nextWebLoginId++,
      token: randomBytes(16).toString('hex'),
      userAgent: text(fields, 'userAgent') || 'Mozilla/5.0 (X11; Linux x86_64) Chrome/130.0',
      geo: text(fields, 'geo') || 'Ho Chi Minh City, Viet Nam',
      created: new Date(clock.now()).toISOString(),
      decision: 'PENDING' as const,
      memberId: null,
    };
    state.webLogins.push(login);
    return ok({ id: login.id, token: login.token, qrText: `login::${login.token}` });
  });

  app.get<{ Params: { token: string } }>(at('/web-login/:token'), async (request) => {
    const login = state.webLogins.find((l) => l.token === request.params.token);
    if (!login) fail('INVALID_CODE', 404);
    const member = login.memberId === null ? undefined : findMemberById(state, login.memberId);
    return ok({ decision: login.decision, accountId: member?.accountId ?? null });
  });

  app.post(at('/kyc/approve'), async (request) => {
    const member = memberOf(ctx, bodyOf(request.body));
    if (member.kyc.status !== 'PENDING') fail('KYC_HAVE_NOT_BEEN_UPLOADED');
    member.kyc.status = 'APPROVED';
    return ok({ ...member.kyc });
  });

  app.get(at('/last-request'), async (request) => {
    const query = queryOf(request);
    // An absent filter arrives as "", which `lastRequest` takes as matching everything.
    const received = controls.lastRequest(text(query, 'method'), text(query, 'path'));
    if (!received) fail('NOT_FOUND', 404);
    return ok(received);
  });

  app.get(at('/faults'), async () => ok(controls.faults));

  app.post(at('/faults'), async (request) => {
    const fault = faultOf(bodyOf(request.body));
    // Faults on the same method and path are used in the order added: a later one waits until the
    // earlier has run out.
    controls.faults.push(fault);
    return ok(fault);
  });

  app.delete(at('/faults'), async () => {
    controls.faults = [];
    return ok(true);
  });
}
