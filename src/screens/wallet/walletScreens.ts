import { lazyScreen } from '@/navigation/lazyScreen';
import type { AuthScreenProps, StackScreens, TabScreens } from '@/navigation/routes';

/** The transfer form, which the QR scanner also opens (and loads ahead while it scans). */
export const transferFormScreen = lazyScreen<AuthScreenProps<'QrCodeTransferKW'>>(
  () => import('./QrCodeTransferKWScreen'),
);

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const walletScreens: Pick<
  StackScreens,
  'TransferKW' | 'TransferSuccess' | 'FilterWallet' | 'FilterWalletCalendar' | 'QrCodeTransferKW'
> = {
  TransferKW: lazyScreen(() => import('./TransferKWScreen')),
  TransferSuccess: lazyScreen(() => import('./TransferSuccessScreen')),
  FilterWallet: lazyScreen(() => import('./FillterWalletScreen')),
  FilterWalletCalendar: lazyScreen(() => import('./FilterWalletCalendarScreen')),
  QrCodeTransferKW: transferFormScreen,
};

/** This part's tab. */
export const walletTab: TabScreens['Wallet'] = lazyScreen(() => import('./WalletScreen'));
