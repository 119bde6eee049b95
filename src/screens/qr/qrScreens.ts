import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const qrScreens: Pick<
  StackScreens,
  'QrCodeConfirmLogin' | 'QrPaymentConfirm' | 'QrPaymentInfomation' | 'QrCodeLoginMachine'
> = {
  QrCodeConfirmLogin: PlaceholderScreen,
  QrPaymentConfirm: PlaceholderScreen,
  QrPaymentInfomation: PlaceholderScreen,
  QrCodeLoginMachine: PlaceholderScreen,
};

/** This part's tab. */
export const qrTab: TabScreens['Request'] = PlaceholderScreen;
