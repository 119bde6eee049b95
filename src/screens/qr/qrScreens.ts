import { lazyScreen } from '@/navigation/lazyScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const qrScreens: Pick<
  StackScreens,
  'QrCodeConfirmLogin' | 'QrPaymentConfirm' | 'QrPaymentInfomation' | 'QrCodeLoginMachine'
> = {
  QrCodeConfirmLogin: lazyScreen(() => import('./QrCodeConfirmLoginScreen')),
  QrPaymentConfirm: lazyScreen(() => import('./QrPaymentConfirmScreen')),
  QrPaymentInfomation: lazyScreen(() => import('./QrPaymentInfomationScreen')),
  QrCodeLoginMachine: lazyScreen(() => import('./QrCodeLoginMachineScreen')),
};

/** This part's tab. */
export const qrTab: TabScreens['Request'] = lazyScreen(() => import('./QrCodeLayoutScreen'));
