import NodeEnvironment from 'jest-environment-node';
import type { Circus } from '@jest/types';
import { workerEnvironment } from './workerServices';

/**
 * Node environment that points the tests at their worker's demo server and web build, and tells
 * them whether the current test body failed.
 */
export default class BrowserTestEnvironment extends NodeEnvironment {
  async setup(): Promise<void> {
    await super.setup();
    Object.assign(this.global.process.env, await workerEnvironment());
  }

  handleTestEvent(event: Circus.Event): void {
    if (event.name === 'test_start') this.global.__testFailed = false;
    if (event.name === 'test_fn_failure') this.global.__testFailed = true;
  }
}
