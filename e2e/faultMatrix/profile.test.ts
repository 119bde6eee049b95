import { profileRows } from '../faultRows/profile';
import { runFaultMatrix } from '../support/faultMatrix';

runFaultMatrix(profileRows);
