import { authRows } from './faultRows/auth';
import { walletRows } from './faultRows/wallet';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...walletRows]);
