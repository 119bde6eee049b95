/*
 * Shows a notification handed over in the route params, without loading it again, and sends one
 * update to the server on opening. The display does not wait for that request: amount, title and
 * rows are computed from the params on each render, and a failed update is only reported. The
 * signed amount drives both the header's text and its colour.
 */
import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { ScreenPathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatDateGlobal } from '@/utils/DateUtils';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import { signedNotificationValue } from './notificationTexts';

const CREDIT_COLOR = '#08D21C';
const DEBIT_COLOR = 'red';

type Screen = AuthScreenProps<'NotificationDetail'>;

/** One notification in full; opening it tells the server that the member has seen it. */
export default function NotificationDetailScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  const { t } = useTranslation();
  // Taken once, when the screen opens.
  const [data] = useState(route.params.notificationDetail);
  // A notification without a payload is treated as one with an empty payload, so the helper always
  // receives an object. The result is compared with zero below: only an amount above zero gets
  // CREDIT_COLOR, and zero itself falls to DEBIT_COLOR.
  const value = signedNotificationValue(data.payload ?? {});

  // The data has no setter, so its id stays the same while the screen is mounted and the effect
  // does not repeat on ordinary redraws. The request goes out even for a notification that was
  // already seen, as nothing here checks for that.
  useEffect(() => {
    let shown = true;
    void RequestHasAuthApi(ScreenPathAPIs.notification, 'PUT', {
      notificationIds: [data.notificationId],
      seen: 'true',
    }).then((result) => {
      if (shown && !result.success) reportFailure(result, navigation);
    });
    // Leaving the screen does not cancel the request. It only clears the flag, so a failure that
    // arrives afterwards is not reported over whatever screen the member has moved on to.
    return () => {
      shown = false;
    };
  }, [data.notificationId, navigation]);

  // Each label also serves as the React key of its row, so the three translations must differ from
  // one another. The status flag affects styling only: it capitalizes the words on display and
  // leaves the text itself unchanged. A missing status or description leaves the right side of its
  // row blank.
  const rows = [
    { label: t('notificationDetailScreen:status'), text: data.payload?.status, status: true },
    { label: t('notificationDetailScreen:time'), text: formatDateGlobal(data.created) },
    { label: t('notificationDetailScreen:description'), text: data.payload?.description },
  ];

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom
        backgroundColor="transparent"
        title={t('notificationsScreen:detailnotification')}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Image source={PathAssets.bellActiveIcon} style={styles.bell} />
          <View style={styles.headerTexts}>
            <Text style={styles.title}>{data.title}</Text>
            <Text style={[styles.value, { color: value > 0 ? CREDIT_COLOR : DEBIT_COLOR }]}>
              {formatCurrencyText(value, { isShowAddOrSub: true, prefix: '+', isShowKW: true })}
            </Text>
          </View>
        </View>
        <View style={styles.box}>
          {rows.map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{`${row.label}:`}</Text>
              <Text style={[styles.rowText, row.status && styles.capitalized]}>{row.text}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { padding: 16, gap: 20 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  bell: { width: 48, height: 48 },
  headerTexts: { flex: 1, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowBold },
  value: { fontSize: 18, fontFamily: FontConstant.barlowBold },
  box: {
    borderWidth: 1,
    borderColor: '#514738',
    backgroundColor: '#322614',
    borderRadius: 20,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  rowText: {
    maxWidth: '70%',
    color: '#FFFFFF',
    fontSize: 14,
    fontFamily: FontConstant.barlowBold,
    textAlign: 'right',
  },
  capitalized: { textTransform: 'capitalize' },
});
