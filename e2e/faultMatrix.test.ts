import { authRows } from './faultRows/auth';
import { qrRows } from './faultRows/qr';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...qrRows]);
