import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInertView } from './inertView';
import type * as Native from './screenScene';

const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="heading"]';

const isShown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && element.closest('[inert]') === null;

const isHeading = (element: HTMLElement) => element.getAttribute('role') === 'heading';

/**
 * Where the keyboard enters a screen: its heading when at most one control (an app bar's back
 * control) comes before it, else its first control.
 */
function entryPoint(scene: HTMLElement): HTMLElement | undefined {
  const reachable = [...scene.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => isShown(element) && !element.hasAttribute('disabled'),
  );
  const heading = reachable.findIndex(isHeading);
  return heading >= 0 && heading <= 1 ? reachable[heading] : reachable.find((e) => !isHeading(e));
}

function focusEntry(element: HTMLElement) {
  // A heading takes the focus without becoming a stop of the Tab key.
  if (isHeading(element) && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  // The focus the app places on a screen's way in draws no ring (the browser would draw one on a
  // page not yet touched, say after a reload); the keyboard's own moves from there draw it.
  element.focus({ preventScroll: true, focusVisible: false });
}

/**
 * A screen of a navigator in the browser. While another screen is in front it is inert: kept,
 * but out of the Tab order and of screen readers. When it comes to the front it takes the focus
 * where it had it last, else on its heading or first control, once its content is drawn.
 */
const ScreenScene: typeof Native.default = ({ focused, movesFocus, children }) => {
  const scene = useInertView(!focused);
  const lastFocused = useRef<HTMLElement>(undefined);

  useEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', remember);
    return () => element.removeEventListener('focusin', remember);
  }, [scene]);

  useEffect(() => {
    const element = scene.current as unknown as HTMLElement | null;
    if (!element || !focused || !movesFocus) return;

    const tryFocus = (): boolean => {
      if (element.contains(document.activeElement)) return true;
      const last = lastFocused.current;
      if (last && element.contains(last) && isShown(last)) {
        // Back where it was, drawn as the browser drew it there.
        last.focus({ preventScroll: true });
        return true;
      }
      const entry = entryPoint(element);
      if (!entry) return false;
      focusEntry(entry);
      return true;
    };
    if (tryFocus()) return;
    // A screen still loading its code draws its content later, and one under a cover (the
    // start-up check's) takes no focus until the cover lifts.
    const observer = new MutationObserver(() => {
      if (tryFocus()) observer.disconnect();
    });
    observer.observe(element, { childList: true, subtree: true });
    observer.observe(document.body, { subtree: true, attributeFilter: ['inert'] });
    return () => observer.disconnect();
  }, [scene, focused, movesFocus]);

  return (
    <View ref={scene} style={styles.scene}>
      {children}
    </View>
  );
};

export default ScreenScene;

const styles = StyleSheet.create({
  scene: { flex: 1 },
});
