/*
 * Holds the flat and the gradient button to one behaviour by running the same tests over both
 * components. The cases combine disable, isLoading, childLabel and styleActiveText to fix which of
 * them wins. Disable beats loading, loading beats both labels, and a child label beats the
 * caption.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ButtonActiveApp from '../ButtonActiveApp';
import ButtonActiveAppLinear from '../ButtonActiveAppLinear';

describe.each([
  ['flat', ButtonActiveApp],
  ['gradient', ButtonActiveAppLinear],
])('the %s button', (_name, Button) => {
  it('calls onPress on a tap while usable', () => {
    const onPress = jest.fn();
    render(<Button label="SEND" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'SEND' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disable: true }],
    ['disabled while loading', { disable: true, isLoading: true }],
  ])('shows its caption and ignores taps when %s', (_state, props) => {
    const onPress = jest.fn();
    render(<Button label="SEND" onPress={onPress} {...props} />);
    // The press is fired on the caption and travels up to the nearest enabled handler, so a
    // disabled button must stop it on the way.
    fireEvent.press(screen.getByText('SEND'));
    expect(onPress).not.toHaveBeenCalled();
    // In the second case isLoading is set as well, and still no dots appear because disable takes
    // precedence.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows bouncing dots in place of caption and child label while loading, and ignores taps', () => {
    const onPress = jest.fn();
    render(<Button label="SEND" childLabel={<Text>Child</Text>} onPress={onPress} isLoading />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('SEND')).toBeNull();
    expect(screen.queryByText('Child')).toBeNull();
    // The caption is no longer drawn, yet the button is still found as SEND: its accessible name
    // must stay while it is busy.
    fireEvent.press(screen.getByRole('button', { name: 'SEND', busy: true }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the child label instead of the caption, also when disabled', () => {
    render(<Button label="SEND" childLabel={<Text>Child</Text>} disable isLoading />);
    expect(screen.getByText('Child')).toBeOnTheScreen();
    expect(screen.queryByText('SEND')).toBeNull();
  });

  // The caption colour is set through styleActiveText and counts only while the button is usable;
  // a disabled one is #989898 even when black is asked for. A colour inside styleLabel has no
  // effect: red is passed and #FFFFFF is shown.
  const black = { color: '#000000' };
  it.each([
    ['usable', {}, '#FFFFFF'],
    ['usable with its own caption colour', { styleActiveText: black }, '#000000'],
    ['disabled', { disable: true }, '#989898'],
    ['disabled with its own caption colour', { disable: true, styleActiveText: black }, '#989898'],
    ['usable with a coloured caption style', { styleLabel: { color: 'red' } }, '#FFFFFF'],
  ])('colours the caption of a button that is %s', (_state, props, color) => {
    render(<Button label="SEND" {...props} />);
    expect(screen.getByText('SEND')).toHaveStyle({ color });
  });
});
