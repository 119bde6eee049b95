// The native shell removes the splash screen by itself on iOS and in the browser.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
