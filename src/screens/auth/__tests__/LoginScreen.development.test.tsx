import { screen } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack } from '../../../../test/render';
import LoginScreen from '../LoginScreen';
import { installFakeServer } from '../../../../test/fakeServer';

jest.mock('@/api/settings', () => ({
  ...jest.requireActual('@/api/settings'),
  buildSettings: {
    ...jest.requireActual('@/api/settings').buildSettings,
    ENV: 'development',
    TEST_ACCOUNT_ID: 'devtester',
    TEST_ACCOUNT_PASSWORD: 'Dev@12345',
  },
}));

beforeAll(() => I18n.changeLanguage('en'));

it('starts a development build with the test account and shows the development line', () => {
  installFakeServer({});
  renderInStack([['Login', LoginScreen]]);
  expect(screen.getByPlaceholderText('Enter account ID').props.value).toBe('devtester');
  expect(screen.getByPlaceholderText('Enter password').props.value).toBe('Dev@12345');
  expect(screen.getByText('Only For Development -1.5.4')).toBeOnTheScreen();
});
