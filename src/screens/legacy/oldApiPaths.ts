/**
 * The old wallet API's paths, after its base. A member ending in "?" gets its caller's query, one
 * ending in "/" the id of the record asked for.
 */
export const OldApiPaths = Object.freeze({
  serverConfig: '/server-config',
  profile: '/user-wallet/auth/profile',
  changePinCode: '/user-wallet/auth/change-pin-code',
  transactions: '/user-wallet/transaction?',
  transaction: '/user-wallet/transaction/',
});
