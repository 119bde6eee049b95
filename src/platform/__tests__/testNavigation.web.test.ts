/**
 * Checks that exposeTestNavigation puts the given navigate on window only when the settings flag
 * is on, loading the module anew for each flag value.
 */
type WithDoor = { __navigate?: unknown };

const exposeWith = (exposed: boolean) => {
  // Drops cached modules, so the require after doMock picks up this call's flag.
  jest.resetModules();
  jest.doMock('@/api/settings', () => ({ testNavigationExposed: exposed }));
  const { exposeTestNavigation } =
    require('../testNavigation.web') as typeof import('../testNavigation.web');
  const navigate = jest.fn();
  exposeTestNavigation(navigate);
  return navigate;
};

afterEach(() => {
  // The window outlives a case; a leftover property would break the absence check.
  delete (window as WithDoor).__navigate;
  jest.dontMock('@/api/settings');
});

describe('the browser tests’ navigate', () => {
  it('is absent from a build without EXPOSE_TEST_NAVIGATION', () => {
    exposeWith(false);
    expect('__navigate' in window).toBe(false);
  });

  it("is the app's own navigate in a build with it", () => {
    const navigate = exposeWith(true);
    expect((window as WithDoor).__navigate).toBe(navigate);
  });
});
