import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type PageReply, type PagedListOptions } from '../usePagedList';

type Pending = { page: number; answer: (reply: PageReply<string>) => Promise<void> };

/** A list whose page requests wait until the test answers them, in any order. */
function setUp(options: Omit<PagedListOptions<string>, 'fetchPage'> = {}) {
  const asked: Pending[] = [];
  const fetchPage = (page: number) =>
    new Promise<PageReply<string>>((resolve) => {
      asked.push({
        page,
        answer: (reply) =>
          act(async () => {
            resolve(reply);
          }),
      });
    });
  const hook = renderHook(() => usePagedList({ fetchPage, ...options }));
  const list = () => hook.result.current;
  const pages = () => asked.map((request) => request.page);
  const last = () => asked[asked.length - 1]!;
  return { asked, list, pages, last, unmount: hook.unmount };
}

const rows = (...values: string[]): PageReply<string> => ({ ok: true, rows: values });
const failure = (report = jest.fn()): PageReply<string> => ({ ok: false, report });

describe('usePagedList', () => {
  it('replaces the rows with page 1 and adds further pages below', async () => {
    const { list, pages, last } = setUp();
    act(() => list().restart());
    await last().answer(rows('a', 'b'));
    act(() => list().loadMore());
    expect(list().loadingMore).toBe(true);
    await last().answer(rows('c'));
    expect(list().rows).toEqual(['a', 'b', 'c']);
    act(() => list().restart());
    await last().answer(rows('z'));
    expect(list().rows).toEqual(['z']);
    expect(pages()).toEqual([1, 2, 1]);
  });

  it('sends no second page while one is on its way', async () => {
    const { list, pages, last } = setUp();
    act(() => list().restart());
    act(() => list().loadMore());
    await last().answer(rows('a'));
    act(() => {
      list().loadMore();
      list().loadMore();
    });
    expect(pages()).toEqual([1, 2]);
  });

  it('drops a page that answers after a restart, and the failure it reports', async () => {
    const { asked, list, last } = setUp();
    act(() => list().restart());
    await last().answer(rows('a'));
    act(() => list().loadMore());
    const stale = asked[1]!;
    act(() => list().restart({ keepRows: true }));
    const report = jest.fn();
    await stale.answer(failure(report));
    expect(report).not.toHaveBeenCalled();
    expect(list()).toMatchObject({ rows: ['a'], failed: false, loadingFirst: true });
    await last().answer(rows('b'));
    await stale.answer(rows('late'));
    expect(list().rows).toEqual(['b']);
  });

  it('changes nothing and reports nothing for a reply after the screen has gone', async () => {
    const { list, last, unmount } = setUp();
    act(() => list().restart());
    const report = jest.fn();
    unmount();
    await last().answer(failure(report));
    expect(report).not.toHaveBeenCalled();
  });

  it.each([
    { endOnEmpty: true, after: [1, 2] },
    { endOnEmpty: false, after: [1, 2, 3] },
  ])('with endOnEmpty $endOnEmpty, an empty page asks next for $after', async (c) => {
    const { list, pages, last } = setUp({ endOnEmpty: c.endOnEmpty });
    act(() => list().restart());
    await last().answer(rows('a'));
    act(() => list().loadMore());
    await last().answer(rows());
    expect(list().ended).toBe(c.endOnEmpty);
    act(() => list().loadMore());
    expect(pages()).toEqual(c.after);
  });

  it('starts again from page 1 after the end, with the end cleared', async () => {
    const { list, pages, last } = setUp();
    act(() => list().restart());
    await last().answer(rows());
    expect(list().ended).toBe(true);
    act(() => list().restart());
    expect(list().ended).toBe(false);
    await last().answer(rows('a'));
    act(() => list().loadMore());
    expect(pages()).toEqual([1, 1, 2]);
  });

  it('asks for a failed page again, unless told not to', async () => {
    const { list, pages, last } = setUp();
    act(() => list().restart());
    await last().answer(rows('a'));
    act(() => list().loadMore());
    const report = jest.fn();
    await last().answer(failure(report));
    expect(report).toHaveBeenCalledTimes(1);
    expect(list()).toMatchObject({ rows: ['a'], failed: true, loading: false });
    act(() => list().loadMore({ retryFailed: false }));
    expect(pages()).toEqual([1, 2]);
    act(() => list().loadMore());
    expect(pages()).toEqual([1, 2, 2]);
    expect(list().failed).toBe(false);
  });

  it('empties the list when page 1 fails, also rows kept for it', async () => {
    const { list, last } = setUp();
    act(() => list().restart());
    await last().answer(rows('a'));
    act(() => list().restart({ keepRows: true }));
    await last().answer(failure());
    expect(list().rows).toEqual([]);
  });

  it('asks for a further page only when hasMore allows it, after a failure always', async () => {
    const hasMore = jest.fn(({ count }: { count: number }) => count < 3);
    const { list, pages, last } = setUp({ hasMore });
    act(() => list().restart());
    await last().answer({ ok: true, rows: ['a', 'b'], total: 3 });
    act(() => list().loadMore());
    expect(hasMore).toHaveBeenLastCalledWith(
      expect.objectContaining({ page: 1, count: 2, total: 3 }),
    );
    await last().answer(failure());
    act(() => list().loadMore());
    await last().answer(rows('c'));
    act(() => list().loadMore());
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('holds a refresh for its delay and shows it until page 1 has ended', async () => {
    jest.useFakeTimers();
    try {
      const { list, pages, last } = setUp();
      act(() => list().restart());
      await last().answer(rows('a'));
      act(() => list().restart({ refresh: true, delayMs: 1000 }));
      expect(list()).toMatchObject({ rows: [], refreshing: true });
      act(() => jest.advanceTimersByTime(999));
      expect(pages()).toEqual([1]);
      act(() => jest.advanceTimersByTime(1));
      expect(pages()).toEqual([1, 1]);
      await last().answer(rows('b'));
      expect(list()).toMatchObject({ rows: ['b'], refreshing: false });
    } finally {
      jest.useRealTimers();
    }
  });

  it('cancels a refresh still waiting when the list restarts', async () => {
    jest.useFakeTimers();
    try {
      const { list, pages } = setUp();
      act(() => list().restart({ refresh: true, delayMs: 1000 }));
      act(() => list().restart());
      act(() => jest.advanceTimersByTime(1000));
      expect(pages()).toEqual([1]);
      expect(list().refreshing).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
