import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FlashMessage, {
  hideMessage,
  showMessage,
  type MessageOptions,
} from 'react-native-flash-message';
import { useTranslation } from 'react-i18next';

/** How long a banner stays, in milliseconds. */
export const BANNER_DURATION = 5000;

const WHITE = '#FFFFFF';
const DEFAULT_SUCCESS_TEXT = 'Successfuly';
const BANNER_OPTIONS = { color: WHITE, floating: true, duration: BANNER_DURATION } as const;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images by require
const closeIcon = require('../../assets/icons/cancel.png');

/** How the mounted host is asked to build its banner view; undefined while no host is mounted. */
let buildBannerView: (() => void) | undefined;
let bannerViewBuilt = false;
/** The banner asked for while the view was being built; it shows as soon as the view is there. */
let waitingBanner: MessageOptions | undefined;

/**
 * The one banner host of the app, at the top of the window. Its banner view (and the animation
 * code behind it) is built when the first banner is asked for, not at start.
 */
export function BannerHost() {
  const [built, setBuilt] = useState(bannerViewBuilt);
  useEffect(() => {
    buildBannerView = () => setBuilt(true);
    return () => {
      buildBannerView = undefined;
      bannerViewBuilt = false;
      waitingBanner = undefined;
    };
  }, []);
  useEffect(() => {
    if (!built) return;
    bannerViewBuilt = true;
    const banner = waitingBanner;
    waitingBanner = undefined;
    if (banner) showMessage(banner);
  }, [built]);
  return built ? (
    <FlashMessage position="top" duration={BANNER_DURATION} floating testID="banner" />
  ) : null;
}

/** Shows a banner on the host; with no host mounted nothing shows, as with the library alone. */
function showBanner(options: MessageOptions): void {
  if (bannerViewBuilt) {
    showMessage(options);
  } else if (buildBannerView) {
    // A newer banner takes the place of the older one, as on a built host.
    waitingBanner = options;
    buildBannerView();
  }
}

/** Takes down the banner standing now, if any (and one still waiting for its view). */
export function hideBanner(): void {
  waitingBanner = undefined;
  if (bannerViewBuilt) hideMessage();
}

/** An error banner with the text as given; a tap hides it. */
export function showErrorMessage(message: string): void {
  showBanner({ ...BANNER_OPTIONS, message, type: 'danger', hideOnPress: true });
}

/** A success banner; "Successfuly" when no text is given. */
export function showSuccessMessage(message?: string): void {
  showBanner({ ...BANNER_OPTIONS, message: message || DEFAULT_SUCCESS_TEXT, type: 'success' });
}

/**
 * A banner of the older screens: only its `FlashMessageError` content shows, on the colour of its
 * kind, for 5000 ms.
 */
export function showLegacyMessage(type: 'danger' | 'success', message: string): void {
  showBanner({
    message: '',
    color: 'transparent',
    type,
    duration: BANNER_DURATION,
    renderCustomContent: () => <FlashMessageError message={message} />,
  });
}

/**
 * Content of the older screens' banners, shown with an empty banner text in a transparent
 * colour: the message and a close control that hides the banner.
 */
export function FlashMessageError({ message }: { message: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.gap} />
      <Pressable
        role="button"
        aria-label={t('app:closeBanner')}
        style={styles.close}
        onPress={() => hideMessage()}
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: -20 },
  message: { color: WHITE, textAlign: 'left', flexBasis: 288, flexShrink: 1 },
  gap: { flex: 1 },
  close: { flexBasis: 20 },
  closeIcon: { width: 25, height: 25 },
});
