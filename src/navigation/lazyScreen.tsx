import { useEffect, useEffectEvent, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { loadRemainingFonts } from '@/app/useAppFonts';
import { CommonConstant } from '@/constants/CommonConstant';
import { addEveryLanguage } from '@/i18n/I18n';
import { prefetchImages } from '@/platform/imagePrefetch';
import { showErrorMessage } from '@/utils/MessageUtils';
import { useGoBack } from './leaveScreen';

/**
 * How a screen module is loaded: `() => import('@/screens/…/XScreen')`, default export the screen.
 * A module may also name the images its screen draws as soon as it opens (`imagesShownAtOnce`),
 * which `preload` then fetches too.
 */
export type ScreenLoader<P extends object> = () => Promise<{
  default: ComponentType<P>;
  imagesShownAtOnce?: readonly ImageSourcePropType[];
}>;

/**
 * A lazily loaded component; `preload` loads its module (and the fonts and images it shows at
 * once) ahead of its first showing, and settles when done or when loading failed.
 */
export type LazyComponent<P extends object> = ComponentType<P> & { preload: () => Promise<void> };

/** Gives the action that takes the member back to where they were when a module cannot load. */
type UseLeave<P> = () => (props: P) => void;

/**
 * A component whose module is loaded the first time it is shown, so its code (and the libraries
 * only it uses) stays out of the start-up bundle. It appears once the module and the app's fonts
 * are there, so it never redraws when a face arrives; until then it shows the app's plain
 * background. If the module cannot be loaded the member gets the request-failed banner and is
 * taken back by `useLeave`'s action, and the next showing tries again. `preload` loads it before
 * it is needed, so that it appears at once when it is shown; a failed preload is left to the
 * showing to report.
 */
export function lazyComponent<P extends object>(
  load: ScreenLoader<P>,
  useLeave: UseLeave<P>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<Awaited<ReturnType<ScreenLoader<P>>>> | undefined;

  const loadOnce = () => {
    // Its texts may fall back to another language's: every table is in place before it shows.
    addEveryLanguage();
    pending ??= Promise.all([load(), loadRemainingFonts()]).then(
      ([module]) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyComponent(props: P) {
    const leave = useLeave();
    const { t } = useTranslation();
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const onFailed = useEffectEvent(() => {
      showErrorMessage(t('app:requestFailed'));
      leave(props);
    });

    useEffect(() => {
      if (Component) return;
      let gone = false;
      loadOnce().then(
        (module) => {
          if (!gone) setComponent(() => module.default);
        },
        () => {
          if (!gone) onFailed();
        },
      );
      return () => {
        gone = true;
      };
    }, [Component]);

    return Component ? <Component {...props} /> : <View style={styles.placeholder} />;
  }

  const preload = () =>
    loadOnce().then(
      (module) => prefetchImages(module.imagesShownAtOnce ?? []),
      () => undefined,
    );

  return Object.assign(LazyComponent, { preload });
}

/**
 * A route's screen loaded when the route first opens; a failed load goes back a screen, or does
 * what `useLeave` gives.
 */
export const lazyScreen = <P extends object>(
  load: ScreenLoader<P>,
  useLeave: UseLeave<P> = useGoBack,
): LazyComponent<P> => lazyComponent(load, useLeave);

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
});
