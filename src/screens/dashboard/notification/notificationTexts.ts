import type { TFunction } from 'i18next';
import type { NotificationRecord } from '@/api/models';
import type { KeyIn, TextKey } from '@/i18n/TextKey';

type TypeEntry = { title?: TextKey; credit: boolean };

/** A type whose title is the text of its own name. */
const own = (type: KeyIn<'notificationsScreen'>, credit: boolean): [string, TypeEntry] => [
  type,
  { title: `notificationsScreen:${type}`, credit },
];
const agency = (type: string, credit: boolean): [string, TypeEntry] => [
  type,
  { title: 'notificationsScreen:AGENCY', credit },
];

/**
 * Each known type: its title, and whether its amount reaches the member (else it is taken). A
 * withdrawal's title goes by its status instead.
 */
const NOTIFICATION_TYPES = new Map<string, TypeEntry>([
  ['WITHDRAW', { credit: false }],
  own('DEPOSIT', true),
  own('RECEIVE_TRANSFER', true),
  own('POOL_REWARD', true),
  own('TRADING_COMMISSION', true),
  own('DIRECT_COMMISSION', true),
  own('AIRDROP_COMMISSION', true),
  own('BUY_AGENCY_LICENSE', false),
  own('SEND_TRANSFER', false),
  own('BUY_PACKAGE', false),
  own('INVESTMENT', false),
  agency('AGENCY_LOCKED', false),
  agency('AGENCY_UNLOCKED', true),
  agency('PAYMENT_OF_GOODS', false),
  agency('PAYMENT_FROM_CUSTOMER', true),
  agency('RECEIVE_FROM_CUSTOMER', true),
  agency('CAPITAL_CONTRIBUTION_PROFIT', true),
  agency('SHAREHOLDER_FEES', false),
  agency('SHAREHOLDER_FEES_FROM_AGENT', true),
]);

/** The title of a notification by its type (and, for a withdrawal, its status); empty when none. */
export function renderTitleNotification(record: NotificationRecord, t: TFunction): string {
  const { type = '', status } = record.payload ?? {};
  if (type === 'WITHDRAW') {
    if (status === 'SUCCESS') return t('notificationsScreen:WITHDRAW_SUCCESS');
    if (status === 'ACCEPTED') return t('notificationsScreen:WITHDRAW_ACCEPTED');
    return '';
  }
  const known = NOTIFICATION_TYPES.get(type);
  return known?.title ? t(known.title) : '';
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The amount as it moved the member's balance: positive for a credit, negative for a debit; 0
 * when there is none. The balances decide where the record carries them; else the type's
 * direction above. Only a type known to take from the member is a debit.
 */
export function signedNotificationValue(payload: NotificationRecord['payload']): number {
  const amount = Math.abs(Number(payload?.value));
  if (!amount) return 0;
  const { balanceBefore, balanceAfter, type = '' } = payload;
  const credit =
    isNumber(balanceBefore) && isNumber(balanceAfter)
      ? balanceBefore <= balanceAfter
      : NOTIFICATION_TYPES.get(type)?.credit !== false;
  return credit ? amount : -amount;
}
