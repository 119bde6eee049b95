/*
 * Shows the login form or the registration form under one pair of tabs, and sends the login. The
 * fields' values live in the screen, not in the form that is drawn, so they survive a change to
 * the registration tab and back. A submit passes the busy test and both field checks before
 * `useLogin` sends it, and the callback given along opens the `LoginTwoFA` step. Meanwhile the
 * screens behind the login are loaded in the background.
 */
import { useEffect, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { buildSettings, PackageManifest } from '@/api/settings';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { useCheckedField, checkedFieldProps } from '@/components/useCheckedField';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { lazyComponent } from '@/navigation/lazyScreen';
import type { AuthScreenProps } from '@/navigation/routes';
import { preloadSignedInScreens } from '@/navigation/signedInScreens';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';
import { checkLoginPassword, checkRequired } from '@/utils/fieldChecks';
import { useLogin } from './signIn';

type Screen = AuthScreenProps<'Login'>;

export enum LoginTab {
  Left = 0,
  Right = 1,
}

/**
 * Decides both whether the fields are given the test account's values and whether the version line
 * is drawn under the form.
 */
const isDevelopment = buildSettings.ENV === 'development';

/**
 * The registration form is loaded when its tab is first chosen, so the start-up bundle holds only
 * the login form; if it cannot be loaded, the login tab is selected again.
 */
const RegisterScreen = lazyComponent(() => import('./RegisterScreen'), useBackToLoginTab);

/**
 * The returned function receives the props of the form that could not be loaded, so it reaches the
 * screen's tab state through the same `onRefresh` that the loaded form is given.
 */
function useBackToLoginTab() {
  return (form: { onRefresh: () => void }) => form.onRefresh();
}

/** The sign-in screen: the login form and, in its second tab, the registration form. */
export default function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  // Both fields are created here, above the choice of tab, because the inputs themselves are
  // unmounted whenever the registration tab is shown.
  const emailAddress = useCheckedField(
    checkRequired,
    isDevelopment ? buildSettings.TEST_ACCOUNT_ID : '',
  );
  const password = useCheckedField(
    checkLoginPassword,
    isDevelopment ? buildSettings.TEST_ACCOUNT_PASSWORD : '',
  );
  const login = useLogin(navigation);
  const [selectTab, setSelectTab] = useState(LoginTab.Left);

  // Selects the login tab. It serves the registration form as well as the fallback for a failed
  // load.
  const onRefresh = () => setSelectTab(LoginTab.Left);

  // Once the form is drawn, what a sign-in opens loads while the member types.
  useEffect(() => {
    // Stays undefined until the frame callback has run; `clearTimeout` ignores that value.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs just before the paint, so the timer inside it puts the loading off
    // until after that frame. Starting the load in the callback itself could delay the form's
    // first picture.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preloadSignedInScreens(), 0);
    });
    // Either half may be pending when the screen goes away: before the frame the request is
    // cancelled, after it the timer is. A load that has already begun is not stopped.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  const onSubmit = () => {
    // The submit key of the password field calls this function directly, without passing through
    // the button, so the test for a login under way has to be here too.
    if (login.isBusy()) return;
    // Both checks run before either result is used. Joined as `emailAddress.validate() &&
    // password.validate()`, a refused ID would skip the password's check, and the member would
    // learn of the two mistakes one after the other.
    const idValid = emailAddress.validate();
    const passwordValid = password.validate();
    if (!idValid || !passwordValid) return;

    // The values are taken once, so the next step is opened with exactly the ID and password that
    // were sent.
    const body = { id: emailAddress.value, password: password.value };
    void login.send(body, () =>
      navigation.push('LoginTwoFA', { emailAddress: body.id, password: body.password }),
    );
  };

  // The picture shrinks from 290 to 212 points on the registration tab, which leaves 78 more for
  // the form below.
  const logoSize = selectTab === LoginTab.Left ? styles.logoLarge : styles.logoSmall;

  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or tab act while the keyboard is
  // open; by default that first tap would only close the keyboard. The login button needs this
  // because it sits inside the ScrollView.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <SafeAreaView style={styles.root}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Image source={PathAssets.loginBg} style={[styles.logo, logoSize]} />
          <View style={styles.tabs} role="tablist">
            <TabButton
              label={t(Dictionary.loginLoginUpper)}
              selected={selectTab === LoginTab.Left}
              onPress={() => setSelectTab(LoginTab.Left)}
            />
            <TabButton
              label={t(Dictionary.loginRegisterUpper)}
              selected={selectTab === LoginTab.Right}
              onPress={() => setSelectTab(LoginTab.Right)}
            />
          </View>
          {selectTab === LoginTab.Left ? (
            <View>
              <InputTextCustom
                labelName={t(Dictionary.loginID)}
                labelChild="*"
                placeholder={t(Dictionary.loginEnterID)}
                {...checkedFieldProps(emailAddress, t)}
              />
              <InputTextCustom
                labelName={t(Dictionary.loginPassword)}
                labelChild="*"
                placeholder={t(Dictionary.loginEnterPass)}
                {...checkedFieldProps(password, t)}
                secureTextEntry
                textContentType="password"
                onSubmitEditing={onSubmit}
              />
              <ButtonActiveApp
                label={t(Dictionary.loginLoginUpper)}
                onPress={onSubmit}
                isLoading={login.isLoading}
                style={styles.loginButton}
              />
              <Text
                style={styles.forgot}
                role="link"
                onPress={() => navigation.navigate('ForgotPassword')}
              >
                {t(Dictionary.loginForgotPass)}
              </Text>
              {isDevelopment ? (
                <Text style={styles.development}>
                  {`Only For Development -${PackageManifest.version}`}
                </Text>
              ) : null}
            </View>
          ) : (
            <RegisterScreen onRefresh={onRefresh} />
          )}
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

type TabButtonProps = { label: string; selected: boolean; onPress: () => void };

/**
 * Holds no selection of its own: the screen passes `selected`, which sets both the look and what
 * screen readers are told. Pressing the tab already selected sets the same value again and changes
 * nothing.
 */
function TabButton({ label, selected, onPress }: TabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tab, selected ? styles.tabSelected : styles.tabIdle]}
    >
      <Text style={[styles.tabLabel, selected ? styles.tabLabelSelected : styles.tabLabelIdle]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The tab styles are split into a shared base and a selected or idle part laid over it, so the
 * size stays the same when the selection moves; `flex: 1` gives both tabs equal width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  logo: { alignSelf: 'center', resizeMode: 'contain' },
  logoLarge: { width: 290, height: 290 },
  logoSmall: { width: 212, height: 212 },
  tabs: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  tab: {
    flex: 1,
    height: 48,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: {
    backgroundColor: '#FFB83B',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 6,
    elevation: 6,
  },
  tabIdle: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#FFF4E0' },
  tabLabel: { fontFamily: FontConstant.barlowSemiBold, fontSize: 16 },
  tabLabelSelected: { color: '#FFFFFF' },
  tabLabelIdle: { color: '#000000' },
  loginButton: { marginTop: 24 },
  forgot: {
    marginTop: 20,
    color: '#E3E1E1',
    fontSize: 16,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  development: { marginTop: 16, color: '#4D4D4D', textAlign: 'center' },
});
