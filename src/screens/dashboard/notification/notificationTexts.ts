import type { TFunction } from 'i18next';
import type { NotificationRecord } from '@/api/models';

const AGENCY_TYPES = new Set([
  'AGENCY_LOCKED',
  'AGENCY_UNLOCKED',
  'PAYMENT_OF_GOODS',
  'PAYMENT_FROM_CUSTOMER',
  'RECEIVE_FROM_CUSTOMER',
  'CAPITAL_CONTRIBUTION_PROFIT',
  'SHAREHOLDER_FEES',
  'SHAREHOLDER_FEES_FROM_AGENT',
]);

const OWN_TITLE_TYPES = new Set([
  'DEPOSIT',
  'RECEIVE_TRANSFER',
  'POOL_REWARD',
  'TRADING_COMMISSION',
  'DIRECT_COMMISSION',
  'AIRDROP_COMMISSION',
  'BUY_AGENCY_LICENSE',
  'SEND_TRANSFER',
  'BUY_PACKAGE',
  'INVESTMENT',
]);

/** The types whose amount reaches the member; every other type takes from them. */
const CREDIT_TYPES = new Set([
  'DEPOSIT',
  'RECEIVE_TRANSFER',
  'POOL_REWARD',
  'TRADING_COMMISSION',
  'DIRECT_COMMISSION',
  'AIRDROP_COMMISSION',
  'AGENCY_UNLOCKED',
  'PAYMENT_FROM_CUSTOMER',
  'RECEIVE_FROM_CUSTOMER',
  'CAPITAL_CONTRIBUTION_PROFIT',
  'SHAREHOLDER_FEES_FROM_AGENT',
]);

/** The title of a notification by its type (and, for a withdrawal, its status); empty when none. */
export function renderTitleNotification(record: NotificationRecord, t: TFunction): string {
  const { type = '', status } = record.payload ?? {};
  if (type === 'WITHDRAW') {
    if (status === 'SUCCESS') return t('notificationsScreen:WITHDRAW_SUCCESS');
    if (status === 'ACCEPTED') return t('notificationsScreen:WITHDRAW_ACCEPTED');
    return '';
  }
  if (AGENCY_TYPES.has(type)) return t('notificationsScreen:AGENCY');
  if (OWN_TITLE_TYPES.has(type)) return t(`notificationsScreen:${type}`);
  return '';
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The amount as it moved the member's balance: positive for a credit, negative for a debit; 0
 * when there is none. The balances decide where the record carries them, else the type.
 */
export function signedNotificationValue(payload: NotificationRecord['payload']): number {
  const amount = Math.abs(Number(payload?.value));
  if (!amount) return 0;
  const { balanceBefore, balanceAfter, type = '' } = payload;
  const credit =
    isNumber(balanceBefore) && isNumber(balanceAfter)
      ? balanceBefore <= balanceAfter
      : CREDIT_TYPES.has(type);
  return credit ? amount : -amount;
}
