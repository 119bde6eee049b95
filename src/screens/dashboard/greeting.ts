import type { UserOverview } from '@/api/models';
import { mapDisplayName } from '@/utils/CommonUtils';

/** How many UTF-16 code units of the name the greeting shows. */
const NAME_LENGTH = 20;

/** The name the dashboard greets: the names that are given, cut to 20 characters. */
export const greetingName = ({ firstName, lastName }: UserOverview): string =>
  (mapDisplayName(firstName, lastName) ?? '').slice(0, NAME_LENGTH);
