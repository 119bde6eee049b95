import { lazyScreen } from '@/navigation/lazyScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const profileScreens: Pick<StackScreens, 'MyProfileInfomation' | 'ProfileSettings'> = {
  MyProfileInfomation: lazyScreen(() => import('./MyProfileInfomationScreen')),
  ProfileSettings: lazyScreen(() => import('./ProfileSettingScreen')),
};

/** This part's tab. */
export const profileTab: TabScreens['Transfer'] = lazyScreen(() => import('./ProfileRootScreen'));
