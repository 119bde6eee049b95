import NodeEnvironment from 'jest-environment-node';
import type { Circus } from '@jest/types';

/** Node environment that tells the tests whether the current test body failed. */
export default class BrowserTestEnvironment extends NodeEnvironment {
  handleTestEvent(event: Circus.Event): void {
    if (event.name === 'test_start') this.global.__testFailed = false;
    if (event.name === 'test_fn_failure') this.global.__testFailed = true;
  }
}
