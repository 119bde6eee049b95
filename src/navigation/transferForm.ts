import { lazyScreen } from './lazyScreen';
import type { AuthScreenProps } from './routes';

/** The wallet's transfer form, which a scanned code opens too (the scanner loads it ahead). */
export const transferFormScreen = lazyScreen<AuthScreenProps<'QrCodeTransferKW'>>(
  () => import('@/screens/wallet/QrCodeTransferKWScreen'),
);
