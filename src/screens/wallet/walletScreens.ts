import PlaceholderScreen from '@/navigation/PlaceholderScreen';
import type { StackScreens, TabScreens } from '@/navigation/routes';

/** The root-stack routes of this part of the app; each screen loads when its route first opens. */
export const walletScreens: Pick<
  StackScreens,
  'TransferKW' | 'TransferSuccess' | 'FilterWallet' | 'FilterWalletCalendar' | 'QrCodeTransferKW'
> = {
  TransferKW: PlaceholderScreen,
  TransferSuccess: PlaceholderScreen,
  FilterWallet: PlaceholderScreen,
  FilterWalletCalendar: PlaceholderScreen,
  QrCodeTransferKW: PlaceholderScreen,
};

/** This part's tab. */
export const walletTab: TabScreens['Wallet'] = PlaceholderScreen;
