/*
 * Covers the text field's label, its password masking and its error line. The field is controlled:
 * it shows the value it is given and passes changes to onChangeText. Masking is the one thing it
 * toggles by itself, through the eye button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n/I18n';

import InputTextCustom from '../InputTextCustom';

/**
 * Finds the input by its value, which works whether or not it is masked, but requires the test to
 * render exactly this value.
 */
const field = () => screen.getByDisplayValue('s3cret');

// The promise is returned, so Jest waits for the language before the first test looks for Show
// password.
beforeAll(() => I18n.changeLanguage('en'));

describe('InputTextCustom', () => {
  it('hands every change to the screen', () => {
    const onChangeText = jest.fn();
    render(<InputTextCustom labelName="ID" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByDisplayValue(''), 'member1');
    expect(onChangeText).toHaveBeenCalledWith('member1');
  });

  it('shows the label with its red mark after a blank', () => {
    render(<InputTextCustom labelName="Password" labelChild="*" value="" />);
    // The mark is part of the label's text, so the whole is found as one string, while ' *' finds
    // the red part alone, its blank included.
    expect(screen.getByText('Password *')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toHaveStyle({ color: 'red' });
  });

  it('masks a password until the eye button is tapped, and masks it again on the next tap', () => {
    render(<InputTextCustom value="s3cret" secureTextEntry textContentType="password" />);
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    // Found by role alone, so the test holds whatever the button is called while the password is
    // visible.
    fireEvent.press(screen.getByRole('button'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  // The eye depends on textContentType and not on masking: both password kinds get it, while a
  // masked username field does not.
  it.each([
    ['a password field without masking', { textContentType: 'password' as const }, true],
    ['a new-password field without masking', { textContentType: 'newPassword' as const }, true],
    [
      'a masked field of another kind',
      { secureTextEntry: true, textContentType: 'username' as const },
      false,
    ],
  ])('%s', (_name, props, eyeShown) => {
    render(<InputTextCustom value="s3cret" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(eyeShown ? 1 : 0);
    if (eyeShown) {
      expect(field()).toHaveProp('secureTextEntry', false);
      fireEvent.press(screen.getByRole('button'));
      // A tap on the eye must not start masking in a field that was never asked to mask.
      expect(field()).toHaveProp('secureTextEntry', false);
    }
  });

  // The same errorText is passed in all three renders, so the error flag alone decides whether the
  // line shows.
  it('shows the error line only while the field is in error', () => {
    const { rerender } = render(
      <InputTextCustom value="" error={false} errorText="Value is required" />,
    );
    expect(screen.queryByText('Value is required')).toBeNull();
    rerender(<InputTextCustom value="" error errorText="Value is required" />);
    expect(screen.getByText('Value is required')).toBeOnTheScreen();
    rerender(<InputTextCustom value="" error={false} errorText="Value is required" />);
    expect(screen.queryByText('Value is required')).toBeNull();
  });
});
