import { lazyScreen } from '@/navigation/lazyScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';
import { transferFormScreen } from '@/navigation/transferForm';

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
