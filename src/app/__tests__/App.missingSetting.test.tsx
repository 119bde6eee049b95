/*
 * Renders the app with an empty Expo `extra`, so its start-up effect returns at the missing
 * setting before any step could send a request.
 */
import { render, screen } from '@testing-library/react-native';
import App from '../App';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

it('says so at start when the build has no server address, and sends nothing', async () => {
  const fetchSpy = jest.fn();
  global.fetch = fetchSpy;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<App />);
  expect(await screen.findByRole('alert')).toHaveTextContent(/API_URL/);
  expect(fetchSpy).not.toHaveBeenCalled();
});
