import type { FastifyReply, FastifyRequest } from 'fastify';
import { signedInMember } from '../auth';
import type { ServerContext } from '../context';
import type { Member } from '../state';
import { messageText, type OldMessage } from './oldMessages';
import type { OldState } from './oldState';

/** A refusal of the old API; it answers with the `OldApiError` body. */
export class OldFailure extends Error {
  constructor(
    readonly messageKey: OldMessage,
    readonly statusCode = 400,
  ) {
    super(messageKey);
  }
}

export function refuse(messageKey: OldMessage, statusCode = 400): never {
  throw new OldFailure(messageKey, statusCode);
}

/** `OldApiError`: the status again as `statusCode`, and a message in the request's language. */
export function sendOldError(
  request: FastifyRequest,
  reply: FastifyReply,
  statusCode: number,
  message: OldMessage,
) {
  return reply.status(statusCode).send({ statusCode, message: messageText(request, message) });
}

/** The member of a request that passed the Bearer check. */
export function oldMember(request: FastifyRequest): Member {
  return signedInMember(request) ?? refuse('unauthorized', 401);
}

/** What the old-API route modules get. */
export interface OldApiContext extends ServerContext {
  old(): OldState;
}
