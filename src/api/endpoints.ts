import type { Environment } from './environment';

// Only tables here, so that the browser tests can read every path the app requests.

/** The two bases of the current server. */
type Bases = Pick<Environment, 'apiUrlZel' | 'apiDomain'>;

/** The current server's endpoints as full URLs. */
export const buildPathAPIs = ({ apiUrlZel: Z, apiDomain: D }: Bases) =>
  Object.freeze({
    loginMobile: `${Z}/user/login-mobile`,
    country: `${Z}/country`,
    registerUser: `${Z}/mobile/register`,
    forgotPass: `${Z}/mobile/forgot-password`,
    checkAuthen: `${Z}/user/check`,
    affiliationSystem: `${Z}/affiliation-system`,
    affiliationList: `${Z}/tree/1/`,
    commission: `${Z}/bank/transaction-commission?`,
    commissionType: `${Z}/transaction-types/commissions`,
    bankTransfer: `${Z}/bank/transfer-request`,
    transaction: `${Z}/bank/transaction?`,
    getCoin: `${Z}/coin`,
    getProvince: `${Z}/province?`,
    updateProfile: `${Z}/user/profile?`,
    getBalance: `${Z}/user/overview/balance`,
    qrLoginViaMobile: `${Z}/qr-login-via-mobile/`,
    changePassword: `${Z}/user/change-password`,
    get2FAInfo: `${Z}/user/get-two-fa-infomation`,
    enable2FAInfo: `${Z}/user/enable-two-fa`,
    disable2FAInfo: `${Z}/user/disable-two-fa`,
    getKYCInfo: `${Z}/user/kyc`,
    getKYCSingleUpload: `${D}/storage/upload/single`,
    getKYCSave: `${Z}/user/kyc/upload`,
    getProductPaymentDetail: `${Z}/products/product-detail-ids`,
    productBuyNow: `${Z}/mobile/products/buy-now`,
    getBankBalance: `${Z}/bank/balance`,
    getConfigRegister: `${Z}/user/register/config`,
    getSellingMachineLogin: `${Z}/mobile/selling-machine/login`,
    getSellingMachineInformation: `${Z}/mobile/selling-machine/information`,
  });

/**
 * The paths screens add to the endpoints: full URLs on the same server, sent through the same
 * request function. A member ending in "?" gets its caller's query.
 */
export const buildScreenPathAPIs = ({ apiUrlZel: Z }: Bases) =>
  Object.freeze({
    notifications: `${Z}/notification?offset=0&pageSize=10`,
    notification: `${Z}/notification`,
    unseenNotificationCount: `${Z}/notification/count-unseen`,
    addDevice: `${Z}/user/add-device`,
    overviewByDate: `${Z}/user/overview/by-date?`,
    recentTransactions: `${Z}/user/transactions?pageNumber=1&pageSize=10&offset=0&limit=10`,
    transactionTypes: `${Z}/transaction-types`,
  });
