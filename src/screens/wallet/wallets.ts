import type { CoinInfo } from '@/api/models';

/** The `result` of the balance request: one amount per wallet. */
export type BankBalance = { kwl?: number; usdt?: number; kwm?: number };

/** The member's wallets in the order of the wallet tab's bar; each holds the coin named `unit`. */
export const WALLETS = [
  {
    label: 'walletScreen:kwmBonusPoints',
    field: 'kwl',
    unit: 'KWL',
    tooltip: 'walletScreen:tooltip3',
  },
  { label: 'walletScreen:kwWallet', field: 'usdt', unit: 'KW', tooltip: 'walletScreen:tooltip1' },
  { label: 'walletScreen:kwmShares', field: 'kwm', unit: 'KWM', tooltip: 'walletScreen:tooltip2' },
] as const;

/** The name of the coin with this id in the coin list, the same whether the id is a number or text. */
export function coinNameOf(
  coins: readonly Partial<CoinInfo>[] | undefined,
  coinId: number | string,
): string | undefined {
  const name = coins?.find(
    (coin) => coin?.coinId !== undefined && String(coin.coinId) === String(coinId),
  )?.name;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The balance of the wallet that holds the named coin; absent when no wallet or amount is known. */
export function walletBalanceOf(
  balance: BankBalance | undefined,
  coinName: string | undefined,
): number | undefined {
  const wallet = WALLETS.find((w) => w.unit === coinName);
  const amount = wallet ? balance?.[wallet.field] : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : undefined;
}
