import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import {
  BANNER_DURATION,
  BannerHost,
  FlashMessageError,
  showErrorMessage,
  showSuccessMessage,
} from '../MessageUtils';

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
    pass(BANNER_DURATION - 100);
    expect(screen.getByText(text)).toBeOnTheScreen();
    pass(1000);
    expect(screen.queryByText(text)).toBeNull();
  });

  it('hides an error banner at once when it is tapped', () => {
    render(<BannerHost />);
    act(() => showErrorMessage('Wrong code'));
    fireEvent.press(screen.getByText('Wrong code'));
    pass(500);
    expect(screen.queryByText('Wrong code')).toBeNull();
  });

  it("closes the older screens' banner from its close control", () => {
    render(<BannerHost />);
    act(() =>
      showMessage({
        message: '',
        color: 'transparent',
        type: 'danger',
        duration: BANNER_DURATION,
        renderCustomContent: () => <FlashMessageError message="PIN is wrong" />,
      }),
    );
    expect(screen.getByText('PIN is wrong')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    pass(500);
    expect(screen.queryByText('PIN is wrong')).toBeNull();
  });
});
