import { authRows } from './faultRows/auth';
import { dashboardRows } from './faultRows/dashboard';
import { legacyRows } from './faultRows/legacy';
import { profileRows } from './faultRows/profile';
import { qrRows } from './faultRows/qr';
import { walletRows } from './faultRows/wallet';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([
  ...authRows,
  ...profileRows,
  ...dashboardRows,
  ...walletRows,
  ...qrRows,
  ...legacyRows,
]);
