/*
 * Drives the hook on fake timers to check that a gesture ends once SCROLL_REST_MS passes without a
 * scroll event, and that unmounting cancels a pending end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { SCROLL_REST_MS, useScrollEndDrag } from '../scrollEndDrag.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the end of a scroll gesture in the browser', () => {
  it('comes once the list has rested, once per gesture', () => {
    const onEnd = jest.fn();
    const { result } = renderHook(() => useScrollEndDrag(onEnd));
    const scroll = () => act(() => result.current.onScroll?.({} as never));

    scroll();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    scroll();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS - 10));
    // More than one rest period may have passed since the first scroll, but only SCROLL_REST_MS -
    // 10 since the second, which restarted the wait.
    expect(onEnd).not.toHaveBeenCalled();
    // Brings the rest to SCROLL_REST_MS + 10, just past the limit.
    act(() => jest.advanceTimersByTime(20));
    expect(onEnd).toHaveBeenCalledTimes(1);

    scroll();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('never comes after the list has gone', () => {
    const onEnd = jest.fn();
    const { result, unmount } = renderHook(() => useScrollEndDrag(onEnd));
    act(() => result.current.onScroll?.({} as never));
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS * 2));
    expect(onEnd).not.toHaveBeenCalled();
  });
});
