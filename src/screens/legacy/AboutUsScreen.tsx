/*
 * Shows company details taken from the server's configuration, together with the app's own
 * version. The same request serves two purposes: once on mount to fill the page, and again on each
 * tap of the terms row, which reads the link from that new reply instead of from state. Reply
 * contents are treated as unknown, so they are narrowed step by step before use, and the link must
 * also pass a pattern check before it is opened.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PackageManifest } from '@/api/settings';
import { ImageFiles } from '@/constants/PathAssets';
import type { AuthScreenProps } from '@/navigation/routes';
import LegacyFrame, { legacyStyles } from './LegacyFrame';
import { OldApiPaths, useOldApi } from './oldApi';
import { textOf } from './textOf';

/**
 * The fields are unknown because the cast from the reply body proves nothing at run time; whoever
 * reads them has to check them.
 */
type ServerConfigEntry = { key?: unknown; value?: unknown };

type InformationConfig = {
  companyName?: unknown;
  department?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  termAndConditionLink?: unknown;
};

type Department = { name?: unknown; address?: unknown };

/**
 * Shared by the page load and the terms row, so both read the same configuration entry.
 */
const CONFIG = { path: OldApiPaths.serverConfig, anonymous: true } as const;

/** The value of the first "INFORMATION_CONFIG" entry, if the list holds one. */
function informationOf(entries: unknown): InformationConfig | undefined {
  // Anything but an array, such as an error object, yields no information instead of a crash in
  // find.
  if (!Array.isArray(entries)) return undefined;
  // The optional access lets a null element in the list be passed over.
  const entry = (entries as ServerConfigEntry[]).find((e) => e?.key === 'INFORMATION_CONFIG');
  const value = entry?.value;
  // The null test is needed because typeof null is also 'object'.
  return typeof value === 'object' && value !== null ? (value as InformationConfig) : undefined;
}

/**
 * The terms address as a web address the browser may open, or null. It comes unchecked from a
 * public reply over plain HTTP, so only http and https addresses are opened: never javascript:,
 * intent:, the app's own scheme or anything else.
 */
export function webAddressOf(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const address = link.trim();
  // The pattern wants http or https in either letter case, then "://", at least one host character
  // that is not a slash, "?" or "#", and no whitespace up to the end. Outer spaces are trimmed
  // first, so they do no harm, while an inner space or a missing host gives null.
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address) ? address : null;
}

/** The operator's company details, the app's version and the terms and conditions. */
export default function AboutUsScreen({ navigation }: AuthScreenProps<'ProfileAboutUs'>) {
  const { t } = useTranslation();
  const { send, fail } = useOldApi();
  const [data, setData] = useState<InformationConfig>();
  // The terms row asks the server again on each tap; a second tap while it asks does nothing.
  const opening = useRef(false);

  useEffect(() => {
    void send<unknown>(CONFIG).then((reply) => {
      if (!reply) return;
      // A body without the expected entry leaves the data undefined, and the page then draws no
      // department rows.
      if (reply.ok) setData(informationOf(reply.body));
      else void fail(reply);
    });
  }, [send, fail]);

  const onRedirectToLegal = async () => {
    if (opening.current) return;
    opening.current = true;
    const reply = await send<unknown>(CONFIG);
    if (!reply) return;
    // Released as soon as the reply is in, before its outcome is looked at, so the row can be
    // tapped again after a refusal or a missing link too.
    opening.current = false;
    if (!reply.ok) {
      void fail(reply);
      return;
    }
    const address = webAddressOf(informationOf(reply.body)?.termAndConditionLink);
    // Without an acceptable address the tap ends here, with no message.
    if (address === null) return;
    // openURL returns a promise that can reject, for instance when nothing on the device handles
    // the address; catching it here avoids an unhandled rejection.
    Linking.openURL(address).catch((error: unknown) =>
      console.log('opening the terms failed', error instanceof Error ? error.message : error),
    );
  };

  // Before the first reply, or when the value is not an array, there are no rows. The elements are
  // still unchecked, hence the optional access where they are drawn.
  const departments = Array.isArray(data?.department) ? (data.department as Department[]) : [];

  return (
    <LegacyFrame
      ground="white"
      backText={t('aboutUsScreen:backText')}
      title={t('aboutUsScreen:aboutUsText')}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={ImageFiles.logo} style={styles.logo} />
        <Text style={[legacyStyles.text, styles.company]}>{textOf(data?.companyName)}</Text>
        <View style={styles.shortDivider} />
        {departments.map((department, index) => (
          <View key={index} style={styles.department}>
            <Text style={[legacyStyles.text, styles.departmentName]}>
              {textOf(department?.name)}:
            </Text>
            <Text style={[legacyStyles.text, styles.departmentAddress]}>
              {textOf(department?.address)}
            </Text>
          </View>
        ))}
        <Text style={[legacyStyles.text, styles.line]}>
          {t('aboutUsScreen:supportText')}:{' '}
          <Text style={legacyStyles.link}>{textOf(data?.phoneNumber)}</Text>
        </Text>
        <Text style={[legacyStyles.text, styles.line]}>
          {t('aboutUsScreen:emailText')}:{' '}
          <Text style={legacyStyles.link}>{textOf(data?.email)}</Text>
        </Text>
        <Text style={[legacyStyles.text, styles.version]}>
          {t('aboutUsScreen:versionText')} {PackageManifest.version}
        </Text>
        <Pressable role="link" style={styles.terms} onPress={() => void onRedirectToLegal()}>
          <Text style={legacyStyles.link}>{t('aboutUsScreen:termsAndConditionsText')}</Text>
          <Image source={ImageFiles.rightChevron} style={styles.chevron} />
        </Pressable>
        <View style={legacyStyles.divider} />
      </ScrollView>
    </LegacyFrame>
  );
}

/**
 * The content centres its children, so rows that need the full width stretch themselves; the
 * address takes the space its department's name leaves and aligns to the right.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24, alignItems: 'center' },
  logo: { width: 300, height: 120, resizeMode: 'contain' },
  company: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  shortDivider: { width: 252, height: 1, backgroundColor: '#000000', marginVertical: 16 },
  department: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginBottom: 8 },
  departmentName: { fontWeight: 'bold' },
  departmentAddress: { flex: 1, textAlign: 'right' },
  line: { alignSelf: 'stretch', marginBottom: 8 },
  version: { textAlign: 'center', marginVertical: 16 },
  terms: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  chevron: { width: 16, height: 16 },
});
