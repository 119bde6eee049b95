import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';
import type * as Native from './inertView';

// In the browser Tab would still reach the fields of a view that takes no pointer: the view is made
// inert (no focus, no input, hidden from screen readers) before the frame is drawn.
export const useInertView: typeof Native.useInertView = (inert) => {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [inert]);
  return view;
};
