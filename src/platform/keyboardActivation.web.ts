import type * as Native from './keyboardActivation';

/** Roles that Space presses, as it presses a button. */
const SPACE_ROLES = new Set(['checkbox', 'option', 'radio', 'switch', 'tab']);

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The key that presses an element of this role and that react-native-web leaves unanswered. */
function needsKey(element: HTMLElement, key: string): boolean {
  const role = element.getAttribute('role');
  if (role === 'link') return key === 'Enter' && !(element instanceof HTMLAnchorElement);
  return role !== null && SPACE_ROLES.has(role) && isSpace(key);
}

/**
 * In the browser react-native-web presses a control on Enter, and a button on Space too, but it
 * leaves Enter on a link without an address, and Space on checkboxes, options, radios, switches
 * and tabs, unanswered. Those keys are turned into the click that a tap gives, once per key press.
 */
export const installKeyboardActivation: typeof Native.installKeyboardActivation = () => {
  document.addEventListener(
    'keydown',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || event.defaultPrevented) return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if (!needsKey(target, event.key)) return;
      // Space would scroll the page as well.
      event.preventDefault();
      if (event.repeat || target.getAttribute('aria-disabled') === 'true') return;
      target.click();
    },
    // Ahead of the app's own handlers, which stop the key from reaching the document.
    true,
  );
};
