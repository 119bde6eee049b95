import type { ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import ScreenScene from '@/platform/screenScene';

type SceneProps = { movesFocus: boolean; children: ReactNode };

function Scene({ movesFocus, children }: SceneProps) {
  const focused = useIsFocused();
  return (
    <ScreenScene focused={focused} movesFocus={movesFocus}>
      {children}
    </ScreenScene>
  );
}

type LayoutProps = { route: { name: string }; children: ReactNode };

/** Each route of the root stack; the route of the tabs leaves the focus to the tab it opens on. */
export const stackSceneLayout = ({ route, children }: LayoutProps) => (
  <Scene movesFocus={route.name !== 'AppNavigator'}>{children}</Scene>
);

/** Each tab's screen. */
export const tabSceneLayout = ({ children }: LayoutProps) => <Scene movesFocus>{children}</Scene>;
