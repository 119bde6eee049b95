import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { environment } from '@/api/environment';
import { I18n } from '@/i18n/I18n';
import { installFakeServer, type FakeReply } from '../../../../test/fakeServer';

export { heldReply } from '../../../../test/fakeServer';
export type { FakeReply };

type Handler = Parameters<typeof installFakeServer>[0][string];

/** A fake old wallet API: routes as "GET /user-wallet/…" under its base address. */
export const installOldApi = (routes: Record<string, Handler>) =>
  installFakeServer(routes, environment.apiUrl);

/** A refusal as the old API writes it. */
export const refusal = (statusCode: number, message: string): FakeReply => ({
  status: statusCode,
  body: { statusCode, message },
});

/**
 * English texts, an empty store, and fake timers for the banners, which would otherwise outlive
 * the test.
 */
export function setUpLegacyScreenTests() {
  beforeAll(() => I18n.changeLanguage('en'));
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/** A screen that takes its route's props, as the test stack's routes take it. */
export const asRoute = <P extends object>(screen: ComponentType<P>) =>
  screen as unknown as ComponentType;
