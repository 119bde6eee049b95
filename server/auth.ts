import { randomBytes } from 'node:crypto';
import type { FastifyRequest, preHandlerHookHandler } from 'fastify';
import { generateSecret, generateSync, generateURI, verifySync } from 'otplib';
import { ApiFailure, fail } from './http/replies';
import { findMemberById, type DemoState, type Member } from './state';
import { DAY_MS } from './time';

export const TOKEN_TTL_MS = DAY_MS;
const TOTP_ISSUER = 'Tavimo Wallet';
/** Seconds either side of now: the step before and the step after are accepted too. */
const TOTP_TOLERANCE_S = 30;

export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export function issueToken(state: DemoState, member: Member, clock: Clock, ttlMs = TOKEN_TTL_MS) {
  const token = randomBytes(32).toString('hex');
  state.sessions.set(token, { memberId: member.id, expiresAt: clock.now() + ttlMs });
  return token;
}

/** The member behind a token, or undefined for an unknown, expired or empty one. */
export function memberForToken(state: DemoState, token: string, clock: Clock): Member | undefined {
  const session = token ? state.sessions.get(token) : undefined;
  if (!session) return undefined;
  if (session.expiresAt <= clock.now()) {
    state.sessions.delete(token);
    return undefined;
  }
  return findMemberById(state, session.memberId);
}

const signedIn = new WeakMap<FastifyRequest, Member>();

/** Marks a request whose token named a live session as sent by that session's member. */
export function signIn(request: FastifyRequest, member: Member): void {
  signedIn.set(request, member);
}

/** The member `signIn` marked the request with, if any. */
export function signedInMember(request: FastifyRequest): Member | undefined {
  return signedIn.get(request);
}

/** preHandler for member routes: header `token` must name a live session, else 401. */
export function requireToken(state: DemoState, clock: Clock): preHandlerHookHandler {
  return (request, _reply, done) => {
    const header = request.headers.token;
    const member = memberForToken(state, typeof header === 'string' ? header : '', clock);
    if (!member) return done(new ApiFailure('MUST_BE_USER', 401));
    signIn(request, member);
    done();
  };
}

/** The member of a request that passed `requireToken`. */
export function currentMember(request: FastifyRequest): Member {
  return signedInMember(request) ?? fail('MUST_BE_USER', 401);
}

export function newTwoFaSecret(): string {
  return generateSecret();
}

export function twoFaUri(member: Member, secret: string): string {
  return generateURI({ issuer: TOTP_ISSUER, label: member.accountId, secret });
}

export function currentTotp(secret: string, clock: Clock = systemClock): string {
  return generateSync({ secret, epoch: Math.floor(clock.now() / 1000) });
}

export function isTotpValid(secret: string, code: string, clock: Clock): boolean {
  if (!/^\d{6}$/.test(code)) return false;
  const epoch = Math.floor(clock.now() / 1000);
  return verifySync({ secret, token: code, epoch, epochTolerance: TOTP_TOLERANCE_S }).valid;
}
