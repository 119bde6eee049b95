/*
 * Serves a signed-in member's old transactions as a paged list and as single records. Both routes
 * read through `mine`, so the detail route looks an id up in the same selection that the list
 * pages through. The stored records are only read, and each route shapes its own answer from them.
 */
import type { FastifyInstance } from 'fastify';
import { queryOf } from '../http/input';
import { pageOf, pageSlice } from '../money/query';
import { LEGACY_KINDS } from '../seed/old';
import { newestFirstOf } from '../state';
import { languageOf } from './oldMessages';
import { oldMember, refuse, type OldApiContext } from './oldReplies';
import { accountOf, type LegacyTransaction } from './oldState';

/**
 * Leaves out `memberId`, the kind, the party and the transaction code; spreading the whole record
 * would send them too.
 */
const listRow = (t: LegacyTransaction) => ({
  id: t.id,
  createdAt: t.createdAt,
  value: t.value,
  balanceBefore: t.balanceBefore,
  balanceAfter: t.balanceAfter,
  description: t.description,
});

/** The old wallet's history, newest first, and one transaction with both sides. */
export function oldTransactionRoutes(app: FastifyInstance, { old }: OldApiContext): void {
  const mine = (memberId: number) => newestFirstOf(old().transactions, memberId);

  app.get('/user-wallet/transaction', async (request) => {
    const member = oldMember(request);
    const { page, size } = pageOf(queryOf(request), 'pageSize', 20);
    return { data: pageSlice(mine(member.id), page, size).map(listRow) };
  });

  app.get('/user-wallet/transaction/:id', async (request) => {
    const member = oldMember(request);
    const { id } = request.params as { id: string };
    // Up to 15 digits stay below 2^53, so `Number` is exact. "12abc" or a longer id gets the same
    // 404 as an unknown one.
    const transaction = /^\d{1,15}$/.test(id)
      ? mine(member.id).find((t) => t.id === Number(id))
      : undefined;
    if (!transaction) return refuse('transactionNotFound', 404);
    // Taken from the current profile, so an edited name also shows on earlier transactions.
    const { fullName, phoneNumber } = accountOf(old(), member).profile;
    const me = { fullName, phoneNumber };
    // The sign decides the sides: above 0 the party is the sender and the member the receiver,
    // otherwise the reverse.
    const incoming = LEGACY_KINDS[transaction.kind].sign > 0;
    return {
      transactionTypeName: LEGACY_KINDS[transaction.kind].names[languageOf(request)],
      value: transaction.value,
      userFrom: incoming ? transaction.party : me,
      userTo: incoming ? me : transaction.party,
      transactionCode: transaction.transactionCode,
    };
  });
}
