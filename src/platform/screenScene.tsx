import type { ReactNode } from 'react';

export type ScreenSceneProps = {
  /** The screen is the one in front. */
  focused: boolean;
  /** Opening the screen moves the focus into it (a screen that holds other screens leaves it). */
  movesFocus: boolean;
  children: ReactNode;
};

/** On the phone a screen behind another is out of reach already, and the system moves its focus. */
export default function ScreenScene({ children }: ScreenSceneProps) {
  return <>{children}</>;
}
