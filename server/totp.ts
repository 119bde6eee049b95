/** Prints the current two-factor code of the demo account that has two-factor on. */
import { currentTotp } from './auth';
import { DEMO_SEED } from './seed/demoData';

for (const member of DEMO_SEED.members) {
  if (member.twoFaSecret) console.log(`${member.accountId}: ${currentTotp(member.twoFaSecret)}`);
}
