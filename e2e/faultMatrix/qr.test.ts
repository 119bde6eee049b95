import { qrRows } from '../faultRows/qr';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(qrRows);
