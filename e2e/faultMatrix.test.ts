import { authRows } from './faultRows/auth';
import { dashboardRows } from './faultRows/dashboard';
import { legacyRows } from './faultRows/legacy';
import { profileRows } from './faultRows/profile';
import { qrRows } from './faultRows/qr';
import { walletRows } from './faultRows/wallet';
import { checkMatrixCoverage } from './support/faultMatrix';

// The rows themselves run area by area, one test file each, in e2e/faultMatrix/.
checkMatrixCoverage([
  ...authRows,
  ...profileRows,
  ...dashboardRows,
  ...walletRows,
  ...qrRows,
  ...legacyRows,
]);
