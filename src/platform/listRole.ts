import type { Role } from 'react-native';

/** The role of an open dropdown's rows together: the phones know a list, not a list of options. */
export const LIST_ROLE: Role = 'list';
