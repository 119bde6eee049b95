import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BouncingDots from '@/components/BouncingDots';
import { ImageFiles } from '@/constants/PathAssets';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';

export const LEGACY_BLUE = '#1A48A3';
const LINK_BLUE = '#0A84FF';
const TITLE_COLOUR = '#30606A';
const FADE = ['rgba(255, 255, 255, 0)', '#FFFFFF'] as const;
const FADE_STOPS = [0, 0.2] as const;

type LegacyFrameProps = {
  title: string;
  /** The Back control's text; without one the chevron stands alone, labelled by `backLabel`. */
  backText?: string;
  backLabel?: string;
  onBack: () => void;
  /** The form screens let the picture show at the top; the others are plain white. */
  ground: 'fade' | 'white';
  /** The reason screen puts its title under the Back control. */
  titleBelow?: boolean;
  /** The detail screen keeps its title for screen readers only. */
  titleHidden?: boolean;
  children: ReactNode;
  /** The full-width button at the bottom. */
  footer?: ReactNode;
};

/** The light frame of the older screens: the Back control, the title, the body and its button. */
export default function LegacyFrame({
  title,
  backText,
  backLabel,
  onBack,
  ground,
  titleBelow = false,
  titleHidden = false,
  children,
  footer,
}: LegacyFrameProps) {
  const { top } = useSafeAreaInsets();
  const heading = (
    <Text
      role="heading"
      style={[
        styles.title,
        titleBelow ? styles.titleBelow : styles.titleBeside,
        titleHidden && styles.hidden,
      ]}
    >
      {title}
    </Text>
  );
  return (
    <View style={styles.root}>
      <View style={[styles.topInset, { height: top }]} />
      <ImageBackground
        source={ImageFiles.background}
        style={styles.root}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {ground === 'fade' ? (
          <LinearGradient colors={FADE} locations={FADE_STOPS} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.white]} />
        )}
        <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
          <View style={styles.bar}>
            <Pressable
              role="button"
              aria-label={backText ? undefined : backLabel}
              onPress={onBack}
              hitSlop={8}
              style={styles.back}
            >
              <Image source={ImageFiles.leftChevron2} style={styles.chevron} />
              {backText ? <Text style={styles.backText}>{backText}</Text> : null}
            </Pressable>
            {titleBelow ? null : heading}
          </View>
          {titleBelow ? heading : null}
          <View style={styles.body}>{children}</View>
          {footer}
        </KeyboardAvoidingView>
      </ImageBackground>
    </View>
  );
}

type LegacyButtonProps = {
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  /** Grey and untouchable. */
  disabled?: boolean;
};

/** The full-width button of the form screens; three white dots replace its label while it waits. */
export function LegacyButton({
  label,
  onPress,
  isLoading = false,
  disabled = false,
}: LegacyButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      aria-busy={isLoading}
      disabled={disabled || isLoading}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      {isLoading ? (
        <BouncingDots dots={3} colors={['#FFFFFF']} size={6} bounceHeight={2} />
      ) : (
        <Text style={styles.buttonLabel}>{label}</Text>
      )}
    </Pressable>
  );
}

/** The label above a field of the older forms, with a red "*" on the required ones. */
export function LegacyLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export const legacyStyles = StyleSheet.create({
  /** Texts of the lists and rows. */
  text: { fontFamily: 'Roboto', fontSize: 15, color: '#1C1C1E' },
  link: { fontFamily: 'Roboto', fontSize: 15, color: LINK_BLUE },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', alignSelf: 'stretch' },
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  topInset: { backgroundColor: LEGACY_BLUE },
  white: { backgroundColor: '#FFFFFF' },
  bar: { minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  chevron: { width: 12, height: 20, resizeMode: 'contain' },
  backText: { fontFamily: 'Roboto', fontSize: 17, color: LINK_BLUE, marginLeft: 6 },
  title: { fontFamily: 'Poppins', fontSize: 18, color: TITLE_COLOUR, textAlign: 'center' },
  titleBeside: { position: 'absolute', left: 0, right: 0, zIndex: 0, pointerEvents: 'none' },
  titleBelow: { marginTop: 8, marginBottom: 12 },
  hidden: { color: 'transparent' },
  body: { flex: 1 },
  button: {
    height: 59,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LEGACY_BLUE,
  },
  buttonDisabled: { backgroundColor: '#777777' },
  buttonLabel: { fontFamily: 'Poppins', fontSize: 17, color: '#FFFFFF' },
  label: { fontFamily: 'Poppins', fontSize: 15, color: TITLE_COLOUR, marginBottom: 6 },
  required: { color: '#D30000' },
});
