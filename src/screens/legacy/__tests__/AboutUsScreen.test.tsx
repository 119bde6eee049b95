/*
 * Tests the about screen against a fake old API: which links may be opened, which company entry is
 * shown and how requests follow the taps. Handlers are installed before the screen opens, because
 * opening it already sends a configuration request. Linking.openURL is replaced by a spy for each
 * test, so an opened address is recorded and no browser is needed.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderInStack } from '../../../../test/render';
import AboutUsScreen, { webAddressOf } from '../AboutUsScreen';
import {
  asRoute,
  heldReply,
  installOldApi,
  refusal,
  setUpLegacyScreenTests,
  type FakeReply,
} from './legacyServer';

/**
 * The fake server looks handlers up by method and path, so this text has to match the request
 * exactly.
 */
const CONFIG = 'GET /server-config';

const information = (termAndConditionLink?: string, companyName = 'Varnholm Digital') => ({
  key: 'INFORMATION_CONFIG',
  value: {
    companyName,
    department: [{ name: 'Head office', address: '12 Demo Street' }],
    phoneNumber: '1900 0000',
    email: 'support@tavimo.test',
    termAndConditionLink,
  },
});
/**
 * An unrelated entry comes first, so the screen has to find the company by its key and not by its
 * position.
 */
const config = (...entries: object[]): FakeReply => ({
  body: [{ key: 'MIN_TRANSFER_AMOUNT', value: 1 }, ...entries],
});

/**
 * Waits for the version line, which shows even when the configuration fails to load, so the helper
 * serves the failing test as well.
 */
async function openAboutUs() {
  const { navigation } = renderInStack(['Login', ['ProfileAboutUs', asRoute(AboutUsScreen)]]);
  act(() => navigation.navigate('ProfileAboutUs'));
  await screen.findByText('Version 1.5.4');
}

const terms = () => fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));

let openURL: jest.SpyInstance;
setUpLegacyScreenTests();
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('about us', () => {
  // The accepted cases show that outer spaces are cut and that the scheme may be in capitals. The
  // rest give null: other schemes, a scheme without a host, a space inside, an address without a
  // scheme, and no link.
  it.each([
    ['https://www.tavimo.test/terms', 'https://www.tavimo.test/terms'],
    ['  HTTP://tavimo.test ', 'HTTP://tavimo.test'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tavimowallet://login', null],
    ['https://', null],
    ['https://tavimo.test/a b', null],
    ['//tavimo.test/terms', null],
    [undefined, null],
  ])('opens %p as %p', (link, address) => {
    expect(webAddressOf(link)).toBe(address);
  });

  it('shows the first company entry, without a header on its request', async () => {
    // Two entries share the same key; the first wins, so 'Second' must not appear.
    const server = installOldApi({
      [CONFIG]: () =>
        config(information('https://a.test'), information('https://b.test', 'Second')),
    });
    await openAboutUs();
    expect(await screen.findByText('Varnholm Digital')).toBeOnTheScreen();
    expect(screen.getByText('Head office:')).toBeOnTheScreen();
    expect(screen.getByText('12 Demo Street')).toBeOnTheScreen();
    expect(screen.getByText('1900 0000')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    expect(server.requests[0]?.headers).toEqual({});
  });

  it('asks again on each tap, once while a request runs, and opens a web address only', async () => {
    let link = 'javascript:alert(document.cookie)';
    const second = heldReply();
    // Counts requests, not presses: 1 is the load on opening, 2 the first press on the link, and 3
    // the press whose reply is held back.
    let taps = 0;
    const server = installOldApi({
      [CONFIG]: () => {
        taps += 1;
        return taps === 3 ? second.handler() : config(information(link));
      },
    });
    await openAboutUs();
    terms();
    // Waiting for the second request makes sure the next presses belong to a new round.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    expect(openURL).not.toHaveBeenCalled();

    link = 'https://www.tavimo.test/terms';
    terms();
    // Pressed while request 3 is still held, so it must not send a fourth; the count of 3 at the
    // end proves it.
    terms();
    await act(async () => second.release(config(information(link))));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://www.tavimo.test/terms'));
    expect(server.requests).toHaveLength(3);
  });

  it('keeps the version line and reports a failed load', async () => {
    installOldApi({ [CONFIG]: () => refusal(500, 'Server error') });
    await openAboutUs();
    expect(await screen.findByText('Server error')).toBeOnTheScreen();
    expect(screen.getByText('Version 1.5.4')).toBeOnTheScreen();
    terms();
    await waitFor(() => expect(screen.getAllByText('Server error').length).toBeGreaterThan(0));
    // With no configuration there is no link to open, whatever the press does.
    expect(openURL).not.toHaveBeenCalled();
  });
});
