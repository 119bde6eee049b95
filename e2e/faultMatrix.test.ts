import { authRows } from './faultRows/auth';
import { legacyRows } from './faultRows/legacy';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...legacyRows]);
