/*
 * Loads one transaction from the old wallet's API and lays it out as a summary above rows of
 * labelled values. The id in the route drives an effect that reads the stored language, sends the
 * request and keeps the reply next to the id it was asked for. Rendering uses that reply while its
 * id still matches the route; before that, the formatting helpers receive undefined. A refused
 * reply goes to fail and leaves the state as it was.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImageFiles } from '@/constants/PathAssets';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatLegacyAmount, LEGACY_CURRENCY_MARK } from './formatLegacyAmount';
import LegacyFrame, { legacyStyles } from './LegacyFrame';
import { OldApiPaths, useOldApi } from './oldApi';
import { textOf } from './textOf';
import { readStoredLanguage } from './useStoredLanguage';

/**
 * Both fields stay unknown because nothing here checks what the server sent; textOf turns them
 * into text at render time.
 */
type Party = { fullName?: unknown; phoneNumber?: unknown };

type LegacyTransactionDetail = {
  transactionTypeName?: unknown;
  value?: unknown;
  userFrom?: Party | null;
  userTo?: Party | null;
  transactionCode?: unknown;
};

/** The route's id, unless it is missing, empty or zero. */
const transactionIdOf = (id: unknown): string =>
  id === undefined || id === null || id === '' || id === 0 || id === '0' ? '' : String(id);

/** One transaction of the old wallet: its type, amount, both sides and its code. */
export default function TransactionDetailsScreen({
  navigation,
  route,
}: AuthScreenProps<'ProfileTransactionDetails'>) {
  const { t } = useTranslation();
  const { send, fail } = useOldApi();
  const transactionId = transactionIdOf(route.params?.id);
  // Kept with its id: opened again with another line, the screen shows nothing of the one before.
  const [loaded, setLoaded] = useState<{ id: string; detail: LegacyTransactionDetail }>();
  // Compared during render, so a mismatch takes effect at once: with '41' loaded and '42' in the
  // route this is undefined, even before the effect has asked for '42'.
  const transaction = loaded?.id === transactionId ? loaded.detail : undefined;

  useEffect(() => {
    // A reply for the id before changes nothing.
    let current = true;
    void (async () => {
      const language = await readStoredLanguage();
      // The id can change or the screen can go while the language is read; stopping here spares a
      // request whose answer would be dropped.
      if (!current) return;
      const reply = await send<LegacyTransactionDetail>({
        path: `${OldApiPaths.transaction}${encodeURIComponent(transactionId)}`,
        language,
      });
      // Checked a second time because the request itself takes time. It comes before the ok test,
      // so a late refusal for a former id doesn't reach fail either.
      if (!reply || !current) return;
      if (reply.ok) setLoaded({ id: transactionId, detail: reply.body });
      else void fail(reply);
    })();
    // Runs on unmount and before the effect starts again for a new id, which is what makes the
    // older run's checks stop it.
    return () => {
      current = false;
    };
  }, [send, fail, transactionId]);

  // The labels also serve as React keys further down, so two rows must not carry the same text.
  const rows: [string, unknown][] = [
    [t('transactionDetailsScreen:transactionFromText'), transaction?.userFrom?.fullName],
    [
      t('transactionDetailsScreen:transactionFromPhoneNumberText'),
      transaction?.userFrom?.phoneNumber,
    ],
    [t('transactionDetailsScreen:transactionToText'), transaction?.userTo?.fullName],
    [t('transactionDetailsScreen:transactionToPhoneNumberText'), transaction?.userTo?.phoneNumber],
    [t('transactionDetailsScreen:transactionCodeText'), transaction?.transactionCode],
  ];

  return (
    <LegacyFrame
      ground="white"
      titleHidden
      backText={t('transactionDetailsScreen:backText')}
      title={t('transactionDetailsScreen:titleText')}
      onBack={() => navigation.goBack()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Image source={ImageFiles.success} style={styles.image} />
          <Text style={[legacyStyles.text, styles.type]}>
            {textOf(transaction?.transactionTypeName)}
          </Text>
          <Text style={styles.amount}>
            {formatLegacyAmount(transaction?.value)}
            {LEGACY_CURRENCY_MARK}
          </Text>
        </View>
        <View style={legacyStyles.divider} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[legacyStyles.text, styles.label]}>{label}</Text>
            <Text style={[legacyStyles.text, styles.value]}>{textOf(value)}</Text>
          </View>
        ))}
        <View style={legacyStyles.divider} />
      </ScrollView>
    </LegacyFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  summary: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  image: { width: 100, height: 100 },
  type: { fontSize: 17 },
  amount: { fontFamily: 'Roboto', fontSize: 32, color: '#0A84FF' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12, gap: 12 },
  label: { color: '#636366' },
  value: { flexShrink: 1, textAlign: 'right' },
});
