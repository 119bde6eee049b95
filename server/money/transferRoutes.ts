/*
 * Takes one transfer request from its raw fields to the ledger. Coins, amount, receiver and
 * description are checked in that order, so the first fault decides the error code, and the
 * balance comes last, before anything is written. The transfer then becomes two ledger lines and
 * two notifications, one of each per side, all with the same time.
 */
import type { FastifyInstance } from 'fastify';
import { currentMember } from '../auth';
import type { ServerContext } from '../context';
import { bodyOf, text, type Fields } from '../http/input';
import { fail, ok } from '../http/replies';
import { findMemberByAccountId, findMemberByEmail, type DemoState, type Member } from '../state';
import { balanceOf, DESCRIPTION_MAX, moneyOf, notify, record, roundMoney } from './moneyState';
import { coinOf } from './query';

/**
 * Stricter than `Number`: "1e5", ".5", "5." and signed texts do not match.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
const AMOUNT_MAX = 1e12;

/** `value` as a number or as plain decimal digits, above 0, to at most 8 decimals. */
function amountOf(fields: Fields): number {
  const raw = fields.value;
  const value =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && AMOUNT.test(raw.trim())
        ? Number(raw)
        : NaN;
  // The range test is negated so that NaN, for which every comparison is false, lands on the
  // refusing side. An amount that rounding would change, such as 0.123456789, is refused instead
  // of being shortened.
  if (!(value > 0 && value <= AMOUNT_MAX) || roundMoney(value) !== value) fail('INVALID_VALUE');
  return value;
}

/** The live form names the receiver by account ID, the older one by e-mail address. */
function receiverOf(state: DemoState, fields: Fields): Member {
  const accountId = text(fields, 'receiverId').trim();
  const email = text(fields, 'receiverEmail').trim();
  if (!accountId && !email) fail('RECEIVER_EMAIL_IS_REQUIRED');
  // With both fields given the account ID decides; an unknown one does not fall back to the e-mail
  // address.
  const receiver = accountId
    ? findMemberByAccountId(state, accountId)
    : findMemberByEmail(state, email);
  return receiver ?? fail('RECEIVER_IS_NOT_EXIST');
}

/** Moves an amount of one coin from the signed-in member to another; no fee in the demo. */
export function transferRoutes(app: FastifyInstance, { state, clock, auth }: ServerContext): void {
  app.post('/api/bank/transfer-request', { preHandler: auth }, async (request) => {
    const sender = currentMember(request);
    const fields = bodyOf(request.body);
    const coinId = coinOf(state, fields, 'coinId', 'INVALID_COIN_ID') ?? fail('INVALID_COIN_ID');
    // Only checked: the result is dropped, and an absent fee coin passes.
    coinOf(state, fields, 'feeCoinId', 'INVALID_FEE_COIN_ID');
    const value = amountOf(fields);
    const receiver = receiverOf(state, fields);
    if (receiver.id === sender.id) fail('RECEIVER_IS_NOT_ME');
    const description = text(fields, 'description');
    if (description.length > DESCRIPTION_MAX) fail('TOO_LONG_DESCRIPTION_LENGTH');

    const money = moneyOf(state, clock.now());
    // Sending the whole balance is allowed. No await separates this check from the records, so two
    // requests cannot both pass on the same money.
    if (balanceOf(money, sender.id, coinId) < value) fail('INSUFFICIENT_FUNDS');
    const now = new Date(clock.now());
    const line = { coinId, value, description };
    record(money, { ...line, memberId: sender.id, type: 'SEND_TRANSFER' }, now);
    record(money, { ...line, memberId: receiver.id, type: 'RECEIVE_TRANSFER' }, now);
    const note = { status: 'SUCCESS', value, description };
    notify(money, sender.id, { ...note, type: 'SEND_TRANSFER' }, now);
    notify(money, receiver.id, { ...note, type: 'RECEIVE_TRANSFER' }, now);
    return ok(true);
  });
}
