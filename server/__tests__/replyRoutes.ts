/** The records of the demo's replies, route by route, and the requests that reach them. */
import type { FastifyInstance } from 'fastify';
import { SEED_LEGACY_PROFILES } from '../seed/old';
import { findMemberByAccountId } from '../state';
import { listOf, noFields, orNull, record, type Shape } from './replyShapes';
import { DEMO, DUNG, REGISTRATION, SECURE, type TestServer } from './testServer';

/**
 * Shared by both transaction type routes, so a change here alters two records.
 */
const typeRecord = record('transactionTypeId', 'name');
const historyType = record('name', 'sign');
const party = record('fullName', 'phoneNumber');
/**
 * Names rather than a finished shape, so the PUT route can add `message` to the same fields.
 */
const legacyProfile = ['fullName', 'phoneNumber', 'email', 'address', 'avatar'];

export interface Call {
  /** Defaults to the route's own path. */
  path?: string;
  /**
   * Sent as the payload whenever it is not undefined; it would replace the multipart form if a
   * call set both.
   */
  body?: unknown;
  /**
   * These win over the headers that `send` adds for an upload.
   */
  headers?: Record<string, string>;
  /** Sent as a multipart upload of one image. */
  upload?: true;
}

/** What a row may use to build its request: a signed-in member and the demo's controls. */
export interface Ctx {
  server: TestServer;
  token: string;
  /**
   * Signs in another member on the same server, for rows where DEMO is not in the right state.
   */
  signIn(account: { accountId: string; password: string }): Promise<string>;
  /**
   * Returns what is under `result` in a reply of the current API, using the row's token unless the
   * options give one. It cannot reach the old API; use `send` for that.
   */
  result<T>(
    method: 'GET' | 'POST',
    path: string,
    options?: { body?: unknown; token?: string },
  ): Promise<T>;
}

export type Api = 'current' | 'old';

interface Row {
  /**
   * Method and path separated by one space, written as Fastify prints the route, parameters
   * included: the coverage test compares these strings literally.
   */
  route: string;
  reply: Shape;
  /** The old wallet API answers with the bare record, the current one under `result`. */
  api?: Api;
  /**
   * Runs after DEMO has signed in and before the recorded request. Leave it out when the bare path
   * with DEMO's token is enough.
   */
  call?: (ctx: Ctx) => Call | Promise<Call>;
}

/**
 * Counted back from the server's movable clock, not the real time: 7 × 86,400,000 ms is
 * 604,800,000 ms, exactly seven days.
 */
const weekAgo = (server: TestServer) => ({
  from: new Date(server.clock.time - 7 * 86_400_000).toString(),
  to: new Date(server.clock.time).toString(),
});

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a picture'),
]);

/**
 * Stores a fresh image and returns its address. A refused upload has no `result`, so this throws
 * instead of passing on a bad address.
 */
async function uploadedUrl(server: TestServer): Promise<string> {
  const reply = await send(server, 'POST', '/storage/upload/single', { upload: true }, 'current');
  return (reply.json() as { result: { url: string } }).result.url;
}

/**
 * Opens a pending web login as the browser would; the rows then act on it as the member.
 */
async function webLoginToken(ctx: Ctx): Promise<string> {
  return (await ctx.result<{ token: string }>('POST', '/__demo/web-login')).token;
}

/**
 * The old API takes the same session token, but in the Authorization header instead of `token`.
 */
const bearer = (ctx: Ctx) => ({ authorization: `Bearer ${ctx.token}` });

/** One row a route: its record, and how to reach it where the path alone does not. */
export const ROWS: Row[] = [
  { route: 'GET /api/coin', reply: listOf(record('coinId', 'name')) },
  {
    route: 'GET /api/country',
    reply: listOf(record('countryId', 'niceName', 'phoneNumberPrefix')),
  },
  {
    route: 'GET /api/province',
    reply: listOf(record('provinceId', 'name', 'code')),
    call: () => ({ path: '/api/province?country_id=1' }),
  },
  { route: 'GET /api/user/register/config', reply: record({ phoneNumber: record('visible') }) },
  {
    route: 'POST /api/user/login-mobile',
    reply: record('token'),
    call: () => ({ body: { id: DEMO.accountId, password: DEMO.password } }),
  },
  { route: 'POST /api/mobile/register', reply: noFields, call: () => ({ body: REGISTRATION }) },
  {
    route: 'POST /api/mobile/forgot-password',
    reply: noFields,
    // The address is looked up in the server's state, so the row keeps working when the seeded
    // email changes.
    call: ({ server }) => ({
      body: { email: findMemberByAccountId(server.state, DEMO.accountId)?.email },
    }),
  },
  {
    route: 'GET /api/user/check',
    reply: record('id', 'userId', 'email', 'firstName?', 'lastName?', 'created', 'isTwoFa', {
      identification: record('personalId'),
      phone: record('phoneNumber'),
      province: orNull(record('provinceId')),
      country: orNull(record('countryId')),
    }),
  },
  {
    route: 'POST /api/user/profile',
    reply: noFields,
    // The bare `?` at the end is an empty query, and the request still reaches the plain profile
    // route.
    call: () => ({
      path: '/api/user/profile?',
      body: {
        firstName: 'An Nguyen',
        identification: 'ID-REPLY-0001',
        provinceId: 1,
        phoneNumber: '',
        countryId: 1,
        personalCountryId: 1,
        phoneCountryId: '84',
        languageId: 1,
      },
    }),
  },
  {
    route: 'POST /api/user/change-password',
    reply: noFields,
    // The current password must be DEMO's own; the change ends with this test's server.
    call: () => ({ body: { currentPassword: DEMO.password, newPassword: 'Another@2026' } }),
  },
  {
    route: 'POST /api/user/add-device',
    reply: noFields,
    call: () => ({ body: { deviceId: 'device-1' } }),
  },
  { route: 'GET /api/user/get-two-fa-infomation', reply: record('qrCode', 'secretCode') },
  {
    route: 'POST /api/user/enable-two-fa',
    reply: noFields,
    // The secret has to be fetched first and sent back together with a code computed from it.
    // `server.code` uses the server's clock, so the code falls in the time window the server
    // checks.
    call: async (ctx) => {
      const info = await ctx.result<{ secretCode: string }>(
        'GET',
        '/api/user/get-two-fa-infomation',
      );
      const secretCode = info.secretCode;
      return {
        body: { password: DEMO.password, secretCode, twoFaCode: ctx.server.code(secretCode) },
      };
    },
  },
  {
    route: 'POST /api/user/disable-two-fa',
    reply: noFields,
    // Acts as SECURE, whose two-factor code the demo control supplies. The session also comes from
    // a demo control, because `signIn` sends no two-factor code. Returning that token in the
    // headers replaces DEMO's, so the password, code and session all belong to one member.
    call: async (ctx) => {
      const { code } = await ctx.result<{ code: string }>(
        'GET',
        `/__demo/two-fa-code?accountId=${SECURE.accountId}`,
      );
      const { token } = await ctx.result<{ token: string }>('POST', '/__demo/session', {
        body: { accountId: SECURE.accountId },
      });
      return { body: { password: SECURE.password, twoFaCode: code }, headers: { token } };
    },
  },
  { route: 'GET /api/user/kyc', reply: record('status') },
  {
    route: 'POST /api/user/kyc/upload',
    reply: noFields,
    // The images are uploaded first, as only addresses handed out by this server are accepted. The
    // submission is made as DUNG, who starts with status NONE; a member with a pending submission
    // would be refused.
    call: async (ctx) => {
      const [avatar, frontOfCard, backOfCard] = [
        await uploadedUrl(ctx.server),
        await uploadedUrl(ctx.server),
        await uploadedUrl(ctx.server),
      ];
      const token = await ctx.signIn(DUNG);
      return { body: { avatar, frontOfCard, backOfCard }, headers: { token } };
    },
  },
  {
    route: 'POST /storage/upload/single',
    reply: record('url', 'thumbnailUrl'),
    call: () => ({ upload: true }),
  },
  {
    route: 'GET /api/user/overview/balance',
    reply: record(
      'firstName',
      'lastName',
      'totalBalance',
      'totalDeposit',
      'totalWithdraw',
      'totalCommission',
    ),
  },
  {
    route: 'GET /api/user/overview/by-date',
    reply: listOf(record('date', 'totalDeposit', 'totalWithdraw', 'totalCommission')),
    // `Date.toString()` yields spaces and a plus sign in the zone offset. Unencoded, the plus
    // would be read as a space and the date would arrive changed.
    call: ({ server }) => {
      const { from, to } = weekAgo(server);
      const query = `fromDate=${encodeURIComponent(from)}&toDate=${encodeURIComponent(to)}`;
      return { path: `/api/user/overview/by-date?${query}` };
    },
  },
  {
    route: 'GET /api/user/transactions',
    reply: listOf(
      record(
        'transactionId',
        'created',
        'value',
        'balanceBefore',
        'balanceAfter',
        'transactionTypeId',
      ),
    ),
    // Both ways of paging are sent and agree: page 1 of size 10 is the same as offset 0, limit 10.
    // The page must not be empty, since `differences` reports an empty list as a failure.
    call: () => ({ path: '/api/user/transactions?pageNumber=1&pageSize=10&offset=0&limit=10' }),
  },
  {
    route: 'POST /api/mobile/selling-machine/information',
    reply: record('machineId', 'agencyAddress'),
    call: () => ({ body: { code: 'VM0001' } }),
  },
  {
    route: 'POST /api/mobile/selling-machine/login',
    reply: noFields,
    call: () => ({ body: { code: 'VM0001' } }),
  },
  {
    route: 'POST /api/products/product-detail-ids',
    reply: record({ data: listOf(record('product_id', 'name', 'price')) }),
    call: () => ({ body: { products: [{ productId: 5, productDetailId: 501 }] } }),
  },
  {
    route: 'POST /api/mobile/products/buy-now',
    reply: noFields,
    call: () => ({
      body: {
        storeId: 11,
        products: [{ productId: 9, quantity: 1, productDetailId: 901, vendorId: 22 }],
        deliverType: 'OFFLINE',
        fullName: 'An Nguyen',
        phone: '0901234567',
        address: '',
        note: '',
      },
    }),
  },
  {
    route: 'POST /api/qr-login-via-mobile/',
    reply: record('qrLoginViaMobileId', 'userAgent', 'created', 'geo'),
    // The information request needs a pending login, so one is opened for it.
    call: async (ctx) => ({ body: { qr: await webLoginToken(ctx) } }),
  },
  {
    route: 'PUT /api/qr-login-via-mobile/:id',
    reply: noFields,
    // The decision needs the id and the token of the same login. The token opens it, the
    // information request turns the token into its id, and the PUT sends both: the id in the path,
    // the token as `qr`.
    call: async (ctx) => {
      const qr = await webLoginToken(ctx);
      const info = await ctx.result<{ qrLoginViaMobileId: number }>(
        'POST',
        '/api/qr-login-via-mobile/',
        { body: { qr } },
      );
      return {
        path: `/api/qr-login-via-mobile/${info.qrLoginViaMobileId}`,
        body: { approved: true, qr },
      };
    },
  },
  { route: 'GET /api/bank/balance', reply: record('kwl', 'usdt', 'kwm') },
  {
    route: 'GET /api/bank/transaction',
    reply: record('total', {
      transactions: listOf(
        record('transactionId', 'created', 'value', { transactionType: historyType }),
      ),
    }),
    // Coin 3 must have at least one transaction on the first page, or the list's record could not
    // be checked.
    call: () => ({ path: '/api/bank/transaction?coinId=3&page=1&numberOfTransactionsPerPage=10' }),
  },
  {
    route: 'GET /api/bank/transaction-commission',
    reply: record({
      transactions: listOf(
        record('created', 'value', 'description', { transactionType: historyType }),
      ),
    }),
    call: () => ({
      path: '/api/bank/transaction-commission?page=1&numberOfTransactionsPerPage=10',
    }),
  },
  {
    route: 'POST /api/bank/transfer-request',
    reply: noFields,
    // The amount is a string while the coin ids are numbers. The receiver is the account id of
    // CHI, another seeded member.
    call: () => ({
      body: { receiverId: 'chile2025', description: 'Lunch', value: '1', coinId: 3, feeCoinId: 3 },
    }),
  },
  { route: 'GET /api/transaction-types', reply: listOf(typeRecord) },
  { route: 'GET /api/transaction-types/commissions', reply: listOf(typeRecord) },
  {
    route: 'GET /api/affiliation-system',
    reply: record(
      'userId',
      'rank',
      { presenter: record('email') },
      'affiliateLink',
      'affiliateCode',
      'modified',
      'totalMember',
      'totalMemberBuyBook',
      'totalVolumeToday',
      'totalVolumeInWeek',
    ),
  },
  {
    route: 'GET /api/tree/1/:userId',
    reply: listOf(
      record('userId', 'rank', 'email', 'phoneNumber', 'totalDownline', 'firstName', 'lastName'),
    ),
    // The tree is asked for the signed-in member's own numeric id, which the affiliation reply
    // supplies, so no id is fixed here.
    call: async (ctx) => {
      const { userId } = await ctx.result<{ userId: number }>('GET', '/api/affiliation-system');
      return { path: `/api/tree/1/${userId}` };
    },
  },
  {
    route: 'GET /api/notification',
    reply: listOf(
      record('notificationId', 'seen', 'created', {
        payload: record('type', 'status', 'description', 'value'),
      }),
    ),
    call: () => ({ path: '/api/notification?offset=0&pageSize=10' }),
  },
  {
    route: 'PUT /api/notification',
    reply: noFields,
    // `seen` is the string 'true', not a boolean.
    call: () => ({ body: { notificationIds: [1], seen: 'true' } }),
  },
  { route: 'GET /api/notification/count-unseen', reply: noFields },

  { route: 'GET /api/v1/server-config', api: 'old', reply: listOf(record('key', 'value')) },
  {
    route: 'GET /api/v1/user-wallet/auth/profile',
    api: 'old',
    reply: record(...legacyProfile),
    call: (ctx) => ({ headers: bearer(ctx) }),
  },
  {
    route: 'PUT /api/v1/user-wallet/auth/profile',
    api: 'old',
    reply: record(...legacyProfile, 'message'),
    // The reply repeats the profile's fields and adds `message`, unlike the current API's profile
    // update, which returns no fields.
    call: (ctx) => ({
      headers: bearer(ctx),
      body: {
        fullName: 'Nguyen Van An',
        phoneNumber: '',
        email: 'an@example.test',
        address: 'Hue',
      },
    }),
  },
  {
    route: 'POST /api/v1/user-wallet/auth/change-pin-code',
    api: 'old',
    reply: record('message'),
    // The old PIN is read from the seed, so changing it there does not break this row. The first
    // profile has to be the one belonging to DEMO, whose token is sent.
    call: (ctx) => ({
      headers: bearer(ctx),
      body: { oldPinCode: SEED_LEGACY_PROFILES[0]?.pinCode, newPinCode: '246810' },
    }),
  },
  {
    route: 'GET /api/v1/user-wallet/transaction',
    api: 'old',
    reply: record({
      data: listOf(
        record('id', 'createdAt', 'value', 'balanceBefore', 'balanceAfter', 'description'),
      ),
    }),
    call: (ctx) => ({
      path: '/api/v1/user-wallet/transaction?page=1&pageSize=20',
      headers: bearer(ctx),
    }),
  },
  {
    route: 'GET /api/v1/user-wallet/transaction/:id',
    api: 'old',
    reply: record('transactionTypeName', 'value', 'transactionCode', {
      userFrom: party,
      userTo: party,
    }),
    // The list is read first to find an id that exists for this member. With an empty list the
    // path would end in `undefined` and the row would fail on its status.
    call: async (ctx) => {
      // Uses `send` because `ctx.result` talks to the current API and unwraps `result`, which the
      // old API's replies do not have.
      const list = await send(
        ctx.server,
        'GET',
        '/api/v1/user-wallet/transaction?page=1&pageSize=20',
        { headers: bearer(ctx) },
        'old',
      );
      const [first] = (list.json() as { data: { id: number }[] }).data;
      return { path: `/api/v1/user-wallet/transaction/${first?.id}`, headers: bearer(ctx) };
    },
  },
];

/**
 * Builds a form with one part named `file` on the channel `zel`, the two things the upload route
 * insists on. The boundary in the content type must equal the one in the body, or the part is not
 * found.
 */
function multipart(): { payload: Buffer; headers: Record<string, string> } {
  const boundary = 'replyboundary';
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="photo.png"\r\n` +
    'Content-Type: image/png\r\n\r\n';
  return {
    payload: Buffer.concat([Buffer.from(head), PNG, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}`, channelid: 'zel' },
  };
}

/**
 * Makes one request to either API, for the recorded calls and for those that prepare them. It adds
 * no token of its own; the caller decides how the request is authenticated.
 */
export function send(server: TestServer, method: string, path: string, call: Call, api: Api) {
  const app: FastifyInstance = api === 'old' ? server.old : server.current;
  const form = call.upload ? multipart() : undefined;
  // The method is cast only to satisfy the type; the real one is sent. The order of the spreads
  // matters: the call's headers override the form's, and keys without a value are left out so that
  // a plain GET has no payload.
  return app.inject({
    method: method as 'GET',
    url: path,
    headers: { ...form?.headers, ...call.headers },
    ...(form ? { payload: form.payload } : {}),
    ...(call.body === undefined ? {} : { payload: call.body as object }),
  });
}
