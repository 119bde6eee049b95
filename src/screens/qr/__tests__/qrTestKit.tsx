import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import PlaceholderScreen from '../../../../test/PlaceholderScreen';
import type { AppTabParamList, AuthRouteName, TabScreens } from '@/navigation/routes';
import { renderInStack } from '../../../../test/render';
import QrCodeLayoutScreen from '../QrCodeLayoutScreen';

type FakeCamera = {
  permission: { granted: boolean; status: string; canAskAgain: boolean };
  answer: { granted: boolean; status: string; canAskAgain: boolean };
  running: object | null;
  scan: (text: string) => void;
  reset: () => void;
};

/** The camera of the tests (see test/jest.setup.ts). */
export const fakeCamera = (jest.requireMock('expo-camera') as { fakeCamera: FakeCamera })
  .fakeCamera;

const Tab = createBottomTabNavigator<AppTabParamList>();
const qrLayout: TabScreens['Request'] = QrCodeLayoutScreen;

/** The tabs with the QR tab first; "Me" stands for any other tab. */
function QrTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Request" component={qrLayout as ComponentType} />
      <Tab.Screen name="Me" component={PlaceholderScreen} />
    </Tab.Navigator>
  );
}

export const FLOW_ROUTES: AuthRouteName[] = [
  'QrCodeTransferKW',
  'QrCodeConfirmLogin',
  'QrPaymentConfirm',
  'QrCodeLoginMachine',
];

/** The app's root stack on the tabs, the QR tab in front; every flow a placeholder. */
export const renderQrTab = () => renderInStack([['AppNavigator', QrTabs], ...FLOW_ROUTES]);
