import { authRows } from './faultRows/auth';
import { profileRows } from './faultRows/profile';
import { runFaultMatrix } from './support/faultMatrix';

runFaultMatrix([...authRows, ...profileRows]);
