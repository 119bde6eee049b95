// A browser test that fails is run once more before it counts as failed: on a busy machine a page
// can miss a step's timing. Both attempts' errors are printed, so a failure that comes and goes
// stays visible in the output.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
