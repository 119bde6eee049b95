import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CommonConstant } from '@/constants/CommonConstant';
import { I18n } from '@/i18n/I18n';
import { showErrorMessage } from '@/utils/MessageUtils';

/** How a screen module is loaded: `() => import('@/screens/…/XScreen')`, default export the screen. */
export type ScreenLoader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A route's screen whose module is loaded the first time the route opens, so its code (and the
 * libraries only it uses) stays out of the start-up bundle. Until the module is there the route
 * shows the app's plain background; if it cannot be loaded the member gets the request-failed
 * banner and is taken back to where they were, and the next visit tries again.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const loadOnce = () => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: P) {
    const navigation = useNavigation();
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (Screen) return;
      let gone = false;
      loadOnce().then(
        (component) => {
          if (!gone) setScreen(() => component);
        },
        () => {
          if (gone) return;
          showErrorMessage(I18n.t('app:requestFailed'));
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        gone = true;
      };
    }, [Screen, navigation]);

    return Screen ? <Screen {...props} /> : <View style={styles.placeholder} />;
  }

  return LazyScreen;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
});
