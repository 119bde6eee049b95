import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';
import { I18n } from '@/i18n/I18n';

/** How long a banner stays, in milliseconds. */
export const BANNER_DURATION = 5000;

const WHITE = '#FFFFFF';
const DEFAULT_SUCCESS_TEXT = 'Successfuly';
const BANNER_OPTIONS = { color: WHITE, floating: true, duration: BANNER_DURATION } as const;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images by require
const closeIcon = require('../../assets/icons/cancel.png');

/** The one banner host of the app, at the top of the window. */
export function BannerHost() {
  return <FlashMessage position="top" duration={BANNER_DURATION} floating testID="banner" />;
}

/** An error banner with the text as given; a tap hides it. */
export function showErrorMessage(message: string): void {
  showMessage({ ...BANNER_OPTIONS, message, type: 'danger', hideOnPress: true });
}

/** A success banner; "Successfuly" when no text is given. */
export function showSuccessMessage(message?: string): void {
  showMessage({ ...BANNER_OPTIONS, message: message || DEFAULT_SUCCESS_TEXT, type: 'success' });
}

/**
 * A banner of the older screens: only its `FlashMessageError` content shows, on the colour of its
 * kind, for 5000 ms.
 */
export function showLegacyMessage(type: 'danger' | 'success', message: string): void {
  showMessage({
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
  return (
    <View style={styles.row}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.gap} />
      <Pressable
        role="button"
        aria-label={I18n.t('app:closeBanner')}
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
