import { lazyScreen, type LazyComponent, type ScreenLoader } from './lazyScreen';
import type { AppTabParamList, AuthScreenProps, TabScreenProps } from './routes';
import { stackRoutes, tabRoutes } from './routeTable';

type Loading<P extends object> = {
  readonly screen: ScreenLoader<P>;
  readonly useLeave?: () => () => void;
};

/** Each entry's screen, loaded when it is first shown; `Props` checks it takes its route's props. */
function lazyScreensOf<Props extends Record<string, object>>(entries: {
  readonly [K in keyof Props]: Loading<Props[K]>;
}): { [K in keyof Props]: LazyComponent<Props[K]> } {
  const table = entries as Readonly<Record<string, Partial<Loading<object>>>>;
  const loading = Object.entries(table).flatMap(([name, entry]) =>
    entry.screen ? [[name, lazyScreen(entry.screen, entry.useLeave)]] : [],
  );
  return Object.fromEntries(loading);
}

/** The routes whose screen loads when the route first opens: all but the login form. */
type LoadedRoute = {
  [R in keyof typeof stackRoutes]: (typeof stackRoutes)[R] extends { screen: unknown } ? R : never;
}[keyof typeof stackRoutes];

/** The screen of every root-stack route but the login form. */
export const lazyScreens = lazyScreensOf<{ [R in LoadedRoute]: AuthScreenProps<R> }>(stackRoutes);

/** Each tab's screen. */
export const tabScreens =
  lazyScreensOf<{ [T in keyof AppTabParamList]: TabScreenProps<T> }>(tabRoutes);
