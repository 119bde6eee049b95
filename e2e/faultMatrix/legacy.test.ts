import { legacyRows } from '../faultRows/legacy';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(legacyRows);
