/*
 * Renders the banner host and drives it through the message functions, checking what is on screen
 * as time passes. Fake timers replace real waiting, and each call that changes the screen runs
 * inside act so that React has rendered before the next check. A banner needs a mounted host at
 * the moment it is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import {
  BANNER_DURATION,
  BannerHost,
  showErrorMessage,
  showLegacyMessage,
  showSuccessMessage,
} from '../MessageUtils';

// The default success text and the "Close" label are looked up in English.
beforeAll(() => I18n.changeLanguage('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('banners', () => {
  it.each<[string, () => void, string]>([
    [
      'an error with the server text',
      () => showErrorMessage('Insufficient funds'),
      'Insufficient funds',
    ],
    ['a success without text', () => showSuccessMessage(), 'Successfuly'],
    ['a success with an empty text', () => showSuccessMessage(''), 'Successfuly'],
    ['a success with its own text', () => showSuccessMessage('Copied'), 'Copied'],
  ])('shows %s, then hides it after 5000 ms', (_name, show, text) => {
    render(<BannerHost />);
    act(show);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // With 5000 ms, this looks at 4900 ms and then at 5900 ms, which leaves room for the hide
    // animation.
    pass(BANNER_DURATION - 100);
    expect(screen.getByText(text)).toBeOnTheScreen();
    pass(1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the newer of two banners asked for at once', () => {
    render(<BannerHost />);
    // Both calls share one act, so no time passes between them.
    act(() => {
      showErrorMessage('First');
      showSuccessMessage('Second');
    });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();
  });

  it('never shows a banner asked for while no host was there', () => {
    showErrorMessage('Too early');
    render(<BannerHost />);
    // Gives a delayed banner time to appear before its absence is checked.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Too early')).toBeNull();
  });

  it('hides an error banner at once when it is tapped', () => {
    render(<BannerHost />);
    act(() => showErrorMessage('Wrong code'));
    fireEvent.press(screen.getByText('Wrong code'));
    // Far less than the banner's duration, so the tap and not the timer must have hidden it.
    pass(500);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it("closes the older screens' banner from its close control", () => {
    render(<BannerHost />);
    act(() => showLegacyMessage('danger', 'PIN is wrong'));
    expect(screen.getByText('PIN is wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pass(500);
    expect(screen.queryByText('PIN is wrong')).toBeNull();
  });
});
