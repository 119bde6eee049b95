/** Android and iOS have a system back action: screens without an app bar can rely on it. */
export const hasSystemBack: boolean = true;
