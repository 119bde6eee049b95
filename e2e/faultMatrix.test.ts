import { authRows } from './faultRows/auth';
import { dashboardRows } from './faultRows/dashboard';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...dashboardRows]);
