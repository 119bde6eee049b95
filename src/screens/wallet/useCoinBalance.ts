import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestHasAuthApi, type ApiResult } from '@/api/ApiClient';
import type { CoinInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure, type ToLogin } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';

import { coinNameOf, walletBalanceOf, type BankBalance } from './wallets';

/** What a transfer form shows of the coin it sends. */
export type CoinBalance = {
  /** The coin's name, its unit; absent until the coin list names it. */
  unit: string | undefined;
  /** What the wallet of that coin holds; absent while it is not known. */
  available: number | undefined;
  /** Reads the wallets' balances again, and the coin list too while it is not known. */
  reload: () => void;
};

/**
 * The name and the available balance of one coin: the coin list gives the name, and the wallet
 * of that name its balance. Both load when the screen opens and again on `reload`; a failure is
 * silent, and leaves the balance unknown, unless it asks for a new login.
 */
export function useCoinBalance(coinId: number | string, toLogin: ToLogin): CoinBalance {
  const [coins, setCoins] = useState<Partial<CoinInfo>[]>();
  const [balance, setBalance] = useState<BankBalance>();
  const replies = useLatestRequest();
  // Both loads may ask for a new login at once: one replacement of the screen is enough.
  const leaving = useRef(false);

  const failed = useCallback(
    (failure: ApiResult) => {
      if (!leaving.current) leaving.current = reportFailure(failure, toLogin, { banner: 'never' });
    },
    [toLogin],
  );

  const coinsKnown = useRef(false);
  const loadCoins = useCallback(() => {
    const isLatest = replies.begin('coins');
    void RequestHasAuthApi<CoinInfo[]>(PathAPIs.getCoin).then((result) => {
      if (!isLatest()) return;
      if (!result.success) failed(result);
      else if (Array.isArray(result.data?.result)) {
        coinsKnown.current = true;
        setCoins(result.data.result);
      }
    });
  }, [replies, failed]);

  // Only the latest load counts, so the one sent at opening cannot put back an older balance. A
  // coin list that failed at opening is asked for again with the balance.
  const reload = useCallback(() => {
    const isLatest = replies.begin('balance');
    void RequestHasAuthApi<BankBalance>(PathAPIs.getBankBalance).then((result) => {
      if (!isLatest()) return;
      if (result.success) setBalance(result.data?.result);
      else failed(result);
    });
    if (!coinsKnown.current) loadCoins();
  }, [replies, failed, loadCoins]);

  useEffect(() => reload(), [reload]);

  const unit = coinNameOf(coins, coinId);
  return { unit, available: walletBalanceOf(balance, unit), reload };
}
