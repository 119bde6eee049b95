/*
 * Builds an environment from made-up settings and checks the addresses derived from it. The
 * environment is built once and passed to `buildPathAPIs`, so a wrong base fails both groups of
 * tests.
 */
import { buildEnvironment } from '../environment';
import { buildPathAPIs } from '../endpoints';

const environment = buildEnvironment({
  API_URL: 'https://api.example.test',
  ONESIGNAL_APP_ID: 'push-id',
  OLD_API_HOST: 'old.example.test',
});
const paths = buildPathAPIs(environment);

describe('environment', () => {
  it('derives the server bases from the settings', () => {
    // The two hosts are treated differently: API_URL already carries its scheme and only gains
    // "/api", while OLD_API_HOST is a bare host that gains the scheme, port 5000 and "/api/v1".
    expect(environment).toEqual({
      apiUrlZel: 'https://api.example.test/api',
      apiDomain: 'https://api.example.test',
      ONESIGNAL_APP_ID: 'push-id',
      apiUrl: 'http://old.example.test:5000/api/v1',
    });
  });
});

describe('PathAPIs', () => {
  it('holds the 29 endpoints in order with their exact endings', () => {
    const Z = 'https://api.example.test/api';
    // Comparing entries rather than objects makes the order count too, so a new endpoint must be
    // added here at its own position. The trailing "?" and "/" matter because callers append to
    // them, and the single upload sits directly under the domain, without "/api".
    expect(Object.entries(paths)).toEqual([
      ['loginMobile', `${Z}/user/login-mobile`],
      ['country', `${Z}/country`],
      ['registerUser', `${Z}/mobile/register`],
      ['forgotPass', `${Z}/mobile/forgot-password`],
      ['checkAuthen', `${Z}/user/check`],
      ['affiliationSystem', `${Z}/affiliation-system`],
      ['affiliationList', `${Z}/tree/1/`],
      ['commission', `${Z}/bank/transaction-commission?`],
      ['commissionType', `${Z}/transaction-types/commissions`],
      ['bankTransfer', `${Z}/bank/transfer-request`],
      ['transaction', `${Z}/bank/transaction?`],
      ['getCoin', `${Z}/coin`],
      ['getProvince', `${Z}/province?`],
      ['updateProfile', `${Z}/user/profile?`],
      ['getBalance', `${Z}/user/overview/balance`],
      ['qrLoginViaMobile', `${Z}/qr-login-via-mobile/`],
      ['changePassword', `${Z}/user/change-password`],
      ['get2FAInfo', `${Z}/user/get-two-fa-infomation`],
      ['enable2FAInfo', `${Z}/user/enable-two-fa`],
      ['disable2FAInfo', `${Z}/user/disable-two-fa`],
      ['getKYCInfo', `${Z}/user/kyc`],
      ['getKYCSingleUpload', 'https://api.example.test/storage/upload/single'],
      ['getKYCSave', `${Z}/user/kyc/upload`],
      ['getProductPaymentDetail', `${Z}/products/product-detail-ids`],
      ['productBuyNow', `${Z}/mobile/products/buy-now`],
      ['getBankBalance', `${Z}/bank/balance`],
      ['getConfigRegister', `${Z}/user/register/config`],
      ['getSellingMachineLogin', `${Z}/mobile/selling-machine/login`],
      ['getSellingMachineInformation', `${Z}/mobile/selling-machine/information`],
    ]);
  });

  it('builds the referral list URL by appending the user id', () => {
    // The list path must end in a slash: without it, appending 42 to "tree/1" would give
    // "tree/142".
    expect(`${paths.affiliationList}42`).toBe('https://api.example.test/api/tree/1/42');
  });
});
