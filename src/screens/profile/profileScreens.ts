import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const profileScreens: Pick<StackScreens, 'MyProfileInfomation' | 'ProfileSettings'> = {
  MyProfileInfomation: PlaceholderScreen,
  ProfileSettings: PlaceholderScreen,
};

/** This part's tab. */
export const profileTab: TabScreens['Transfer'] = PlaceholderScreen;
