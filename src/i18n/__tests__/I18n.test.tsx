/*
 * Exercises the shared i18n instance as the app imports it: ready without waiting, followed by
 * mounted components, and holding the app's own texts next to the tables.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { renderWithProviders } from '../../../test/render';
import { I18n } from '../I18n';

function WalletTabLabel() {
  const { t } = useTranslation();
  return <Text>{t('navigator:walletText')}</Text>;
}

// A change of language re-renders components that use `useTranslation`, so it runs inside `act`,
// which lets those updates finish before the next step.
afterEach(() => act(() => I18n.changeLanguage('vi')));

describe('I18n', () => {
  it('is ready at import, in Vietnamese', () => {
    expect(I18n.isInitialized).toBe(true);
    expect(I18n.language).toBe('vi');
    expect(I18n.t('message:Successfuly')).toBe('Thành công');
  });

  it('re-renders translated screens when the language changes', async () => {
    renderWithProviders(<WalletTabLabel />);
    expect(screen.getByText('Ví')).toBeTruthy();
    await act(() => I18n.changeLanguage('en'));
    expect(screen.getByText('Wallet')).toBeTruthy();
  });

  it.each([
    ['en', 'The request failed'],
    ['vi', 'Yêu cầu không thành công'],
  ])('holds the app texts beside the tables (%s)', async (language, text) => {
    await act(() => I18n.changeLanguage(language));
    expect(I18n.t('app:requestFailed')).toBe(text);
    expect(I18n.t('app:missingApiUrl')).toContain('API_URL');
  });
});
