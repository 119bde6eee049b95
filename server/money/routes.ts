/*
 * Registers the route groups of the money area on one app and hands each the same context. It has
 * to run before the app is ready, since Fastify takes no routes after that, and a path registered
 * twice is an error.
 */
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { affiliationRoutes } from './affiliationRoutes';
import { commissionRoutes } from './commissionRoutes';
import { notificationRoutes } from './notificationRoutes';
import { shopRoutes } from './shopRoutes';
import { transferRoutes } from './transferRoutes';
import { walletRoutes } from './walletRoutes';

/** Wallets, history, transfers, notifications, commissions, the referral network and the shop. */
export function registerMoneyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  walletRoutes(app, ctx);
  commissionRoutes(app, ctx);
  transferRoutes(app, ctx);
  notificationRoutes(app, ctx);
  affiliationRoutes(app, ctx);
  shopRoutes(app, ctx);
}
