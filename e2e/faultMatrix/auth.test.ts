import { authRows } from '../faultRows/auth';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(authRows);
