import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { PathAssets } from '@/constants/PathAssets';
import { tabBarMetrics } from '@/platform/platformValues';
import { dashboardTab } from '@/screens/dashboard/dashboardScreens';
import { profileTab } from '@/screens/profile/profileScreens';
import { qrTab } from '@/screens/qr/qrScreens';
import { walletTab } from '@/screens/wallet/walletScreens';
import type { AppTabParamList, TabScreens } from './routes';
import { tabSceneLayout } from './sceneLayout';
import type { TextKey } from '@/i18n/TextKey';

const Tab = createBottomTabNavigator<AppTabParamList>();

/** Each tab's screen, loaded when the tab first opens. */
const tabScreens: TabScreens = {
  Me: dashboardTab,
  Request: qrTab,
  Wallet: walletTab,
  Transfer: profileTab,
};

type TabSpec = {
  name: keyof AppTabParamList;
  label: TextKey;
  icon: ImageSourcePropType;
  focusedIcon: ImageSourcePropType;
};

const tabs: readonly TabSpec[] = [
  {
    name: 'Me',
    label: 'navigator:dashboardText',
    icon: PathAssets.homeNav,
    focusedIcon: PathAssets.homeActiveNav,
  },
  {
    name: 'Request',
    label: 'navigator:qrText',
    icon: PathAssets.qrNav,
    focusedIcon: PathAssets.qrActiveNav,
  },
  {
    name: 'Wallet',
    label: 'navigator:walletText',
    icon: PathAssets.walletNav,
    focusedIcon: PathAssets.walletActiveNav,
  },
  {
    name: 'Transfer',
    label: 'navigator:profileText',
    icon: PathAssets.userNav,
    focusedIcon: PathAssets.userActiveNav,
  },
];

/** The tab bar's icons, fetched ahead of a sign-in (see lazyComponent's `preload`). */
export const imagesShownAtOnce = tabs.flatMap((spec) => [spec.icon, spec.focusedIcon]);

const FOCUSED_TINT = '#FFB83B';
const TINT = '#8D7851';

type TabIconProps = { spec: TabSpec; focused: boolean };

function TabIcon({ spec, focused }: TabIconProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.item}>
      <Image source={focused ? spec.focusedIcon : spec.icon} />
      <Text style={[styles.label, { color: focused ? FOCUSED_TINT : TINT }]}>{t(spec.label)}</Text>
    </View>
  );
}

/** The four tabs, with a floating bar that draws each label inside its icon slot. */
export default function AppNavigator() {
  // Subscribes to language changes so the labels follow at once.
  const { t } = useTranslation();
  return (
    <Tab.Navigator
      initialRouteName="Me"
      // The tabs visited stay drawn behind the one in front, out of reach of the keyboard.
      screenLayout={tabSceneLayout}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarActiveTintColor: FOCUSED_TINT,
        tabBarInactiveTintColor: TINT,
        tabBarStyle: styles.bar,
        tabBarItemStyle: styles.barItem,
        tabBarIconStyle: styles.iconSlot,
      }}
    >
      {tabs.map((spec) => (
        <Tab.Screen
          key={spec.name}
          name={spec.name}
          component={tabScreens[spec.name] as ComponentType}
          options={{
            tabBarAccessibilityLabel: t(spec.label),
            tabBarIcon: ({ focused }) => <TabIcon spec={spec} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: tabBarMetrics.height,
    backgroundColor: '#372608',
    borderRadius: 28,
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
    overflow: 'hidden',
  },
  barItem: { height: tabBarMetrics.height },
  iconSlot: { width: '100%', height: '100%' },
  item: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: 'Roboto',
    fontWeight: '400',
    fontSize: tabBarMetrics.labelSize,
    textAlign: 'center',
  },
});
