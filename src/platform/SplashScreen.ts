// The browser has no splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
