/*
 * Renders the member's QR screen against a fake server and checks what it shows, saves and shares.
 * Each case installs its own replies, renders the screen next to a banner host, and then waits for
 * text or mock calls, since the member and KYC answers arrive asynchronously. The file system,
 * gallery and sharing modules are mocks whose calls and written files are shared by the cases and
 * emptied before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as MediaLibrary from 'expo-media-library';
import * as Sharing from 'expo-sharing';
import { I18n } from '@/i18n/I18n';
import { installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import { renderWithProviders } from '../../../../test/render';
import { BannerHost } from '@/utils/MessageUtils';
import MyQrCodeScreen from '../MyQrCodeScreen';

const MEMBER = 'GET /user/check';
const KYC = 'GET /user/kyc';

/**
 * The mocked File class records each written file by its path. The cast is needed because the real
 * module's types know no such map.
 */
const written = (jest.requireMock('expo-file-system') as { File: { written: Map<string, string> } })
  .File.written;

/**
 * Builds a handler and not a reply, as the fake server expects. The fields are spread after the
 * id, so a case could replace it.
 */
const member = (fields: object) => (): FakeReply => ({
  body: { result: { id: 'demouser', ...fields } },
});

/**
 * The banner host is rendered as well because messages appear there. Without it, a check that no
 * banner is shown would pass whatever the screen did.
 */
const renderMyQr = () =>
  renderWithProviders(
    <>
      <MyQrCodeScreen />
      <BannerHost />
    </>,
  );

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks resets their recorded calls but not this map, so a file from an earlier
  // case would otherwise still be found.
  written.clear();
});

describe('my QR code', () => {
  it('shows the name, the KYC badge and the transfer text for coin 3', async () => {
    installFakeServer({
      [MEMBER]: member({ firstName: 'An', lastName: 'Nguyen' }),
      [KYC]: () => ({ body: { result: { status: 'APPROVED' } } }),
    });
    renderMyQr();
    expect(await screen.findByText('An Nguyen')).toBeOnTheScreen();
    // The id from the member reply forms the middle part and the coin number the last.
    expect(screen.getByLabelText('QR code')).toHaveTextContent('transfer::demouser::3');
    expect(await screen.findByLabelText('KYC approved')).toBeOnTheScreen();
  });

  it.each<[string, () => FakeReply]>([
    ['a member without a name', member({ firstName: '', lastName: null })],
    ['a failed request', () => ({ status: 401, body: { message: 'MUST_BE_USER' } })],
  ])('shows the error placeholder for %s, without a banner', async (_case, reply) => {
    installFakeServer({ [MEMBER]: reply });
    renderMyQr();
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // Checked only after the placeholder has appeared, so the absence is not just a reply that has
    // yet to arrive.
    expect(screen.queryByText(I18n.t('messageApi:MUST_BE_USER'))).toBeNull();
  });

  it('saves the picture to the gallery and only then says so', async () => {
    installFakeServer({ [MEMBER]: member({ firstName: 'An' }) });
    renderMyQr();
    fireEvent.press(await screen.findByRole('button', { name: 'Download QR' }));
    expect(await screen.findByText('Downloaded QR successfully')).toBeOnTheScreen();
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    // The path written here must be the same one handed to the gallery in the next check.
    expect(written.get('file:///cache/my-qr-code.png')).toBe('UE5HIGRhdGE=');
    expect(MediaLibrary.Asset.create).toHaveBeenCalledWith('file:///cache/my-qr-code.png');
  });

  it('does nothing when the member refuses the gallery, and reports a failed save', async () => {
    installFakeServer({ [MEMBER]: member({ firstName: 'An' }) });
    // The refusal holds for one call only. The second press below gets the mock's usual answer
    // again and so reaches the save.
    jest
      .mocked(MediaLibrary.requestPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
    renderMyQr();
    fireEvent.press(await screen.findByRole('button', { name: 'Download QR' }));
    // Waiting for the permission call first gives the next line meaning, because before it no
    // asset could have been created anyway.
    await waitFor(() => expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalled());
    expect(MediaLibrary.Asset.create).not.toHaveBeenCalled();

    // Rejects a single save, so the failure message must come from this press.
    jest.mocked(MediaLibrary.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByRole('button', { name: 'Download QR' }));
    expect(await screen.findByText('The QR code could not be saved.')).toBeOnTheScreen();
    expect(screen.queryByText('Downloaded QR successfully')).toBeNull();
  });

  it('hands the picture file to the share sheet', async () => {
    installFakeServer({ [MEMBER]: member({ firstName: 'An' }) });
    renderMyQr();
    fireEvent.press(await screen.findByRole('button', { name: 'Share my QR' }));
    await waitFor(() =>
      expect(Sharing.shareAsync).toHaveBeenCalledWith(
        'file:///cache/my-qr-code.png',
        expect.objectContaining({ dialogTitle: 'Share QR Code', mimeType: 'image/png' }),
      ),
    );
    // Sharing writes the same picture but must not claim a download.
    expect(screen.queryByText('Downloaded QR successfully')).toBeNull();
  });
});

describe('KYC badge', () => {
  it.each([
    ['APPROVED', ['KYC approved']],
    ['PENDING', ['KYC waiting for review']],
    ['REJECTED', []],
    ['', []],
  ])('status "%s" shows %j', async (status, badges) => {
    installFakeServer({
      [MEMBER]: member({ firstName: 'An' }),
      [KYC]: () => ({ body: { result: { status } } }),
    });
    renderMyQr();
    await screen.findByText('An');
    // Reads the tree anew on each call, so waitFor can repeat it until the separate KYC reply has
    // been drawn. The result keeps the order of the label list, whatever the order on screen.
    const shown = () =>
      ['KYC approved', 'KYC waiting for review'].filter(
        (label) => screen.queryByLabelText(label) !== null,
      );
    await waitFor(() => expect(shown()).toEqual(badges));
  });
});
