/*
 * Tests the identity check section: which state shows a text, which shows the form, and how three
 * photos become one submission. The image picker is mocked, so each test decides what the user
 * picks, and a fake server takes the uploads. A photo goes to the upload service first, which
 * answers with an address; the save then sends the three addresses and no image data. Most tests
 * wait for a tile to stop being busy before they judge the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { environment } from '@/api/environment';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { heldReply, installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import ProfileKYCComponent from '../ProfileKYCComponent';
import { okReply, refused } from './profileFixtures';

const KYC = 'GET /user/kyc';
const SAVE = 'POST /user/kyc/upload';
/**
 * Written with the full domain, unlike the two paths above.
 */
const UPLOAD = `POST ${environment.apiDomain}/storage/upload/single`;

const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);

const photo = (name: string): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [
    {
      uri: `file:///photos/${name}`,
      fileName: name,
      mimeType: 'image/png',
      type: 'image',
      width: 4,
      height: 4,
    },
  ],
});

/** Each upload answers with an address named after its number. */
function uploads() {
  // Kept in the closure, so the first upload of each test gets number 1 and the address reveals
  // the order of the uploads.
  let count = 0;
  return (): FakeReply => {
    count += 1;
    return okReply({
      url: `https://files.test/${count}`,
      thumbnailUrl: `https://files.test/${count}/t`,
    });
  };
}

/**
 * In the order of avatar, front and back, which the submission test relies on when it matches
 * addresses 1, 2 and 3 to the fields.
 */
const TILES = ['Upload Avatar', 'Passport Front image', 'Passport Back image'];
const tile = (name: string) => screen.getByRole('button', { name });
const save = () => screen.getByRole('button', { name: 'SAVE' });

const renderSection = () =>
  renderInStack([['ProfileSettings', ProfileKYCComponent], 'Login']).navigation;

beforeAll(() => I18n.changeLanguage('en'));
// A full reset also drops answers that were queued or set for good, so no pick leaks into the next
// test.
beforeEach(() => pick.mockReset());
// Banners hide on timers of their own; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYC state', () => {
  it.each([
    ['APPROVED', '*Your KYC was approved'],
    ['PENDING', '*Please wait for admin verify your KYC.'],
  ])('shows the text of "%s" and no form', async (status, text) => {
    installFakeServer({ [KYC]: () => okReply({ status }) });
    renderSection();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Avatar' })).toBeNull();
  });

  // A status of "NONE", no status and a null status all mean that nothing has been handed in yet.
  // The save button stays off until there are photos.
  it.each([{ status: 'NONE' }, {}, { status: null }])('offers the form for %j', async (record) => {
    installFakeServer({ [KYC]: () => okReply(record) });
    renderSection();
    expect(await screen.findByRole('button', { name: 'Upload Avatar' })).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  });

  it('shows nothing but the banner when the record cannot be fetched', async () => {
    installFakeServer({ [KYC]: () => refused('INVALID_VALUE') });
    renderSection();
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Upload Avatar' })).toBeNull();
  });
});

describe('KYC upload', () => {
  it('uploads three photos, then submits their addresses and shows the waiting text', async () => {
    // The save handler moves this on, so both its own reply and any later fetch report "PENDING".
    let status = 'NONE';
    const server = installFakeServer({
      [KYC]: () => okReply({ status }),
      [UPLOAD]: uploads(),
      [SAVE]: () => {
        status = 'PENDING';
        return okReply({ status });
      },
    });
    renderSection();
    await screen.findByRole('button', { name: 'Upload Avatar' });
    // One tile at a time: the save button must be off before each pick, including the third, and
    // turns on after the last upload.
    for (const [index, name] of TILES.entries()) {
      expect(save()).toBeDisabled();
      pick.mockResolvedValueOnce(photo(`p${index}.png`));
      fireEvent.press(tile(name));
      await waitFor(() => expect(server.sentTo(UPLOAD)).toHaveLength(index + 1));
      // The request having been sent is not enough. The tile is busy until the reply has been
      // handled, and the next round should start after that.
      await waitFor(() => expect(tile(name)).not.toBeBusy());
    }
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    expect(await screen.findByText('*Please wait for admin verify your KYC.')).toBeOnTheScreen();
    expect(server.sentTo(SAVE).map((r) => r.body)).toEqual([
      {
        avatar: 'https://files.test/1',
        frontOfCard: 'https://files.test/2',
        backOfCard: 'https://files.test/3',
      },
    ]);
    expect(server.sentTo(UPLOAD)[0]?.headers).toMatchObject({ channelid: 'zel' });
  });

  // The three ways to end a pick without a usable image: no result, an empty list, and a file of
  // another type. None of them is an error, so no banner may appear either.
  it.each<[string, ImagePicker.ImagePickerResult]>([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without an image', { canceled: false, assets: [] }],
    [
      'a video',
      { canceled: false, assets: [{ uri: 'file:///v.mp4', type: 'video', width: 1, height: 1 }] },
    ],
  ])('does nothing after %s', async (_case, answer) => {
    const server = installFakeServer({ [KYC]: () => okReply({ status: 'NONE' }) });
    renderSection();
    pick.mockResolvedValueOnce(answer);
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Avatar' }));
    await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    // Waits for the pick to be over, otherwise the checks for no upload and no message could pass
    // too early.
    await waitFor(() => expect(tile('Upload Avatar')).not.toBeBusy());
    expect(server.sentTo(UPLOAD)).toHaveLength(0);
    expect(screen.queryByText(/Invalid|failed/)).toBeNull();
  });

  it('ignores a second tap on a tile while its upload runs, and shows it busy', async () => {
    const reply = heldReply();
    const server = installFakeServer({
      [KYC]: () => okReply({ status: 'NONE' }),
      [UPLOAD]: reply.handler,
    });
    renderSection();
    // A standing answer instead of a single one, so a second pick would succeed as well. The count
    // of one call then shows that the tap itself was ignored.
    pick.mockResolvedValue(photo('first.png'));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Avatar' }));
    // Once the request is out the tile is surely in the upload phase, with the reply still held
    // back.
    await waitFor(() => expect(server.sentTo(UPLOAD)).toHaveLength(1));
    expect(tile('Upload Avatar')).toBeBusy();
    fireEvent.press(tile('Upload Avatar'));
    expect(pick).toHaveBeenCalledTimes(1);
    // The reply has no thumbnail address, and the tile still finishes.
    await act(async () => reply.release(okReply({ url: 'https://files.test/a' })));
    await waitFor(() => expect(tile('Upload Avatar')).not.toBeBusy());
  });

  it('keeps the tile as it was when an upload is refused', async () => {
    const server = installFakeServer({
      [KYC]: () => okReply({ status: 'NONE' }),
      // Spelled out as status and body, because the refusal comes from the upload service.
      [UPLOAD]: () => ({ status: 400, body: { statusCode: 400, message: 'INVALID_VALUE' } }),
    });
    renderSection();
    pick.mockResolvedValueOnce(photo('bad.png'));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Avatar' }));
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(server.sentTo(UPLOAD)).toHaveLength(1);
    expect(save()).toBeDisabled();
  });

  it('leads to the login when the upload service says the login ran out', async () => {
    installFakeServer({
      [KYC]: () => okReply({ status: 'NONE' }),
      [UPLOAD]: () => ({ status: 401, body: { statusCode: 401, message: 'UNAUTHORIZED' } }),
    });
    const navigation = renderSection();
    pick.mockResolvedValueOnce(photo('p.png'));
    fireEvent.press(await screen.findByRole('button', { name: 'Upload Avatar' }));
    // A login that ran out ends the same way here as in the other requests: the login is the one
    // route left, with no way back.
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });
});
