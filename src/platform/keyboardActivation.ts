/** On the phone the system's own accessibility actions press every control. */
export function installKeyboardActivation(): void {}
