import { dashboardRows } from '../faultRows/dashboard';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(dashboardRows);
