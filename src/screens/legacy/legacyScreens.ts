import { lazyScreen } from '@/navigation/lazyScreen';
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
  ProfileAccount: lazyScreen(() => import('./AccountScreen')),
  ProfileLanguage: lazyScreen(() => import('./LanguageSettingsScreen')),
  ProfileAboutUs: lazyScreen(() => import('./AboutUsScreen')),
  DashboardOption: lazyScreen(() => import('./DashboardOptionScreen')),
  ProfileTransaction: lazyScreen(() => import('./TransactionsScreen')),
  ProfileTransactionDetails: lazyScreen(() => import('./TransactionDetailsScreen')),
  ChangePINCode: lazyScreen(() => import('./ChangePINCodeScreen')),
  Reason: lazyScreen(() => import('./ReasonScreen')),
};
