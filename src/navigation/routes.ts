import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { DropdownOption } from '@/components/DropdownComponent';
import type { AppTabParamList, stackRoutes, WithParams } from './routeTable';

export type { DropdownOption };
export type {
  AppTabParamList,
  CalendarRange,
  CommissionFilterCriteria,
  WalletFilterCriteria,
} from './routeTable';

/** The params of a route's entry: none unless the entry names them. */
type ParamsOf<E> = E extends WithParams<infer P> ? P : undefined;

export type AuthStackParamList = {
  [R in keyof typeof stackRoutes]: ParamsOf<(typeof stackRoutes)[R]>;
};

export type AuthRouteName = keyof AuthStackParamList;

/** The app's navigate: a route of the root stack with its own params. */
export type AuthNavigate = <R extends AuthRouteName>(
  name: R,
  params?: AuthStackParamList[R],
) => void;

export type AuthScreenProps<R extends AuthRouteName> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;

export type TabScreenProps<T extends keyof AppTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<AppTabParamList, T>,
  NativeStackScreenProps<AuthStackParamList>
>;

/** The screen of every root-stack route. */
export type StackScreens = { [R in AuthRouteName]: ComponentType<AuthScreenProps<R>> };

/** The screen of every tab. */
export type TabScreens = { [T in keyof AppTabParamList]: ComponentType<TabScreenProps<T>> };

declare global {
  // Lets useNavigation() know the app's routes without a type argument.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AuthStackParamList {}
  }
}
