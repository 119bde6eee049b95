/*
 * Mounts the old wallet's routes in a Fastify scope of its own, with its own error and not-found
 * answers. A member route first passes the preHandler, which turns the Bearer token into a
 * signed-in member; the handlers read that member back and take their data from `api.old()`. A
 * refusal thrown on the way ends in the scope's error handler, which picks the status and the
 * message key.
 */
import type { FastifyError, FastifyInstance } from 'fastify';
import { memberForToken, signIn } from '../auth';
import type { ServerContext } from '../context';
import { ApiFailure } from '../http/replies';
import { oldAccountRoutes } from './oldAccountRoutes';
import { OldFailure, refuse, sendOldError, type OldApiContext } from './oldReplies';
import { oldStateOf } from './oldState';
import { oldTransactionRoutes } from './oldTransactionRoutes';

const OLD_API_PREFIX = '/api/v1';

/**
 * Case and spacing count: "bearer abc" or a token with a space in it does not match and ends in a
 * 401.
 */
const BEARER = /^Bearer (\S+)$/;

/**
 * The old wallet API under /api/v1: bare payloads, `OldApiError` failures, messages in the
 * language of "Accept-Language", and the current API's tokens sent as "Authorization: Bearer".
 */
export function registerOldApi(app: FastifyInstance, ctx: ServerContext): void {
  const { state, clock } = ctx;
  // `old` is a function so that each request looks the state up anew instead of holding on to the
  // one from start-up.
  const api: OldApiContext = { ...ctx, old: () => oldStateOf(state, clock.now()) };

  app.register(
    async (scope) => {
      scope.setErrorHandler((error: FastifyError | ApiFailure | OldFailure, request, reply) => {
        if (error instanceof OldFailure) {
          return sendOldError(request, reply, error.statusCode, error.messageKey);
        }
        const status = error instanceof ApiFailure ? error.status : (error.statusCode ?? 500);
        // Other client errors lose their own status here: a 415 from body parsing is answered as
        // 400 as well.
        if (status >= 400 && status < 500) return sendOldError(request, reply, 400, 'badRequest');
        request.log.error(error);
        return sendOldError(request, reply, 500, 'serverError');
      });
      scope.setNotFoundHandler((request, reply) => sendOldError(request, reply, 404, 'notFound'));

      scope.get('/server-config', async () => api.old().serverConfig);

      await scope.register(async (members) => {
        // The hook belongs to this inner scope, so /server-config, registered outside it, answers
        // without a token.
        members.addHook('preHandler', async (request) => {
          const header = request.headers.authorization;
          const token = typeof header === 'string' ? BEARER.exec(header)?.[1] : undefined;
          const member = token ? memberForToken(state, token, clock) : undefined;
          if (!member) refuse('unauthorized', 401);
          signIn(request, member);
        });
        oldAccountRoutes(members, api);
        oldTransactionRoutes(members, api);
      });
    },
    { prefix: OLD_API_PREFIX },
  );
}
