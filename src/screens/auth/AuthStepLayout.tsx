/*
 * Lays out a sign-in step as a column: a transparent app bar, a scrolling area with picture, title
 * and the step's own content, and a footer below it. It keeps no state; the step passes in
 * everything that varies and handles its own input.
 */
import type { ReactNode } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppBarCustom from '@/components/AppBarCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';

type AuthStepLayoutProps = {
  title: string;
  /** Space under the title. */
  titleSpacing: number;
  children: ReactNode;
  /** Drawn under the scrolling content, above the keyboard. */
  footer: ReactNode;
};

/** The page of a sign-in step opened from the login screen: app bar, header picture, title. */
export default function AuthStepLayout({
  title,
  titleSpacing,
  children,
  footer,
}: AuthStepLayoutProps) {
  // The footer is a sibling of the ScrollView, so it stays put while the content scrolls. With the
  // keyboard open, the first tap inside the ScrollView only closes the keyboard, whereas a button
  // in the footer gets its press at once.
  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <SafeAreaView style={styles.root}>
        <AppBarCustom backgroundColor="transparent" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image source={PathAssets.loginBg} style={styles.logo} />
          <Text style={[styles.title, { marginBottom: titleSpacing }]} role="heading">
            {title}
          </Text>
          {children}
        </ScrollView>
        <View style={styles.footer}>{footer}</View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  logo: { alignSelf: 'center', width: 212, height: 212, resizeMode: 'contain' },
  title: { color: '#FFB83B', fontSize: 32, fontWeight: '800' },
  footer: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
