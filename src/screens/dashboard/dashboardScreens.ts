import { lazyScreen, type LazyComponent } from '@/navigation/lazyScreen';
import type { StackScreens, TabScreenProps } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const dashboardScreens: Pick<
  StackScreens,
  | 'Notifications'
  | 'NotificationDetail'
  | 'OverviewChart'
  | 'Affiliate'
  | 'ListCommissions'
  | 'FillterCommission'
  | 'FilterCalendarCommission'
> = {
  Notifications: lazyScreen(() => import('./notification/NotificationScreen')),
  NotificationDetail: lazyScreen(() => import('./notification/NotificationDetailScreen')),
  OverviewChart: lazyScreen(() => import('./chart/OverviewChartScreen')),
  Affiliate: lazyScreen(() => import('./affiliate/AffiliateScreen')),
  ListCommissions: lazyScreen(() => import('./commission/ListCommissionsScreen')),
  FillterCommission: lazyScreen(() => import('./commission/FillterCommissionScreen')),
  FilterCalendarCommission: lazyScreen(() => import('./commission/FilterCalendarCommissionScreen')),
};

/** This part's tab, the first one after a sign-in. */
export const dashboardTab: LazyComponent<TabScreenProps<'Me'>> = lazyScreen(
  () => import('./DashboardScreen'),
);
