import { useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view that the keyboard must not reach while `inert` holds. On the phone a view that
 * takes no touches and is hidden from screen readers (its own props) is out of reach already.
 */
export function useInertView(_inert: boolean): RefObject<View | null> {
  return useRef<View>(null);
}
