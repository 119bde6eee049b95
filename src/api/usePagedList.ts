import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRequest, type IsLatest } from './useLatestRequest';

/**
 * What a page request came back with: the page's rows (and, where the server counts them, how
 * many rows the whole query matches), or a failure together with what telling the member about
 * it takes. `report` runs only while the reply still counts.
 */
export type PageReply<Row> =
  { ok: true; rows: Row[]; total?: number } | { ok: false; report: () => void };

/** The pages received so far: the last page number (0 for none), their rows and the total. */
export type Received = { page: number; count: number; total: number };

export type PagedListOptions<Row> = {
  /** Requests one page (1 is the first) of what the list currently shows. */
  fetchPage: (page: number) => Promise<PageReply<Row>>;
  /** Whether a further page is worth asking for after the pages received; by default always. */
  hasMore?: (received: Received) => boolean;
  /** Whether a page without rows ends the list; by default it does. */
  endOnEmpty?: boolean;
};

export type RestartOptions = {
  /** Keep the rows on screen until page 1 replaces them (else the list empties at once). */
  keepRows?: boolean;
  /** A reload the member asked for from the list itself: `refreshing` holds until page 1 ends. */
  refresh?: boolean;
  /** Waits this long before page 1 is asked for. */
  delayMs?: number;
};

type Paging<Row> = Omit<Received, 'count'> & {
  rows: Row[];
  /** The page on its way (0 for none). */
  loadingPage: number;
  refreshing: boolean;
  ended: boolean;
  /** The last page request failed; the next load asks for the same page again. */
  failed: boolean;
};

const initialPaging = <Row>(rows: Row[] = []): Paging<Row> => ({
  rows,
  page: 0,
  total: 0,
  loadingPage: 0,
  refreshing: false,
  ended: false,
  failed: false,
});

const always = () => true;

/**
 * A list loaded page by page: page 1 replaces the rows, every further page adds its rows below,
 * and the page number moves on only when a page has arrived. One page request runs at a time.
 * Each restart begins a new generation: replies of an earlier one (or after the screen has
 * gone) change nothing. The screen decides when to restart and when to load more.
 */
export function usePagedList<Row>({
  fetchPage,
  hasMore = always,
  endOnEmpty = true,
}: PagedListOptions<Row>) {
  const [view, setView] = useState(() => initialPaging<Row>());
  // Read and set at once, so that a second trigger before the next draw asks for nothing.
  const paging = useRef(view);
  const change = useCallback((next: Partial<Paging<Row>>) => {
    paging.current = { ...paging.current, ...next };
    setView(paging.current);
  }, []);

  const { begin } = useLatestRequest();
  const generation = useRef<IsLatest>(undefined);
  const delay = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ fetchPage, hasMore, endOnEmpty });
  useEffect(() => {
    latest.current = { fetchPage, hasMore, endOnEmpty };
  });
  useEffect(() => () => clearTimeout(delay.current), []);
  const isFailed = useCallback(() => paging.current.failed, []);

  const load = useCallback(
    async (page: number) => {
      const isLatest = (generation.current ??= begin());
      change({ loadingPage: page, failed: false });
      const reply = await latest.current.fetchPage(page);
      if (!isLatest()) return;
      if (!reply.ok) {
        change({ loadingPage: 0, failed: true, ...(page === 1 && { rows: [] }) });
        reply.report();
        return;
      }
      const { rows, total = 0 } = reply;
      change({
        loadingPage: 0,
        page,
        total,
        rows: page === 1 ? rows : [...paging.current.rows, ...rows],
        ended: rows.length === 0 && latest.current.endOnEmpty,
      });
    },
    [begin, change],
  );

  /** Forgets every request under way and the pages received, then asks for page 1. */
  const restart = useCallback(
    ({ keepRows = false, refresh = false, delayMs = 0 }: RestartOptions = {}) => {
      const isLatest = begin();
      generation.current = isLatest;
      clearTimeout(delay.current);
      change({ ...initialPaging(keepRows ? paging.current.rows : []), refreshing: refresh });
      const first = async () => {
        await load(1);
        if (isLatest()) change({ refreshing: false });
      };
      if (delayMs > 0) delay.current = setTimeout(() => void first(), delayMs);
      else void first();
    },
    [begin, change, load],
  );

  /**
   * The page after the last one received, unless one is on its way or the list has ended. After a
   * failure it asks for the failed page again, unless `retryFailed` is false.
   */
  const loadMore = useCallback(
    ({ retryFailed = true }: { retryFailed?: boolean } = {}) => {
      const state = paging.current;
      if (state.loadingPage > 0 || state.ended) return;
      const received = { page: state.page, count: state.rows.length, total: state.total };
      const wanted = state.failed ? retryFailed : latest.current.hasMore(received);
      if (wanted) void load(state.page + 1);
    },
    [load],
  );

  return {
    rows: view.rows,
    /** A page request is under way. */
    loading: view.loadingPage > 0,
    /** Page 1 is on its way. */
    loadingFirst: view.loadingPage === 1,
    /** A further page is on its way. */
    loadingMore: view.loadingPage > 1,
    refreshing: view.refreshing,
    /** A page without rows ended the list. */
    ended: view.ended,
    /** The last page request failed. */
    failed: view.failed,
    /** Whether the last page request failed, at the moment of asking. */
    isFailed,
    restart,
    loadMore,
  };
}
