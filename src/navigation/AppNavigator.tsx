/*
 * Builds the signed-in tab bar from the route table: each entry there supplies a tab's name, its
 * two icons and the key of its label, and the screen of the same name is attached to it. The
 * navigator's own labels are switched off, and icon and label are drawn together in the icon slot.
 * Both the navigator and the icon component subscribe to the language, so the accessibility labels
 * and the drawn ones change together.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { tabBarMetrics } from '@/platform/platformValues';
import type { AppTabParamList, TabScreens } from './routes';
import { tabRoutes } from './routeTable';
import { tabSceneLayout } from './sceneLayout';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<AppTabParamList>();

type TabName = keyof AppTabParamList;
type TabSpec = (typeof tabRoutes)[TabName];

/**
 * The order of the entries in the route table is the order of the tabs. `Object.keys` is typed as
 * plain strings, hence the cast.
 */
const tabNames = Object.keys(tabRoutes) as TabName[];
/**
 * The annotation makes the type checker hold the screens against the route types here, since the
 * cast at `component` below gives that check up.
 */
const screens: TabScreens = tabScreens;

/** The tab bar's icons, fetched ahead of a sign-in (see lazyComponent's `preload`). */
export const imagesShownAtOnce = Object.values(tabRoutes).flatMap((spec) => [
  spec.icon,
  spec.focusedIcon,
]);

const FOCUSED_TINT = '#FFB83B';
const TINT = '#8D7851';

type TabIconProps = { spec: TabSpec; focused: boolean };

/**
 * The colour is chosen from `focused` here because the tint options of the navigator reach only
 * what it draws itself or what uses the colour it passes on, and this component takes neither.
 */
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
      {tabNames.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType}
          options={{
            tabBarAccessibilityLabel: t(tabRoutes[name].label),
            tabBarIcon: ({ focused }) => <TabIcon spec={tabRoutes[name]} focused={focused} />,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and lies over the bottom of
 * the screens; in a container 360 wide it measures 328, with 16 left free on each side. The icon
 * slot is stretched to the full item because it has to hold the label as well as the icon.
 */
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
