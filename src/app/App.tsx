import { memo, useEffect, useState } from 'react';
import { AppState, LogBox, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ConfigProvider } from '@/api/ConfigContext';
import { environment } from '@/api/environment';
import { KeyValueStore } from '@/api/KeyValueStore';
import { missingServerSetting } from '@/api/settings';
import LoadingModalIndicator from '@/components/LoadingModalIndicator';
import { I18n } from '@/i18n/I18n';
import { AuthNavigator, navigate, navigationRef } from '@/navigation/RootNavigation';
import { onNavigationReady } from '@/navigation/navigationRef';
import { checkForAppUpdate } from '@/platform/AppUpdates';
import { useInertView } from '@/platform/inertView';
import { installKeyboardActivation } from '@/platform/keyboardActivation';
import { setUpPushNotifications } from '@/platform/PushNotifications';
import { screenColumn } from '@/platform/platformValues';
import { initialState, linking } from '@/platform/webAddresses';
import { hideSplashScreen, keepSplashScreen } from '@/platform/SplashScreen';
import { BannerHost } from '@/utils/MessageUtils';
import { createIdleLock } from './idleLock';
import { applyStartLanguage, readStartLanguage, runStartUpSteps } from './startup';
import { useAppFonts } from './useAppFonts';
import { useDelayedBusy } from './useDelayedBusy';

keepSplashScreen();
installKeyboardActivation();
LogBox.ignoreAllLogs();

const missingSetting = missingServerSetting();

const onPressNotification = () => navigate('Notifications', { fromNotification: true });

/** Every screen; it does not redraw when the app around it does. */
const Screens = memo(function Screens() {
  return (
    <ConfigProvider>
      <NavigationContainer
        ref={navigationRef}
        onReady={onNavigationReady}
        linking={linking}
        initialState={initialState}
      >
        <AuthNavigator />
      </NavigationContainer>
    </ConfigProvider>
  );
});

export default function App() {
  // The instance named here: the app's own text is looked up before the provider below exists.
  const { t } = useTranslation(undefined, { i18n: I18n });
  const fontsReady = useAppFonts();
  const [startLanguage] = useState(readStartLanguage);
  // No screen is drawn before the stored language is current: on the web it is at once; on the
  // phone the splash screen stays up meanwhile.
  const [languageKnown, setLanguageKnown] = useState(startLanguage.readAtOnce);
  // With a stored login the check decides which screen opens: from the first frame until it is
  // over nothing beneath it takes a tap or a key, though the busy modal shows only once it lasts.
  const [loginStored] = useState(KeyValueStore.hasLoginNow);
  const [isLoading, setIsLoading] = useState(loginStored);
  const busyModalShown = useDelayedBusy(isLoading);
  const covered = !fontsReady || (loginStored && isLoading);
  const screens = useInertView(covered);

  useEffect(() => {
    if (missingSetting) {
      console.error(missingSetting);
      return;
    }
    console.log('start application....');
    setUpPushNotifications({ appId: environment.ONESIGNAL_APP_ID, onOpened: onPressNotification });

    // The lock compares the first change it hears with the state the app started in, not with
    // whatever state it is in once the update check is over.
    const appStateAtStart = AppState.currentState;
    let unmounted = false;
    let removeListener: (() => void) | undefined;
    const armIdleLock = () => {
      if (unmounted) return;
      const onChange = createIdleLock(appStateAtStart, KeyValueStore, () => navigate('Login'));
      removeListener = AppState.addEventListener('change', (state) => void onChange(state)).remove;
    };
    // The idle lock is armed once the update check is over, whether it found anything or failed.
    const updateCheckOver = checkForAppUpdate().then(armIdleLock, armIdleLock);
    const languageApplied = applyStartLanguage(startLanguage).then(() => {
      if (!unmounted) setLanguageKnown(true);
    });
    void Promise.all([updateCheckOver, languageApplied]).then(() => {
      if (unmounted) return;
      console.log('hide....');
      hideSplashScreen();
    });

    void runStartUpSteps(setIsLoading, startLanguage.stored);
    return () => {
      unmounted = true;
      removeListener?.();
    };
  }, [startLanguage]);

  if (missingSetting) {
    return (
      <View style={styles.fatal}>
        <Text style={styles.fatalText} role="alert">
          {t('app:missingApiUrl')}
        </Text>
      </View>
    );
  }

  return (
    <I18nextProvider i18n={I18n}>
      {/* Built at once, but shown only once the first screen's faces are there. */}
      <View style={styles.window}>
        <View
          ref={screens}
          style={[styles.screens, screenColumn, !fontsReady && styles.waitingForFonts]}
          pointerEvents={covered ? 'none' : 'auto'}
          aria-hidden={covered}
        >
          {languageKnown && <Screens />}
        </View>
      </View>
      <BannerHost />
      <LoadingModalIndicator modalVisible={busyModalShown} />
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: '#201300' },
  screens: { flex: 1, backgroundColor: '#201300' },
  waitingForFonts: { opacity: 0 },
  fatal: { flex: 1, backgroundColor: '#201300', alignItems: 'center', justifyContent: 'center' },
  fatalText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', padding: 24 },
});
