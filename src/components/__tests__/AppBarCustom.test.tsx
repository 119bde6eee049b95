/*
 * Mounts the app bar on two stacked screens, one with a title and one with nothing but actions,
 * and checks what its back control does on each. First is the screen shown at the start, and its
 * Open button navigates to Second, so a test reaches the second bar by pressing Open. Each test
 * awaits renderStack before it looks anything up.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderInStack } from '../../../test/render';
import AppBarCustom from '../AppBarCustom';

function First() {
  const navigation = useNavigation<{ navigate: (name: 'ForgotPassword') => void }>();
  return (
    <>
      <AppBarCustom title="First screen" />
      <Button title="Open" onPress={() => navigation.navigate('ForgotPassword')} />
    </>
  );
}

function Second() {
  return <AppBarCustom actions={<Text>Filter</Text>} />;
}

// The back icon's font finishes loading after the first drawing.
const renderStack = async () => {
  renderInStack([
    ['Login', First],
    ['ForgotPassword', Second],
  ]);
  // The empty async act lets pending promises settle here, so the redraw they cause falls inside
  // act and not in the middle of a test.
  await act(async () => undefined);
};

/**
 * First draws its app bar before its Open button, so index 0 in tree order is the back control
 * there.
 */
const back = () => screen.getAllByRole('button')[0];

describe('AppBarCustom', () => {
  // Takes the console.error spy away again, so that it cannot silence errors in a later test.
  afterEach(() => jest.restoreAllMocks());

  it('does nothing on the back control of the first screen', async () => {
    // A back action that no navigator can handle is reported as an error.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderStack();
    fireEvent.press(back()!);
    expect(screen.getByRole('heading', { name: 'First screen' })).toBeOnTheScreen();
    expect(error).not.toHaveBeenCalled();
  });

  it('shows only the back control and the actions without a title, and goes back one screen', async () => {
    await renderStack();
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Filter')).toBeOnTheScreen();
    expect(screen.queryByRole('heading')).toBeNull();
    fireEvent.press(back()!);
    expect(screen.getByRole('heading', { name: 'First screen' })).toBeOnTheScreen();
    expect(screen.queryByText('Filter')).toBeNull();
  });
});
