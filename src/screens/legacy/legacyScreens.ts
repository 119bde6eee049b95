import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { StackScreens } from '@/navigation/routes';

/** The root-stack routes of the older screens; each screen loads when its route first opens. */
export const legacyScreens: Pick<
  StackScreens,
  | 'ProfileAccount'
  | 'ProfileLanguage'
  | 'ProfileAboutUs'
  | 'DashboardOption'
  | 'ProfileTransaction'
  | 'ProfileTransactionDetails'
  | 'ChangePINCode'
  | 'Reason'
> = {
  ProfileAccount: PlaceholderScreen,
  ProfileLanguage: PlaceholderScreen,
  ProfileAboutUs: PlaceholderScreen,
  DashboardOption: PlaceholderScreen,
  ProfileTransaction: PlaceholderScreen,
  ProfileTransactionDetails: PlaceholderScreen,
  ChangePINCode: PlaceholderScreen,
  Reason: PlaceholderScreen,
};
