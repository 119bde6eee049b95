/*
 * Checks the success popup's title, its children and its closing. The title falls back to a
 * default text when no label is given, and pressing the button calls actionClose.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import ModalPopupSuccessCustom from '@/components/ModalPopupSuccessCustom';
import { renderWithProviders } from '../../../test/render';

describe('ModalPopupSuccessCustom', () => {
  it('shows the default title, its details and closes through its button', () => {
    const actionClose = jest.fn();
    renderWithProviders(
      <ModalPopupSuccessCustom modalVisible actionClose={actionClose}>
        <Text>12.5 KW</Text>
      </ModalPopupSuccessCustom>,
    );
    // No language is set in these tests, so the default title is expected in Vietnamese, the app's
    // default language.
    expect(screen.getByRole('heading', { name: 'Chuyển khoản thành công' })).toBeTruthy();
    expect(screen.getByText('12.5 KW')).toBeTruthy();
    // getByRole throws when it finds several matches, so this also requires the popup to have a
    // single button.
    fireEvent.press(screen.getByRole('button'));
    expect(actionClose).toHaveBeenCalledTimes(1);
  });

  it('takes a title of its own', () => {
    renderWithProviders(
      <ModalPopupSuccessCustom label="Payment done" modalVisible actionClose={() => undefined} />,
    );
    expect(screen.getByRole('heading', { name: 'Payment done' })).toBeTruthy();
  });
});
