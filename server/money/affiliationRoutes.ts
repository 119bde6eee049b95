import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { fail, ok } from '../http/replies';
import { AFFILIATE_LINK_BASE } from '../seed/money';
import { findMemberById, type DemoState, type Member } from '../state';
import { DAY_MS, HOUR_MS } from '../time';
import { MAIN_COIN_ID, moneyOf, sumOf } from './moneyState';

const directReferrals = (state: DemoState, member: Member) =>
  state.members.filter((m) => m.presenterId === member.id);

/** Everyone the member brought in, directly or further down. */
function downlineOf(state: DemoState, member: Member): Member[] {
  const found = new Map<number, Member>();
  const queue = [member];
  for (let next = queue.shift(); next; next = queue.shift()) {
    for (const referral of directReferrals(state, next)) {
      if (referral.id === member.id || found.has(referral.id)) continue;
      found.set(referral.id, referral);
      queue.push(referral);
    }
  }
  return [...found.values()];
}

function treeNode(state: DemoState, m: Member) {
  return {
    userId: m.id,
    rank: m.rank,
    email: m.email,
    phoneNumber: m.phoneNumber,
    firstName: m.firstName,
    lastName: m.lastName,
    totalDownline: downlineOf(state, m).length,
  };
}

/** The member's place in the referral network and the direct referrals below a node. */
export function affiliationRoutes(
  app: FastifyInstance,
  { state, clock, auth }: ServerContext,
): void {
  app.get('/api/affiliation-system', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const now = clock.now();
    const money = moneyOf(state, now);
    const downline = new Set(downlineOf(state, member).map((m) => m.id));
    const downlineLines = money.transactions.filter(
      (t) => downline.has(t.memberId) && t.coinId === MAIN_COIN_ID,
    );
    const volumeSince = (since: number) =>
      sumOf(downlineLines, (t) => Date.parse(t.created) >= since);
    const presenter =
      member.presenterId === null ? undefined : findMemberById(state, member.presenterId);
    return ok({
      userId: member.id,
      rank: member.rank,
      // Always a record, so that the sponsor's e-mail can be read also where there is none.
      presenter: { email: presenter?.email ?? null },
      affiliateLink: `${AFFILIATE_LINK_BASE}${member.referralCode}`,
      affiliateCode: member.referralCode,
      modified: new Date(Math.floor(now / HOUR_MS) * HOUR_MS).toISOString(),
      totalMember: downline.size,
      totalMemberBuyBook: new Set(downlineLines.map((t) => t.memberId)).size,
      totalVolumeToday: volumeSince(now - DAY_MS),
      totalVolumeInWeek: volumeSince(now - 7 * DAY_MS),
    });
  });

  // A node and its direct referrals; only the member's own node or one of its downline.
  app.get('/api/tree/1/:userId', { preHandler: auth }, async (request) => {
    const member = currentMember(request);
    const { userId } = request.params as { userId: string };
    if (!/^\d{1,15}$/.test(userId)) fail('ROOT_USER_ID_IS_INVALID');
    const root = findMemberById(state, Number(userId));
    const visible = root && (root.id === member.id || downlineOf(state, member).includes(root));
    if (!root || !visible) return fail('CANNOT_FIND_ROOT_USER');
    return ok([root, ...directReferrals(state, root)].map((m) => treeNode(state, m)));
  });
}
