import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import AppBarCustom from '../AppBarCustom';

type Routes = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Routes>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second') => void }>();
  return (
    <>
      <AppBarCustom title="First screen" />
      <Button title="Open" onPress={() => navigation.navigate('Second')} />
    </>
  );
}

function Second() {
  return <AppBarCustom actions={<Text>Filter</Text>} />;
}

// The back icon's font finishes loading after the first drawing.
const renderStack = async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
};

const back = () => screen.getAllByRole('button')[0];

describe('AppBarCustom', () => {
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
