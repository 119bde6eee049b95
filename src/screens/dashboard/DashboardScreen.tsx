import { useCallback, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { useReloadAfterMoneyMoved } from '@/api/moneyMoved';
import type { UserOverview } from '@/api/models';
import { PathAPIs, ScreenPathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { SVGConstant } from '@/constants/SVGConstant';
import type { TabScreenProps } from '@/navigation/routes';
import { getPushDeviceId } from '@/platform/PushNotifications';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import { dashboardClockText } from './dashboardClock';
import DashboardChartItem, { chartItemImage, ITypeChart } from './DashboardChartItem';
import { greetingName } from './greeting';
import MyInfo, { myInfoImages } from './MyInfo';

const CARDS = [ITypeChart.DEPOSIT, ITypeChart.WIDTHDRAW, ITypeChart.COMMISSION] as const;

/** Every image the dashboard draws as it opens, fetched ahead of a sign-in. */
export const imagesShownAtOnce = [
  PathAssets.iconAffiliateDashboard,
  PathAssets.iconNotificationDashboard,
  ...myInfoImages,
  ...CARDS.map(chartItemImage),
];

type Totals = Record<ITypeChart, number> & { number: number };
const NO_TOTALS: Totals = { number: 0, 0: 0, 1: 0, 2: 0 };

/** Registers this installation for push; a client without an id sends the empty record. */
async function addDevice(): Promise<void> {
  try {
    const deviceId = await getPushDeviceId();
    await RequestHasAuthApi(ScreenPathAPIs.addDevice, 'POST', deviceId ? { deviceId } : {});
  } catch (error) {
    console.log('addDevice', error instanceof Error ? error.message : error);
  }
}

type Screen = TabScreenProps<'Me'>;

/** The member's home: balance, the unseen mark, the overview cards and the ways on. */
export default function DashboardScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const { t } = useTranslation();
  const [fullName, setFullName] = useState('');
  const [totals, setTotals] = useState<Totals>(NO_TOTALS);
  const [unseenCount, setUnseenCount] = useState(0);
  const [isBalanceHidden, setIsBalanceHidden] = useState(true);
  // Each change starts a load cycle; the first one runs at mount.
  const [cycle, setCycle] = useState(0);
  const balanceLine = useLatestRequest();
  const countLine = useLatestRequest();

  const reload = useCallback(() => setCycle((n) => n + 1), []);
  // Back on the tab after a transfer: a load cycle, as the refresh icon starts.
  useReloadAfterMoneyMoved(reload);

  useEffect(() => {
    const loadUser = async () => {
      const isLatest = balanceLine.begin();
      const result = await RequestHasAuthApi<UserOverview>(PathAPIs.getBalance);
      if (!isLatest()) return;
      if (!result.success) {
        reportFailure(result, 'stay');
        return;
      }
      const user = result.data?.result;
      // A reply without a record leaves the shown values and the stored record as they were.
      if (!user) return;
      try {
        setFullName(greetingName(user));
        setTotals({
          number: Number(user.totalBalance),
          [ITypeChart.DEPOSIT]: Number(user.totalDeposit),
          [ITypeChart.WIDTHDRAW]: Number(user.totalWithdraw),
          [ITypeChart.COMMISSION]: Number(user.totalCommission),
        });
        await KeyValueStore.set(StorageKeys.currentUser, JSON.stringify(user));
      } catch {
        // A record that cannot be shown or kept leaves the previous one.
      }
    };

    const getCountUnreadNotifications = async () => {
      const isLatest = countLine.begin();
      const result = await RequestHasAuthApi<number>(ScreenPathAPIs.unseenNotificationCount);
      if (!isLatest()) return;
      if (result.success) setUnseenCount(Number(result.data?.result ?? 0));
      else reportFailure(result, navigation);
    };

    void loadUser();
    void getCountUnreadNotifications();
    void addDevice();
  }, [cycle, balanceLine, countLine, navigation]);

  const balanceText = isBalanceHidden ? '***' : formatCurrencyText(totals.number);

  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <MyInfo fullName={fullName} />
          <View style={styles.icons}>
            <Pressable
              role="button"
              aria-label={t('affiliation:Affiliate')}
              onPress={() => navigation.navigate('Affiliate')}
              hitSlop={6}
            >
              <Image source={PathAssets.iconAffiliateDashboard} style={styles.icon} />
            </Pressable>
            <Pressable
              role="button"
              aria-label={t('notificationsScreen:notifications')}
              onPress={() => navigation.navigate('Notifications', { onGoBack: reload })}
              hitSlop={6}
            >
              <Image source={PathAssets.iconNotificationDashboard} style={styles.icon} />
              {unseenCount > 0 ? (
                <View style={styles.dot} testID="unseen-dot">
                  <SvgXml xml={SVGConstant.DASHBOARD_svgNotificationXml} width={9} height={9} />
                </View>
              ) : null}
            </Pressable>
          </View>
        </View>

        <View style={styles.balanceLabelRow}>
          <Text style={styles.balanceLabel}>{`${t('dashboardScreen:mainBalance')} (KW)`}</Text>
          <Pressable
            role="button"
            aria-label={t(isBalanceHidden ? 'app:showBalance' : 'app:hideBalance')}
            onPress={() => setIsBalanceHidden((hidden) => !hidden)}
            hitSlop={8}
          >
            <SvgXml
              xml={isBalanceHidden ? SVGConstant.DASHBOARD_svgNotEye : SVGConstant.DASHBOARD_svgEye}
              width={24}
              height={24}
            />
          </Pressable>
        </View>
        <Text style={styles.balance}>{balanceText}</Text>
        <View style={styles.clockRow}>
          <Text style={styles.clock}>{dashboardClockText()}</Text>
          <Pressable role="button" aria-label={t('app:refresh')} onPress={reload} hitSlop={8}>
            <SvgXml xml={SVGConstant.DASHBOARD_svgRefresh} width={16} height={16} />
          </Pressable>
        </View>

        <Text style={styles.heading} role="heading">
          {t('dashboardScreen:overviewText')}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.cards}>
            {CARDS.map((type) => (
              <DashboardChartItem key={type} type={type} totalMoney={totals[type]} />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { padding: 20, paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icons: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40 },
  dot: { position: 'absolute', top: 2, right: 2 },
  balanceLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 28 },
  balanceLabel: { color: '#E3E1E1', fontSize: 16, fontFamily: FontConstant.barlowMedium },
  balance: { color: '#FFB83B', fontSize: 36, fontFamily: FontConstant.barlowBold, marginTop: 6 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 6 },
  clock: { color: '#988E7F', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  heading: {
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: FontConstant.barlowBold,
    marginTop: 28,
    marginBottom: 12,
  },
  cards: { flexDirection: 'row', gap: 12 },
});
