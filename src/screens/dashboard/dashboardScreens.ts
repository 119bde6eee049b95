import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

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
  Notifications: PlaceholderScreen,
  NotificationDetail: PlaceholderScreen,
  OverviewChart: PlaceholderScreen,
  Affiliate: PlaceholderScreen,
  ListCommissions: PlaceholderScreen,
  FillterCommission: PlaceholderScreen,
  FilterCalendarCommission: PlaceholderScreen,
};

/** This part's tab. */
export const dashboardTab: TabScreens['Me'] = PlaceholderScreen;
