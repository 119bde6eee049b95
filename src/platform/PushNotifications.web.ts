import type * as Native from './PushNotifications';

// The browser build has no push client: no device id, no events.
export const setUpPushNotifications: typeof Native.setUpPushNotifications = () => undefined;

export const getPushDeviceId: typeof Native.getPushDeviceId = async () => null;
