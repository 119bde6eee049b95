import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { queryOf } from '../http/input';
import { ok } from '../http/replies';
import { commissionPage, dateRangeOf, historyOf, typeFilterOf } from './history';
import { commissionTypes, isCommission, moneyOf } from './moneyState';

/** The commission types and the member's commission history. */
export function commissionRoutes(
  app: FastifyInstance,
  { state, clock, auth }: ServerContext,
): void {
  const money = () => moneyOf(state, clock.now());

  app.get('/api/transaction-types/commissions', { preHandler: auth }, async () =>
    ok(
      commissionTypes(money()).map(({ transactionTypeId, name }) => ({ transactionTypeId, name })),
    ),
  );

  app.get('/api/bank/transaction-commission', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = queryOf(request);
    const inRange = dateRangeOf(fields);
    const ofType = typeFilterOf(money(), fields);
    const commission = isCommission(money());
    const lines = historyOf(money(), member.id).filter(
      (t) => commission(t) && inRange(t) && ofType(t),
    );
    return ok(commissionPage(money(), lines, fields));
  });
}
