/*
 * Runs lazyScreen inside a small two-route stack with module loads that the tests settle by hand.
 * Each test hands over a list of held loads, opens the lazy route by pressing the start screen's
 * link, then resolves or rejects a load and looks at the screen, the stack and the number of
 * loader calls. This makes the moments before, during and after a load observable one by one.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { renderInStack, stackRouteNames } from '../../../test/render';
import { lazyScreen, type ScreenLoader } from '../lazyScreen';
import type { AuthScreenProps } from '../routes';

/** The screen the member starts on, with a link to the lazily loaded route. */
function StartScreen() {
  const navigation = useNavigation<AuthScreenProps<'Login'>['navigation']>();
  return (
    <Text role="link" onPress={() => navigation.navigate('ForgotPassword')}>
      Open
    </Text>
  );
}

function LoadedScreen() {
  return <Text>The loaded screen</Text>;
}

/** A module load that the test settles when it wants. */
function heldLoad() {
  let settle: { resolve: () => void; reject: (error: Error) => void } | undefined;
  const load = new Promise<{ default: typeof LoadedScreen }>((resolve, reject) => {
    settle = { resolve: () => resolve({ default: LoadedScreen }), reject };
  });
  // A Promise runs its executor synchronously, so settle is already assigned here.
  return { load, ...settle! };
}

function renderWithLazyRoute(loads: ReturnType<typeof heldLoad>[], { preload = false } = {}) {
  // Jest records a call before running the implementation, so the first call sees a length of 1
  // and takes loads[0], the second takes loads[1]. A test must supply as many loads as it expects
  // calls.
  const loader = jest.fn(() => loads[loader.mock.calls.length - 1]!.load) as jest.Mock &
    ScreenLoader<object>;
  const lazy = lazyScreen(loader);
  // Preloading starts before anything is rendered, so its outcome cannot depend on a mounted
  // screen.
  if (preload) void lazy.preload();
  const view = renderInStack([
    ['Login', StartScreen],
    ['ForgotPassword', lazy],
  ]);
  const open = () => fireEvent.press(screen.getByRole('link', { name: 'Open' }));
  return { ...view, loader, open };
}

describe('lazyScreen', () => {
  it('shows a quiet placeholder, then the screen once its module is there, loaded only once', async () => {
    const first = heldLoad();
    const { loader, open, navigation } = renderWithLazyRoute([first]);
    open();
    expect(stackRouteNames(navigation)).toEqual(['Login', 'ForgotPassword']);
    expect(screen.queryByText('The loaded screen')).toBeNull();
    // The pattern matches any visible text. The start screen beneath still has its link, so hidden
    // elements are left out of the search.
    expect(screen.queryByText(/\S/, { includeHiddenElements: false })).toBeNull();

    // The async act also flushes the promise steps between the module's arrival and the state
    // update that shows it.
    await act(async () => first.resolve());
    expect(screen.getByText('The loaded screen')).toBeOnTheScreen();

    act(() => navigation.goBack());
    // Going back removed the first instance. The new one starts from the component kept by
    // lazyScreen, so the text is there without waiting.
    open();
    expect(screen.getByText('The loaded screen')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives the request-failed banner and leaves the member where they were; the next visit tries again', async () => {
    const failed = heldLoad();
    const retried = heldLoad();
    const { loader, open, navigation } = renderWithLazyRoute([failed, retried]);
    open();
    // The rejection forgets the pending load, shows the banner and goes back a screen, which is
    // why the stack holds only Login afterwards.
    await act(async () => failed.reject(new Error('chunk request failed')));
    expect(screen.getByText('Yêu cầu không thành công')).toBeOnTheScreen();
    expect(stackRouteNames(navigation)).toEqual(['Login']);
    expect(screen.getByRole('link', { name: 'Open' })).toBeOnTheScreen();

    open();
    await act(async () => retried.resolve());
    expect(screen.getByText('The loaded screen')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('shows a preloaded screen at once when its route opens, loaded only once', async () => {
    const ahead = heldLoad();
    const { loader, open } = renderWithLazyRoute([ahead], { preload: true });
    expect(loader).toHaveBeenCalledTimes(1);
    await act(async () => ahead.resolve());

    open();
    // This query does not wait, so it would fail if the placeholder were shown first.
    expect(screen.getByText('The loaded screen')).toBeOnTheScreen();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed preload quiet; opening the route loads it again', async () => {
    const failed = heldLoad();
    const retried = heldLoad();
    const { loader, open, navigation } = renderWithLazyRoute([failed, retried], { preload: true });
    // The preload swallows the rejection, since only a mounted screen reports a failure, but the
    // pending load is still cleared. Opening the route therefore makes the second loader call.
    await act(async () => failed.reject(new Error('chunk request failed')));
    expect(screen.queryByText('Yêu cầu không thành công')).toBeNull();

    open();
    await act(async () => retried.resolve());
    expect(screen.getByText('The loaded screen')).toBeOnTheScreen();
    expect(stackRouteNames(navigation)).toEqual(['Login', 'ForgotPassword']);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
