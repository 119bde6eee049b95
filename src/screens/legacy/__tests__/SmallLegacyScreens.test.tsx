/*
 * Tests three small screens in a real navigation stack: the reason entry, the language choice and
 * the option grid. Each group has its own opener that navigates there and waits for a control to
 * appear. The language and the text bundles are shared by the whole file through I18n, so tests
 * that change them have to put them back. Results are read from the callback, the stack's route
 * names, the checked radio or the stored code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { I18n } from '@/i18n/I18n';
import { renderInStack, stackRouteNames } from '../../../../test/render';
import DashboardOptionScreen from '../DashboardOptionScreen';
import LanguageSettingsScreen from '../LanguageSettingsScreen';
import ReasonScreen from '../ReasonScreen';
import { asRoute, setUpLegacyScreenTests } from './legacyServer';

setUpLegacyScreenTests();
// The screens are found by their English texts, so a test that switched the language must not pass
// it on to the next one.
afterEach(() => I18n.changeLanguage('en'));

describe('reason entry', () => {
  // The reason may be undefined, which stands for an opener that passes no starting text.
  async function openReason(reason?: string) {
    const onReasonBack = jest.fn();
    const { navigation } = renderInStack(['Login', ['Reason', asRoute(ReasonScreen)]]);
    act(() => navigation.navigate('Reason', { reason, onReasonBack }));
    await screen.findByLabelText('Reason');
    return { navigation, onReasonBack };
  }

  // In the third column undefined means that nothing is typed, whereas '' clears the field; the
  // second case shows that a cleared text is handed back as '' and doesn't fall back to 'Lunch'.
  it.each([
    ['hands back the opening text when nothing was typed', 'Lunch', undefined, 'Lunch'],
    ['hands back the empty text once cleared', 'Lunch', '', ''],
    ['hands back what was typed, untrimmed', undefined, '  For the shop ', '  For the shop '],
  ])('%s', async (_case, opening, typed, handedBack) => {
    const { navigation, onReasonBack } = await openReason(opening);
    if (typed !== undefined) fireEvent.changeText(screen.getByLabelText('Reason'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onReasonBack).toHaveBeenCalledWith({ reason: handedBack });
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
  });

  it('hands nothing back on Back', async () => {
    const { navigation, onReasonBack } = await openReason('Lunch');
    // Changes the text first, so the test shows that even an edited reason is dropped on Back.
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Other');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackRouteNames(navigation)).toEqual(['Login']));
    expect(onReasonBack).not.toHaveBeenCalled();
  });
});

describe('language choice', () => {
  async function openLanguage() {
    const { navigation } = renderInStack([
      'Login',
      ['ProfileLanguage', asRoute(LanguageSettingsScreen)],
    ]);
    act(() => navigation.navigate('ProfileLanguage'));
    await screen.findByRole('radio', { name: 'English' });
  }
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('switches the app, stores the code and moves the check', async () => {
    // Storage and I18n are both set to Vietnamese, so the press on English has to change the two
    // of them.
    await AsyncStorage.setItem('currentLang', 'vi');
    await act(() => I18n.changeLanguage('vi'));
    await openLanguage();
    // The stored code is read asynchronously, so the check mark can appear after the first render.
    await waitFor(() => expect(radio('Tiếng Việt')).toBeChecked());
    fireEvent.press(radio('English'));
    await waitFor(() => expect(radio('English')).toBeChecked());
    // The two rows exclude each other: checking one must clear the other.
    expect(radio('Tiếng Việt')).not.toBeChecked();
    expect(I18n.language).toBe('en');
    expect(await AsyncStorage.getItem('currentLang')).toBe('en');
    // The screen's own texts read the same in both languages.
    expect(screen.getByText('Ngôn ngữ/ Language')).toBeOnTheScreen();
  });

  it('checks neither row for a stored code other than "vi" and "en"', async () => {
    await AsyncStorage.setItem('currentLang', 'fr');
    await openLanguage();
    await waitFor(() => expect(radio('Tiếng Việt')).not.toBeChecked());
    expect(radio('English')).not.toBeChecked();
  });
});

describe('option grid', () => {
  async function openGrid() {
    // Affiliate is a placeholder route without a screen component, enough for its name to show up
    // in the stack.
    const rendered = renderInStack([
      'Login',
      ['DashboardOption', asRoute(DashboardOptionScreen)],
      'Affiliate',
    ]);
    act(() => rendered.navigation.navigate('DashboardOption'));
    await screen.findByRole('button', { name: 'Affiliate' });
    return rendered.navigation;
  }

  it('labels the options and pushes the affiliate screen from the first one only', async () => {
    const navigation = await openGrid();
    // These three are pressed first and together, so the unchanged stack afterwards covers them
    // all.
    for (const label of ['Start up', 'Affiliated Agent', 'My Startup']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    expect(stackRouteNames(navigation)).toEqual(['Login', 'DashboardOption']);
    fireEvent.press(screen.getByRole('button', { name: 'Affiliate' }));
    await waitFor(() =>
      expect(stackRouteNames(navigation)).toEqual(['Login', 'DashboardOption', 'Affiliate']),
    );
  });

  it('shows the code itself where a label has no text', async () => {
    // The deletions below act on the bundles I18n itself reads, which is why they change what the
    // screen shows.
    const english = I18n.getResourceBundle('en', 'option') as Record<string, string>;
    const vietnamese = I18n.getResourceBundle('vi', 'option') as Record<string, string>;
    const saved = { en: english.MyStartup, vi: vietnamese.MyStartup };
    // Removed from both languages, so that neither can supply the text for the other and the code
    // 'MyStartup' is left.
    delete english.MyStartup;
    delete vietnamese.MyStartup;
    // The restoring sits in finally because a failed expectation throws, and later tests would
    // then miss the label.
    try {
      await openGrid();
      expect(screen.getByRole('button', { name: 'MyStartup' })).toBeOnTheScreen();
    } finally {
      english.MyStartup = saved.en ?? '';
      vietnamese.MyStartup = saved.vi ?? '';
    }
  });
});
