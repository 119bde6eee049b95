import type { ScrollViewProps } from 'react-native';

export type ScrollEndDragProps = Pick<
  ScrollViewProps,
  'onScrollEndDrag' | 'onScroll' | 'scrollEventThrottle'
>;

/** The props of a list that run `onEnd` each time the member ends a drag of it. */
export function useScrollEndDrag(onEnd: () => void): ScrollEndDragProps {
  return { onScrollEndDrag: onEnd };
}
