import fc from 'fast-check';

import { qrFuzzProperties } from '../../../test/qrFuzz';

// A fixed seed keeps every run the same; `npm run fuzz` runs the same properties far longer.
const SEED = 20270101;

describe('QR and payment readers under generated texts', () => {
  it.each(Object.entries(qrFuzzProperties(20_000)))('%s', (_name, property) => {
    fc.assert(property, { seed: SEED, numRuns: 3000 });
  });
});
