/*
 * Lets a signed-in member page through their notifications, count the unseen ones and set or clear
 * the seen mark on chosen ones. All three routes start from `mine`, which narrows the list to the
 * current member, so paging, counting and marking work on the same selection. Marking assigns to
 * the entries that list hands out; no separate call saves them.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { newestFirstOf } from '../state';
import { bodyOf, queryOf, type Fields } from '../http/input';
import { fail, ok } from '../http/replies';
import { moneyOf } from './moneyState';
import { boundedInt, MAX_PAGE_SIZE } from './query';

/** `seen` arrives as the text "true"; a boolean or "false" is taken as well. */
function seenOf(fields: Fields): boolean {
  // There is no default: a missing `seen` is refused like any other value, so a request cannot
  // clear marks by leaving the field out.
  const seen = fields.seen;
  if (seen === true || seen === 'true') return true;
  if (seen === false || seen === 'false') return false;
  return fail('INVALID_VALUE');
}

function idsOf(fields: Fields): number[] {
  const ids = fields.notificationIds;
  if (!Array.isArray(ids) || ids.length === 0) return fail('INVALID_ID');
  // Digit texts become numbers, so "17" and 17 name the same notification in the later lookup by
  // number. Texts such as "1.5" or "-3" stay texts and are refused, as are digits too large for a
  // safe integer. One bad element refuses the whole list.
  return ids.map((id) => {
    const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    return typeof number === 'number' && Number.isSafeInteger(number) ? number : fail('INVALID_ID');
  });
}

/** The member's notifications, newest first, and their seen marks. */
export function notificationRoutes(
  app: FastifyInstance,
  { state, clock, auth }: ServerContext,
): void {
  const mine = (memberId: number) =>
    newestFirstOf(moneyOf(state, clock.now()).notifications, memberId);

  app.get('/api/notification', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = queryOf(request);
    const offset = boundedInt(fields, 'offset', {
      min: 0,
      max: Number.MAX_SAFE_INTEGER,
      fallback: 0,
    });
    const size = boundedInt(fields, 'pageSize', { min: 1, max: MAX_PAGE_SIZE, fallback: 10 });
    // Offset 20 with size 10 gives entries 20 to 29, counted from 0; an offset past the end gives
    // an empty list.
    return ok(
      mine(member.id)
        .slice(offset, offset + size)
        .map(({ notificationId, seen, created, payload }) => ({
          notificationId,
          seen,
          created,
          payload,
        })),
    );
  });

  app.get('/api/notification/count-unseen', { preHandler: auth }, async (request) =>
    ok(mine(currentMember(request).id).filter((n) => !n.seen).length),
  );

  // Ids of other members' notifications are passed over, not refused: they change nothing.
  app.put('/api/notification', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const fields = bodyOf(request.body);
    // Both fields are read before the first mark is set, so a refused request leaves every mark as
    // it was.
    const ids = new Set(idsOf(fields));
    const seen = seenOf(fields);
    const marked = mine(member.id).filter((n) => ids.has(n.notificationId));
    for (const n of marked) n.seen = seen;
    return ok(true);
  });
}
