import { authRows } from './faultRows/auth';
import { legacyRows } from './faultRows/legacy';
import { qrRows } from './faultRows/qr';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...qrRows, ...legacyRows]);
