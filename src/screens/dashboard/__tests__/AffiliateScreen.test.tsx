import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import { installFakeServer, type FakeReply } from '../../../../test/fakeServer';
import AffiliateScreen from '../affiliate/AffiliateScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SUMMARY = {
  userId: 42,
  rank: 5,
  presenter: { email: 'sponsor@tavimo.test' },
  affiliateLink: 'https://example.test/r?ref=CODE42',
  affiliateCode: 'CODE42',
  modified: '2025-03-01T23:30:00Z',
  totalMember: 3,
  totalMemberBuyBook: 2,
  totalVolumeToday: 1234.56789,
  totalVolumeInWeek: 0,
};
const REFERRALS = [
  { userId: '42', rank: 5, email: 'me@tavimo.test', firstName: 'Me', lastName: 'Myself' },
  {
    userId: 7,
    rank: 1,
    email: 'chi@tavimo.test',
    phoneNumber: '0923',
    totalDownline: 1,
    firstName: null,
    lastName: 'Le',
  },
];

function openAffiliate(summary: FakeReply, referrals: FakeReply = { body: { result: REFERRALS } }) {
  const server = installFakeServer({
    'GET /affiliation-system': () => summary,
    'GET /tree/1/42': () => referrals,
  });
  const view = renderInStack([['Affiliate', AffiliateScreen], 'ListCommissions', 'Login']);
  return { ...view, server };
}

beforeEach(() => act(() => void I18n.changeLanguage('en')));
afterEach(() => act(() => void I18n.changeLanguage('vi')));

describe('AffiliateScreen', () => {
  it('shows the summary and the direct referrals without the member, and copies the code', async () => {
    openAffiliate({ body: { result: SUMMARY } });
    expect(await screen.findByText('Career Level: 5')).toBeOnTheScreen();
    expect(screen.getByText('Last updated: 01/03/2025')).toBeOnTheScreen();
    expect(screen.getByText('1,234.5678 (KW)')).toBeOnTheScreen();
    expect(await screen.findByText('Email: chi@tavimo.test')).toBeOnTheScreen();
    expect(screen.getByText('Le')).toBeOnTheScreen();
    expect(screen.queryByText('Email: me@tavimo.test')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Affiliation code: CODE42' }));
    expect(await screen.findByText('Copied successfully')).toBeOnTheScreen();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('CODE42');
  });

  it('copies nothing for a sponsor without e-mail and claims no success', async () => {
    jest.mocked(Clipboard.setStringAsync).mockClear();
    openAffiliate({ body: { result: { ...SUMMARY, presenter: { email: null } } } });
    fireEvent.press(await screen.findByRole('button', { name: 'Referral sponsor: ' }));
    expect(screen.queryByText('Copied successfully')).toBeNull();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('shows the error placeholder for a failed summary, asks for no referrals, and still opens the history', async () => {
    const { server, navigation } = openAffiliate({
      status: 500,
      body: { message: 'INVALID_VALUE' },
    });
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(server.sentTo('GET /tree/1/42')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /VIEW COMMISSIONS/ }));
    expect(stackRouteNames(navigation)).toEqual(['Affiliate', 'ListCommissions']);
  });

  it('keeps the summary and shows the refusal when the referrals fail; signs out when told to', async () => {
    openAffiliate(
      { body: { result: SUMMARY } },
      { status: 500, body: { message: 'INVALID_VALUE' } },
    );
    expect(await screen.findByText('Invalid value')).toBeOnTheScreen();
    expect(screen.getByText('Career Level: 5')).toBeOnTheScreen();

    const view = openAffiliate({ status: 401, body: { message: 'MUST_BE_USER' } });
    await waitFor(() => expect(stackRouteNames(view.navigation)).toEqual(['Login']));
  });
});
