/*
 * Drives the settings page inside a one-route stack and checks what a member sees, what is stored
 * and which requests go out. Before each test the storage is emptied and the language set to
 * English, because the sections are found by their English labels. A press on a section's label
 * opens it and a second press closes it, so the tests toggle sections by pressing the same text.
 * The fake server records the requests for counting, and the link opener is spied on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { buildSettings } from '@/api/settings';
import { I18n } from '@/i18n/I18n';
import { renderInStack } from '../../../../test/render';
import { installFakeServer } from '../../../../test/fakeServer';
import ProfileSettingScreen from '../ProfileSettingScreen';
import { member, okReply } from './profileFixtures';

// The real module is kept except for buildSettings, which becomes a fresh plain object. The screen
// and the last test share that object, so a host assigned in the test reaches the screen.
jest.mock('@/api/settings', () => ({
  ...jest.requireActual('@/api/settings'),
  buildSettings: {
    ...jest.requireActual('@/api/settings').buildSettings,
    ENV: 'production',
    WEB_HOST_DEVELOPMENT: 'dev.tavimo.test',
    WEB_HOST_PRODUCTION: 'www.tavimo.test',
  },
}));

const serve = () =>
  installFakeServer({
    'GET /user/check': () => okReply(member),
    'GET /user/kyc': () => okReply({ status: 'NONE' }),
    'GET /user/get-two-fa-infomation': () => okReply({ qrCode: '', secretCode: 'ABC' }),
  });

const renderSettings = () => renderInStack([['ProfileSettings', ProfileSettingScreen]]);
const header = (label: string) => fireEvent.press(screen.getByText(label));

beforeEach(async () => {
  await AsyncStorage.clear();
  await act(() => I18n.changeLanguage('en'));
});
afterAll(() => act(() => I18n.changeLanguage('vi')));
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('settings', () => {
  it('opens with every section closed and writes the current language again', async () => {
    serve();
    renderSettings();
    expect(screen.getByRole('heading', { name: 'Setting' })).toBeOnTheScreen();
    expect(screen.queryAllByPlaceholderText('******')).toHaveLength(0);
    // The storage was emptied before this test, so no value left by an earlier one can satisfy the
    // check. The write is asynchronous, hence the repeated reads.
    await waitFor(async () => expect(await KeyValueStore.get(StorageKeys.currentLang)).toBe('en'));
  });

  it('switches every text at once and keeps the choice', async () => {
    serve();
    renderSettings();
    header('Language');
    fireEvent.press(screen.getByRole('radio', { name: 'Vietnamese' }));
    expect(await screen.findByRole('heading', { name: 'Cài đặt' })).toBeOnTheScreen();
    expect(screen.getByText('Đổi mật khẩu')).toBeOnTheScreen();
    // The option's own name is translated too: it was pressed as "Vietnamese" and is now found as
    // "Tiếng việt".
    expect(screen.getByRole('radio', { name: 'Tiếng việt' })).toBeChecked();
    await waitFor(async () => expect(await KeyValueStore.get(StorageKeys.currentLang)).toBe('vi'));
  });

  it('starts a section afresh each time it opens', async () => {
    serve();
    renderSettings();
    header('Change password');
    fireEvent.changeText(screen.getAllByPlaceholderText('******')[0]!, 'Typed@123');
    header('Change password');
    expect(screen.queryAllByPlaceholderText('******')).toHaveLength(0);
    header('Change password');
    expect(screen.getAllByPlaceholderText('******')[0]).toHaveProp('value', '');
  });

  it('fetches the records again at each opening of the KYC and two-factor sections', async () => {
    const server = serve();
    renderSettings();
    // Each round opens and closes both sections. Waiting for a section's content before closing it
    // lets its fetch finish, so two rounds give two requests for each record.
    for (let round = 1; round <= 2; round += 1) {
      header('KYC');
      await screen.findByRole('button', { name: 'Upload Avatar' });
      header('KYC');
      header('Two-Factor Authentication');
      await screen.findByText('Enable Google Authentication:');
      header('Two-Factor Authentication');
    }
    expect(server.sentTo('GET /user/kyc')).toHaveLength(2);
    expect(server.sentTo('GET /user/check')).toHaveLength(2);
    expect(server.sentTo('GET /user/get-two-fa-infomation')).toHaveLength(2);
  });

  it('opens the deletion page of the build over HTTPS', () => {
    serve();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSettings();
    fireEvent.press(screen.getByRole('link', { name: 'Delete account' }));
    expect(open).toHaveBeenCalledWith('https://www.tavimo.test/delete-account');
  });

  it.each(['', 'http://www.tavimo.test'])(
    'says that the deletion page is not available with the host "%s"',
    async (host) => {
      serve();
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      // Spying on a method that is already spied on returns the same mock, which can still hold
      // the call from the test above.
      open.mockClear();
      const kept = buildSettings.WEB_HOST_PRODUCTION;
      buildSettings.WEB_HOST_PRODUCTION = host;
      try {
        renderSettings();
        fireEvent.press(screen.getByRole('link', { name: 'Delete account' }));
        expect(
          await screen.findByText(
            'The account deletion page is not available in this version of the app.',
          ),
        ).toBeOnTheScreen();
        expect(open).not.toHaveBeenCalled();
      } finally {
        // The settings object is shared by these tests, so the host is put back even when an
        // expectation throws.
        buildSettings.WEB_HOST_PRODUCTION = kept;
      }
    },
  );
});
