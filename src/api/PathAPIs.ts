import { buildPathAPIs, buildScreenPathAPIs } from './endpoints';
import { environment } from './environment';

/** The current server's endpoints as full URLs. */
export const PathAPIs = buildPathAPIs(environment);

/** The paths screens add to `PathAPIs`, as full URLs. */
export const ScreenPathAPIs = buildScreenPathAPIs(environment);
