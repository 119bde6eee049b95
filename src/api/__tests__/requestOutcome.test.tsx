import { act, screen } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { BannerHost } from '@/utils/MessageUtils';
import { renderWithProviders } from '../../../test/render';
import type { ApiResult } from '../ApiClient';
import { recordOrReport, reportFailure, type FailureRule } from '../requestOutcome';

const REFUSED: ApiResult = { success: false, data: 'Insufficient funds', isRelogin: false };
const SIGNED_OUT: ApiResult = { success: false, data: 'Must be user', isRelogin: true };
const TWO_FA: ApiResult = {
  success: false,
  data: 'Two-factor required',
  isRelogin: true,
  isLogin2FA: true,
};
const NO_RECORD: ApiResult<{ id: string }> = { success: true, data: {} };

beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Reports the result with a fresh login move and second step; tells what the member met. */
function outcome(result: ApiResult, where: 'screen' | 'stay', rule: FailureRule = {}) {
  renderWithProviders(<BannerHost />);
  const replace = jest.fn();
  const onTwoFactor = jest.fn();
  const withStep = rule.onTwoFactor ? { ...rule, onTwoFactor } : rule;
  let left = false;
  act(() => {
    left = reportFailure(result, where === 'stay' ? 'stay' : { replace }, withStep);
  });
  const texts = [REFUSED, SIGNED_OUT, TWO_FA].map((r) => (r.success ? '' : r.data));
  const banner = [...texts, 'The request failed'].find((text) => screen.queryByText(text));
  return {
    banner: banner ?? null,
    login: replace.mock.calls.map(([name]) => name),
    secondStep: onTwoFactor.mock.calls.length > 0,
    left,
  };
}

describe('the report of a failed request', () => {
  const step = { onTwoFactor: () => {} };
  it.each<[string, ApiResult, 'screen' | 'stay', FailureRule, ReturnType<typeof outcome>]>([
    [
      'a refusal shows its text and stays',
      REFUSED,
      'screen',
      {},
      { banner: 'Insufficient funds', login: [], secondStep: false, left: false },
    ],
    [
      'a success without the expected record is a failed request',
      NO_RECORD,
      'screen',
      {},
      { banner: 'The request failed', login: [], secondStep: false, left: false },
    ],
    [
      'a forced sign-out replaces the route by Login without a banner',
      SIGNED_OUT,
      'screen',
      {},
      { banner: null, login: ['Login'], secondStep: false, left: true },
    ],
    [
      'a forced sign-out with the banner asked for shows it and replaces',
      SIGNED_OUT,
      'screen',
      { banner: 'always' },
      { banner: 'Must be user', login: ['Login'], secondStep: false, left: true },
    ],
    [
      'a quiet request still leaves on a forced sign-out',
      SIGNED_OUT,
      'screen',
      { banner: 'never' },
      { banner: null, login: ['Login'], secondStep: false, left: true },
    ],
    [
      'a quiet request shows nothing for a refusal',
      REFUSED,
      'screen',
      { banner: 'never' },
      { banner: null, login: [], secondStep: false, left: false },
    ],
    [
      'a screen that stays shows nothing for a forced sign-out',
      SIGNED_OUT,
      'stay',
      {},
      { banner: null, login: [], secondStep: false, left: false },
    ],
    [
      'a form that stays shows a forced sign-out like any refusal',
      SIGNED_OUT,
      'stay',
      { banner: 'always' },
      { banner: 'Must be user', login: [], secondStep: false, left: false },
    ],
    [
      'a two-factor demand away from the login form is a forced sign-out',
      TWO_FA,
      'screen',
      {},
      { banner: null, login: ['Login'], secondStep: false, left: true },
    ],
    [
      'the login form moves on to the second step, without a banner',
      TWO_FA,
      'stay',
      { banner: 'always', ...step },
      { banner: null, login: [], secondStep: true, left: false },
    ],
    [
      'the login form shows any other refusal',
      REFUSED,
      'stay',
      { banner: 'always', ...step },
      { banner: 'Insufficient funds', login: [], secondStep: false, left: false },
    ],
    [
      'the second step shows a renewed two-factor demand as a refusal',
      TWO_FA,
      'stay',
      { banner: 'always' },
      { banner: 'Two-factor required', login: [], secondStep: false, left: false },
    ],
  ])('%s', (_case, result, where, rule, expected) => {
    expect(outcome(result, where, rule)).toEqual(expected);
  });
});

describe('the record of a reply', () => {
  it.each<[string, ApiResult<{ id: string }>, { id: string } | null, string | null, string[]]>([
    [
      'a success hands over its record',
      { success: true, data: { result: { id: 'a1' } } },
      { id: 'a1' },
      null,
      [],
    ],
    ['a success without a record gives none, quietly', NO_RECORD, null, null, []],
    ['a refusal is reported', REFUSED as ApiResult<{ id: string }>, null, 'Insufficient funds', []],
    [
      'a forced sign-out leaves for Login',
      SIGNED_OUT as ApiResult<{ id: string }>,
      null,
      null,
      ['Login'],
    ],
  ])('%s', (_case, result, record, banner, login) => {
    renderWithProviders(<BannerHost />);
    const replace = jest.fn();
    let got: { id: string } | null = null;
    act(() => {
      got = recordOrReport(result, { replace });
    });
    expect(got).toEqual(record);
    if (banner) expect(screen.getByText(banner)).toBeOnTheScreen();
    else expect(screen.queryByText(/./)).toBeNull();
    expect(replace.mock.calls.map(([name]) => name)).toEqual(login);
  });
});
