import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { RequestHasAuthApi, type ApiResponseBody } from '@/api/ApiClient';
import { reportFailure, type ToLogin } from '@/api/requestOutcome';
import { useLatestRequest, type IsLatest } from '@/api/useLatestRequest';
import { handleMessageAPI } from '@/i18n/codeToText';
import { I18n } from '@/i18n/I18n';
import { showErrorMessage } from '@/utils/MessageUtils';

import { historyPageUrl, PAGE_SIZE, type HistoryCriteria } from './historyQuery';

/** One history entry as the server sends it. */
export type WalletTransaction = {
  transactionId: string;
  created: string;
  value: number;
  transactionType: { name: string; sign: boolean };
};

type TransactionPage = { transactions: WalletTransaction[]; total: number };

/** Wait between a pull (or reaching the top) and the request for page 1. */
export const REFRESH_DELAY_MS = 1000;

const isTransactionPage = (value: unknown): value is TransactionPage => {
  const page = value as Partial<TransactionPage> | null | undefined;
  return Array.isArray(page?.transactions) && typeof page?.total === 'number';
};

/** A 2xx reply that is no page: its message code's text, or that the request failed. */
const refusalText = (body: ApiResponseBody | undefined): string =>
  typeof body?.message === 'string' && body.message !== ''
    ? handleMessageAPI(body.message)
    : I18n.t('app:requestFailed');

/**
 * The paged history of the held criteria. Every restart (a refresh, new criteria) begins a new
 * generation: replies of an earlier one are dropped, so they never reach the new list. The page
 * number moves on only when a page has arrived, so a failed page is asked for again: at the next
 * scroll, or when the tab is opened again.
 */
export function useWalletHistory(criteria: HistoryCriteria, toLogin: ToLogin) {
  const [transactions, setTransactions] = useState<WalletTransaction[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [endOfList, setEndOfList] = useState(false);
  const [lastFailed, setLastFailed] = useState(false);
  const navigation = useNavigation();

  const { begin } = useLatestRequest();
  // The check of the current generation: false once a restart began a newer one.
  const generation = useRef<IsLatest>(undefined);
  const busy = useRef(false);
  const ended = useRef(false);
  const received = useRef({ page: 0, pages: 0, count: 0 });
  // The last page request failed: the next load more asks for the same page again.
  const failed = useRef(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ criteria, toLogin });
  useEffect(() => {
    latest.current = { criteria, toLogin };
  });

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  const getData = useCallback(
    async (page: number, wanted: HistoryCriteria) => {
      if (busy.current || ended.current) return;
      const isLatest = (generation.current ??= begin());
      busy.current = true;
      setLoading(true);
      const result = await RequestHasAuthApi<TransactionPage>(historyPageUrl(page, wanted));
      if (!isLatest()) return;
      busy.current = false;
      setLoading(false);

      const body = result.success ? result.data : undefined;
      const arrived =
        body?.success === true && isTransactionPage(body.result) ? body.result : undefined;
      failed.current = arrived === undefined;
      setLastFailed(failed.current);
      if (arrived) {
        const { transactions: rows, total } = arrived;
        const count = page === 1 ? rows.length : received.current.count + rows.length;
        received.current = { page, pages: Math.ceil(total / PAGE_SIZE), count };
        setTransactions((held) => (page === 1 ? rows : [...held, ...rows]));
        if (rows.length === 0) {
          ended.current = true;
          setEndOfList(true);
        }
      } else if (!result.success) {
        reportFailure(result, latest.current.toLogin);
      } else if (body?.success !== true) {
        showErrorMessage(refusalText(body));
      }
    },
    [begin],
  );

  /** Empties the list and forgets every request under way. */
  const restart = useCallback((): IsLatest => {
    const isLatest = begin();
    generation.current = isLatest;
    clearTimeout(refreshTimer.current);
    busy.current = false;
    ended.current = false;
    received.current = { page: 0, pages: 0, count: 0 };
    failed.current = false;
    setLastFailed(false);
    setLoading(false);
    setEndOfList(false);
    setTransactions([]);
    return isLatest;
  }, [begin]);

  /** Page 1 of the given criteria (else the held ones), from an empty list. */
  const reload = useCallback(
    (wanted: HistoryCriteria = latest.current.criteria) => {
      restart();
      setRefreshing(false);
      void getData(1, wanted);
    },
    [getData, restart],
  );

  const handleRefresh = useCallback(() => {
    const isLatest = restart();
    setRefreshing(true);
    refreshTimer.current = setTimeout(async () => {
      await getData(1, latest.current.criteria);
      if (isLatest()) setRefreshing(false);
    }, REFRESH_DELAY_MS);
  }, [getData, restart]);

  const handleLoadMore = useCallback(() => {
    if (busy.current || ended.current) return;
    const { page, pages, count } = received.current;
    const more = page > 0 && page <= pages && count - count / PAGE_SIZE >= page;
    if (failed.current || more) void getData(page + 1, latest.current.criteria);
  }, [getData]);

  // Coming back to the tab after a failed page asks for it again: page 1 anew, or the next one.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!failed.current || busy.current) return;
        if (received.current.page === 0) reload();
        else handleLoadMore();
      }),
    [navigation, reload, handleLoadMore],
  );

  return {
    transactions,
    loading,
    refreshing,
    endOfList,
    /** The last page request failed, and no other is under way. */
    failed: lastFailed && !loading,
    reload,
    handleRefresh,
    handleLoadMore,
  };
}
