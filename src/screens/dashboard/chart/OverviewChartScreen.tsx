/*
 * Feeds a chart and a transaction list from three separate requests. The overview request is
 * started only through the tab component's changeTab, and a latest-request check decides whether
 * its reply may reach the chart. The type names and the transactions are fetched by an effect on
 * mount and may arrive in either order, because names are looked up while rendering.
 */
import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { ScreenPathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import type { AuthScreenProps } from '@/navigation/routes';
import { showErrorMessage } from '@/utils/MessageUtils';
import { rangeSpanMs, seriesOf, type ChartSeries, type OverviewByDateItem } from './chartData';
import ItemComponent from './ItemComponent';
import MyLineChart from './MyLineChart';
import TabComponent from './TabComponent';
import type { TransactionType } from '@/api/models';

type RecentTransaction = {
  transactionId: string | number;
  created: string;
  value: number;
  /**
   * This balance and the next one, not value, decide the sign and colour of the row.
   */
  balanceBefore: number;
  balanceAfter: number;
  /**
   * Compared with the loaded types by ===, so the number 3 would not match an id sent as the text
   * "3".
   */
  transactionTypeId: number;
};

/**
 * Placed ahead of the loaded types, so a lookup of id 0 finds this entry first.
 */
const ALL_TYPES: TransactionType = { transactionTypeId: 0, name: 'allType' };
const NO_SERIES: ChartSeries = { deposits: [], withdraws: [], commissions: [] };
const TAB_LABELS = ['day:1day', 'day:7days', 'day:30days'] as const;
const BACK_ARROW =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15 5l-7 7 7 7" stroke="#988E7F" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>';

const LATEST_URL = ScreenPathAPIs.recentTransactions;

/** The overview address for a range ending now; the long date texts are encoded as query values. */
export const overviewUrl = (range: number, now: number = Date.now()): string => {
  // Both ends come from the same now, so the span is exactly rangeSpanMs(range). The escaping
  // matters for the zone in the date text: the plus in GMT+0700 becomes %2B, where a bare plus
  // would be read as a space.
  const query = new URLSearchParams({
    fromDate: new Date(now - rangeSpanMs(range)).toString(),
    toDate: new Date(now).toString(),
  });
  // No "?" is added here, so the base path has to bring its own.
  return `${ScreenPathAPIs.overviewByDate}${query.toString()}`;
};

type Screen = AuthScreenProps<'OverviewChart'>;

/** Daily deposits, withdrawals and commissions over 1, 7 or 30 days, and the latest transactions. */
export default function OverviewChartScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const { t } = useTranslation();
  const [series, setSeries] = useState<ChartSeries>(NO_SERIES);
  const [data, setData] = useState<RecentTransaction[]>([]);
  const [transactionTypes, setTransactionTypes] = useState<TransactionType[]>([]);
  const overviewLine = useLatestRequest();

  // The range comes in as an argument, so the function keeps its identity between renders as long
  // as overviewLine does.
  const callOverviewByDate = useCallback(
    async (range: number) => {
      // Must be taken before the request goes out and asked after the reply. If 30 days is picked
      // while the reply for 7 days is pending, the older reply is dropped, its failure included,
      // and can't replace the newer chart.
      const isLatest = overviewLine.begin();
      const result = await RequestHasAuthApi<OverviewByDateItem[]>(overviewUrl(range));
      if (!isLatest()) return;
      // Folds a failed request and a success without a result into undefined, so one array test
      // covers both. An empty array passes that test and goes on to seriesOf.
      const days = result.success ? result.data?.result : undefined;
      // Any failure, a forced sign-out or a reply without its days included, is a banner; the
      // chart stays as it was.
      if (!Array.isArray(days)) {
        reportFailure(result, 'stay', { banner: 'always' });
        return;
      }
      // If seriesOf throws, setSeries is never reached: the previous chart stays and the error's
      // text is shown.
      try {
        setSeries(seriesOf(days));
      } catch (error) {
        showErrorMessage(error instanceof Error ? error.message : String(error));
      }
    },
    [overviewLine],
  );

  // Both requests start at once and neither waits for the other.
  useEffect(() => {
    let shown = true;
    void RequestHasAuthApi<TransactionType[]>(ScreenPathAPIs.transactionTypes).then((result) => {
      if (!shown) return;
      // Until this succeeds the type list is empty, without even the allType entry.
      if (result.success) setTransactionTypes([ALL_TYPES, ...(result.data?.result ?? [])]);
      else reportFailure(result, navigation);
    });
    void RequestHasAuthApi<RecentTransaction[]>(LATEST_URL).then((result) => {
      if (!shown) return;
      if (result.success) setData(result.data?.result ?? []);
      else reportFailure(result, 'stay', { banner: 'always' });
    });
    // Only the two requests above heed this flag; the overview request relies on isLatest.
    return () => {
      shown = false;
    };
  }, [navigation]);

  // Each line needs at least one point before the chart is mounted. Picking another range doesn't
  // clear series, so the old chart stays up until new data is set.
  const hasChart =
    series.deposits.length > 0 && series.withdraws.length > 0 && series.commissions.length > 0;
  // Gives undefined for an unknown id or while the types are still loading. Their arrival changes
  // state and renders the rows again, which fills in the names.
  const typeName = (id: number) =>
    transactionTypes.find((type) => type.transactionTypeId === id)?.name;

  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={t('app:back')}
          onPress={() => navigation.goBack()}
          hitSlop={8}
        >
          <SvgXml xml={BACK_ARROW} width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <TabComponent
          tabs={TAB_LABELS.map((label) => t(label))}
          initialTab={1}
          changeTab={(range) => void callOverviewByDate(range)}
        />
        <View style={styles.chart}>
          {hasChart ? <MyLineChart {...series} /> : <LoadingDotsComponent />}
        </View>
        <Text style={styles.heading} role="heading">
          {t('overviewChartScreen:top10')}
        </Text>
        {data.map((item) => (
          <ItemComponent
            key={item.transactionId}
            time={item.created}
            value={item.value}
            balance1={item.balanceBefore}
            balance2={item.balanceAfter}
            desc={typeName(item.transactionTypeId)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The chart box reserves a least height of 291, so the list below moves less when the chart takes
 * the place of the dots.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  bar: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  chart: { minHeight: 291, marginTop: 16 },
  heading: { color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowBold, marginTop: 24 },
});
