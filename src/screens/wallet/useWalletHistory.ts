import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { RequestHasAuthApi, type ApiResponseBody } from '@/api/ApiClient';
import { reportFailure, type ToLogin } from '@/api/requestOutcome';
import { usePagedList, type PageReply, type Received } from '@/api/usePagedList';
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
 * A further page only while the pages received fall short of the total, and the rows received
 * (less one per full page) reach the page number: with 25 matching entries, pages 2 and 3 are
 * followed by page 4, which comes back empty; a single entry never asks for page 2.
 */
const hasMore = ({ page, count, total }: Received) =>
  page > 0 && page <= Math.ceil(total / PAGE_SIZE) && count - count / PAGE_SIZE >= page;

/**
 * The paged history of the held criteria. A failed page is asked for again: at the next scroll,
 * or when the tab is opened again.
 */
export function useWalletHistory(criteria: HistoryCriteria, toLogin: ToLogin) {
  const navigation = useNavigation();
  // The criteria of the pages asked for: a reload with new criteria sets them before they are held.
  const wanted = useRef(criteria);
  useEffect(() => {
    wanted.current = criteria;
  });

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<WalletTransaction>> => {
      const result = await RequestHasAuthApi<TransactionPage>(historyPageUrl(page, wanted.current));
      const body = result.success ? result.data : undefined;
      if (body?.success === true && isTransactionPage(body.result)) {
        return { ok: true, rows: body.result.transactions, total: body.result.total };
      }
      const report = () => {
        if (!result.success) {
          reportFailure(result, toLogin);
        } else if (body?.success !== true) {
          showErrorMessage(refusalText(body));
        }
      };
      return { ok: false, report };
    },
    [toLogin],
  );

  const history = usePagedList({ fetchPage, hasMore });
  const { restart, loadMore } = history;

  /** Page 1 of the given criteria (else the held ones), from an empty list. */
  const reload = useCallback(
    (next: HistoryCriteria = wanted.current) => {
      wanted.current = next;
      restart();
    },
    [restart],
  );

  const handleRefresh = useCallback(
    () => restart({ refresh: true, delayMs: REFRESH_DELAY_MS }),
    [restart],
  );

  const handleLoadMore = useCallback(() => loadMore(), [loadMore]);

  // Coming back to the tab after a failed page asks for it again.
  const { isFailed } = history;
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (isFailed()) loadMore();
      }),
    [navigation, isFailed, loadMore],
  );

  return {
    transactions: history.rows,
    loading: history.loading,
    refreshing: history.refreshing,
    endOfList: history.ended,
    /** The last page request failed, and no other is under way. */
    failed: history.failed,
    reload,
    handleRefresh,
    handleLoadMore,
  };
}
