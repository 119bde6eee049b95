const Sequencer = require('@jest/test-sequencer').default;
const { sep } = require('node:path');

const MATRIX = `${sep}e2e${sep}faultMatrix${sep}`;

/**
 * The fault matrix's files first, the longest runs of the suite: a worker that starts one late
 * would keep the whole run waiting. Within each group Jest's own order (slowest last time first).
 */
class MatrixFirst extends Sequencer {
  sort(tests) {
    const sorted = super.sort(tests);
    const matrix = sorted.filter((test) => test.path.includes(MATRIX));
    return [...matrix, ...sorted.filter((test) => !matrix.includes(test))];
  }
}

module.exports = MatrixFirst;
