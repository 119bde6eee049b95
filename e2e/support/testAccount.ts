/**
 * The development test account the browser suite's production build is made with: a production
 * build must carry neither value.
 */
export const developmentTestAccount = {
  TEST_ACCOUNT_ID: 'dev-only-account-5e1c',
  TEST_ACCOUNT_PASSWORD: 'Dev-Only-Pass-93a7',
};
