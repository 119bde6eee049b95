import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';

/** The success body: the payload under `result`. */
export function ok<T>(result: T) {
  return { result, success: true };
}

/** A refusal the app shows by its message code. */
export class ApiFailure extends Error {
  constructor(
    readonly code: string,
    readonly status = 400,
  ) {
    super(code);
  }
}

/** Throw inside a handler to answer `{ message: code }` with the status. */
export function fail(code: string, status = 400): never {
  throw new ApiFailure(code, status);
}

function sendFailure(reply: FastifyReply, code: string, status = 400) {
  return reply.status(status).send({ message: code });
}

/**
 * Every error becomes a message-code reply: refusals by their code, requests Fastify could not
 * read (bad JSON, unknown content type, too large) as INVALID_VALUE, anything else as a 500.
 */
export function installErrorReplies(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiFailure, request, reply) => {
    if (error instanceof ApiFailure) return sendFailure(reply, error.code, error.status);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return sendFailure(reply, 'INVALID_VALUE', 400);
    request.log.error(error);
    return sendFailure(reply, 'INTERNAL_SERVER_ERROR', 500);
  });
  app.setNotFoundHandler((_request, reply) => sendFailure(reply, 'NOT_FOUND', 404));
}
