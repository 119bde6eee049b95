import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { exposeTestNavigation } from '@/platform/testNavigation';
import type { AuthRouteName, AuthStackParamList } from './routes';

export const navigationRef = createNavigationContainerRef<AuthStackParamList>();

/** Navigates once the container is ready; before that it does nothing. */
export function navigate<R extends AuthRouteName>(name: R, params?: AuthStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  // The overloads of navigate() cannot follow a generic route name; the signature above keeps callers typed.
  (navigationRef.navigate as (route: R, routeParams?: AuthStackParamList[R]) => void)(name, params);
}

exposeTestNavigation(navigate);

/** Replaces the root stack's current route. */
export function replaceRoot<R extends AuthRouteName>(
  name: R,
  params?: AuthStackParamList[R],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

let waiting: Array<() => void> = [];

/** Called by the container's onReady. */
export const onNavigationReady = (): void => {
  const resolvers = waiting;
  waiting = [];
  resolvers.forEach((resolve) => resolve());
};

/** Resolves once the container can navigate. */
export const whenNavigationReady = (): Promise<void> =>
  navigationRef.isReady() ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve));
