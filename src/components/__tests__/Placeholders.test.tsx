import { act, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import { renderWithProviders } from '../../../test/render';
import ErrorComponent from '../ErrorComponent';
import LoadingDotsComponent from '../LoadingDotsComponent';

// Undoes the switch to English made below, so that each test starts in Vietnamese.
afterEach(() => act(() => void I18n.changeLanguage('vi')));

describe('placeholders', () => {
  it('shows bouncing dots while loading', () => {
    renderWithProviders(<LoadingDotsComponent />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows the error text in the current language and follows a language change', () => {
    renderWithProviders(<ErrorComponent />);
    // The lng option fixes the language of the expected text, whatever language is current.
    expect(screen.getByText(I18n.t('message:Error', { lng: 'vi' }))).toBeOnTheScreen();
    // Nothing is rendered again by the test; the mounted component has to react to the change
    // itself.
    act(() => void I18n.changeLanguage('en'));
    expect(screen.getByText('Error')).toBeOnTheScreen();
  });
});
