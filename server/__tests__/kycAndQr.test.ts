/** @jest-environment node */
import { findMemberByAccountId } from '../state';
import { DUNG, serverPerTest } from './testServer';

/**
 * Called at the top of the file because it registers the hooks that start and close a server
 * around each test. Its fields are filled in only once a test is about to run.
 */
const server = serverPerTest();

/**
 * Only the opening bytes mark this as a picture. The text after them is filler, which the upload
 * accepts and has to return unchanged.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);

/**
 * Builds the multipart body by hand and injects it directly, since `server.call` is made for JSON
 * bodies. Without a file the body is just the closing boundary: a form with no parts. The defaults
 * make a valid upload, so a test names only what it wants to be wrong.
 */
function upload(file?: { field?: string; data: Buffer; type?: string }, channelid = 'zel') {
  const boundary = 'demoboundary';
  // The line breaks belong to the multipart format: the blank line ends the part's headers, and
  // the break before the closing boundary is not counted as file data. One more or one less would
  // change the stored bytes and fail the comparison with PNG.
  const parts = file
    ? [
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.field ?? 'file'}"; ` +
          `filename="photo.png"\r\nContent-Type: ${file.type ?? 'image/png'}\r\n\r\n`,
        file.data,
        `\r\n--${boundary}--\r\n`,
      ]
    : [`--${boundary}--\r\n`];
  return server.current.inject({
    method: 'POST',
    url: '/storage/upload/single',
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, channelid },
    payload: Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : p))),
  });
}

describe('upload service', () => {
  it('stores an image and serves it back at both addresses', async () => {
    const reply = await upload({ data: PNG });
    expect(reply.statusCode).toBe(200);
    const { url, thumbnailUrl } = reply.json().result;
    // The origin is the `publicUrl` given to the test server, not an address it listens on.
    expect(url).toMatch(/^http:\/\/demo\.test\/storage\/files\/[0-9a-f]{32}$/);
    for (const address of [url, thumbnailUrl]) {
      // Requests are injected in memory, so only the path of the address is used and the host is
      // never resolved.
      const image = await server.current.inject({ url: new URL(address).pathname });
      expect(image.headers['content-type']).toBe('image/png');
      expect(image.rawPayload.equals(PNG)).toBe(true);
    }
  });

  // Each row breaks one condition and keeps the others valid. The svg row leaves out `type`, so it
  // is sent as image/png and is refused for its content, not for what it claims to be.
  it.each([
    ['no file part (a cancelled pick)', undefined, 'zel'],
    ['a part of another name', { field: 'photo', data: PNG }, 'zel'],
    ['a file that is no image, whatever its declared type', { data: Buffer.from('<svg/>') }, 'zel'],
    ['another channel', { data: PNG }, 'other'],
  ])('refuses %s with statusCode and message', async (_case, file, channelid) => {
    const reply = await upload(file, channelid);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ statusCode: 400, message: 'INVALID_VALUE' });
  });
});

describe('KYC', () => {
  const kyc = (token: string) => server.call('GET', '/api/user/kyc', { token });

  it('is PENDING after the submission and APPROVED after the approval', async () => {
    const token = await server.signIn(DUNG);
    // Approval and the initial state are matched loosely, while PENDING is compared exactly below,
    // so any extra field in the pending reply fails the test.
    expect((await kyc(token)).result()).toMatchObject({ status: 'NONE' });
    const urls = [];
    // Three separate uploads, because a submission is accepted only with addresses this server has
    // handed out.
    for (let i = 0; i < 3; i += 1) urls.push((await upload({ data: PNG })).json().result.url);
    const [avatar, frontOfCard, backOfCard] = urls;
    const body = { avatar, frontOfCard, backOfCard };
    expect((await server.call('POST', '/api/user/kyc/upload', { token, body })).status).toBe(200);
    expect((await kyc(token)).result()).toEqual({ status: 'PENDING' });
    // The images are the demo's to keep; the member's record shows only the state.
    expect(findMemberByAccountId(server.state, DUNG.accountId)?.kyc).toMatchObject({ avatar });

    // The same body was accepted a moment ago; it is refused now because a submission is already
    // pending.
    const again = await server.call('POST', '/api/user/kyc/upload', { token, body });
    expect(again.status).toBe(400);

    const approve = { accountId: 'dungpham' };
    // The approval is a demo control addressed by account id, so it goes without the member's
    // token.
    expect((await server.call('POST', '/__demo/kyc/approve', { body: approve })).status).toBe(200);
    expect((await kyc(token)).result()).toMatchObject({ status: 'APPROVED' });
  });

  it.each([
    ['a missing image', ''],
    ['an address this server never handed out', 'http://elsewhere.test/x.png'],
  ])('refuses a submission with %s', async (_case, backOfCard) => {
    const token = await server.signIn(DUNG);
    const { url } = (await upload({ data: PNG })).json().result;
    // Two of the three images are valid, which leaves `backOfCard` as the only cause of the
    // refusal.
    const body = { avatar: url, frontOfCard: url, backOfCard };
    const reply = await server.call('POST', '/api/user/kyc/upload', { token, body });
    expect(reply.json).toEqual({ message: 'KYC_HAVE_NOT_BEEN_UPLOADED' });
    // A refused submission must leave no trace: the status is still NONE, not PENDING.
    expect((await kyc(token)).result()).toMatchObject({ status: 'NONE' });
  });
});

describe('QR web login', () => {
  // Plays the browser's side: it opens a login through the demo control, with no member signed in,
  // and returns the token that the phone would scan.
  async function pendingLogin() {
    const created = await server.call('POST', '/__demo/web-login', {
      body: { userAgent: 'Firefox 130', geo: 'Da Nang' },
    });
    return created.result<{ token: string; qrText: string }>();
  }

  it.each([
    ['approved', true, 'APPROVED'],
    ['rejected', false, 'REJECTED'],
  ])('reports the decision back when the member has %s it', async (_case, approved, decision) => {
    const token = await server.signIn();
    const web = await pendingLogin();
    // The QR text carries a `login::` prefix, but the member's requests below send the bare token
    // as `qr`.
    expect(web.qrText).toBe(`login::${web.token}`);
    const info = await server.call('POST', '/api/qr-login-via-mobile/', {
      token,
      body: { qr: web.token },
    });
    // The id is taken out because the PUT needs it; the remaining fields are then compared
    // exactly, so an added field would fail.
    const { qrLoginViaMobileId, ...shown } = info.result<{ qrLoginViaMobileId: number }>();
    expect(shown).toEqual({
      userAgent: 'Firefox 130',
      geo: 'Da Nang',
      created: expect.any(String),
    });
    const put = await server.call('PUT', `/api/qr-login-via-mobile/${qrLoginViaMobileId}`, {
      token,
      body: { approved, qr: web.token },
    });
    expect(put.status).toBe(200);
    const back = await server.call('GET', `/__demo/web-login/${web.token}`);
    // `signIn` without an argument uses DEMO, hence `demouser` as the account reported to the
    // browser.
    expect(back.result()).toEqual({ decision, accountId: 'demouser' });
  });

  it('takes one decision only, and refuses unknown tokens and mismatched ids', async () => {
    const token = await server.signIn();
    const web = await pendingLogin();
    const unknown = await server.call('POST', '/api/qr-login-via-mobile/', {
      token,
      body: { qr: 'nope' },
    });
    expect(unknown.json).toEqual({ message: 'INVALID_CODE' });
    // Sends an approval with the right token each time, so the id is the only thing that varies
    // between the calls.
    const decide = (id: number) =>
      server.call('PUT', `/api/qr-login-via-mobile/${id}`, {
        token,
        body: { approved: true, qr: web.token },
      });
    // The wrong id must not use up the login: the same token still works with id 1 on the next
    // line. Each test has its own server, so its first login has id 1. Once decided, the token is
    // answered like an unknown one, with INVALID_CODE.
    expect((await decide(99)).json).toEqual({ message: 'INVALID_ID' });
    expect((await decide(1)).status).toBe(200);
    expect((await decide(1)).json).toEqual({ message: 'INVALID_CODE' });
  });

  it('needs a signed-in member', async () => {
    const web = await pendingLogin();
    // `call` leaves out the token header only for undefined, so the empty string is really sent
    // and must count as not signed in.
    const reply = await server.call('POST', '/api/qr-login-via-mobile/', {
      token: '',
      body: { qr: web.token },
    });
    expect(reply.status).toBe(401);
  });
});

describe('selling machine', () => {
  // The scanned code is `VM0001` while the machine's own id is `VM-0001`; the two are not
  // interchangeable. The final check reads the server's state, because the login reply itself does
  // not name the member.
  it('describes the machine of a code and signs the member in on it', async () => {
    const token = await server.signIn();
    const info = await server.call('POST', '/api/mobile/selling-machine/information', {
      token,
      body: { code: 'VM0001' },
    });
    expect(info.result()).toEqual({
      machineId: 'VM-0001',
      agencyAddress: expect.any(String),
    });
    const login = await server.call('POST', '/api/mobile/selling-machine/login', {
      token,
      body: { code: 'VM0001' },
    });
    expect(login.status).toBe(200);
    expect(server.state.sellingMachines[0]?.loggedInMemberId).toBe(1);
  });

  // An empty code is reported as malformed, while a filled one that matches no machine is reported
  // as not found.
  it.each([
    ['an unknown code', 'VM9999', 'MACHINE_NOT_FOUND'],
    ['an empty code', '', 'INVALID_MACHINE_ID'],
  ])('refuses %s', async (_case, code, message) => {
    const token = await server.signIn();
    const reply = await server.call('POST', '/api/mobile/selling-machine/information', {
      token,
      body: { code },
    });
    expect(reply.json).toEqual({ message });
  });
});
