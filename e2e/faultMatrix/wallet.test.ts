import { walletRows } from '../faultRows/wallet';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(walletRows);
