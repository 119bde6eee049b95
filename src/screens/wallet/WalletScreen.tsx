/*
 * Shows the selected wallet's balance above a paged transaction history, all in one scrolling
 * list. Balance and transaction types are requested on opening and again after a delay, when the
 * first history page is requested too. The criteria state is shared by the history, the filter
 * screen and the transfer form; the filter hands its choice back through onGoBackParams, which
 * reloads the list. Scroll events pass through a throttle that asks for the next page near the end
 * and refreshes at the top. Replies are applied only while they are the latest of their kind.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { useReloadAfterMoneyMoved } from '@/api/moneyMoved';
import { PathAPIs, ScreenPathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';
import ErrorComponent from '@/components/ErrorComponent';
import ListFootSpinner from '@/components/ListFootSpinner';
import { CommonConstant } from '@/constants/CommonConstant';
import { SVGConstant } from '@/constants/SVGConstant';
import { handleMapWalletTransactionType } from '@/i18n/codeToText';
import { Dictionary } from '@/i18n/Dictionary';
import type { DropdownOption, TabScreenProps, WalletFilterCriteria } from '@/navigation/routes';
import { tabBarMetrics } from '@/platform/platformValues';
import MyFormatCurrency from '@/utils/MyFormatCurrency';

import { defaultCriteria, type HistoryCriteria } from './historyQuery';
import MyLinearButton from './MyLinearButton';
import { useWalletHistory, type WalletTransaction } from './useWalletHistory';
import WalletItemComponent from './WalletItemComponent';
import WalletTabComponent from './WalletTabComponent';
import WalletTooltip from './WalletTooltip';
import { WALLETS, type BankBalance } from './wallets';
import type { TransactionType } from '@/api/models';

type Screen = TabScreenProps<'Wallet'>;

/**
 * Limits the selection to three places, so that indexing WALLETS with it needs no check for a
 * missing entry.
 */
type WalletIndex = 0 | 1 | 2;

/**
 * Put in front of the loaded types so that the filter can also offer an entry for all of them.
 */
const ALL_TYPES: TransactionType = { transactionTypeId: 0, name: 'allType' };

/** The first history page waits this long after the tab opens; balance and types load again. */
const READY_DELAY_MS = 2000;
/** Scroll events are handled at most this often. */
const SCROLL_THROTTLE_MS = 400;
/** How near the end of the content counts as the end. */
const END_DISTANCE = 20;

/**
 * Vertical measures of one scroll event, in one unit so that they can be added and compared.
 */
type ScrollMetrics = { offset: number; visible: number; content: number };

/**
 * Calls `handle` at most once per interval: the first event at once, and the last event of a
 * burst when the interval has passed, so that stopping at the end of the list is never missed.
 */
function useThrottled(handle: (metrics: ScrollMetrics) => void, interval: number) {
  // Time of the last handled event. Starting at 0 puts the first event far past the interval, so
  // it runs at once.
  const last = useRef(0);
  const pending = useRef<ScrollMetrics>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(handle);
  // Runs after every render so that a delayed call uses the newest handler, while the function
  // returned below keeps its identity.
  useEffect(() => {
    latest.current = handle;
  });
  // Stops a waiting call from running after the component has gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (metrics: ScrollMetrics) => {
      // Time left before the next call is allowed. With an interval of 400 and a call handled at
      // 1000, an event at 1100 gives 300 and has to wait; one at 1450 gives -50 and runs at once.
      const wait = last.current + interval - Date.now();
      if (wait <= 0) {
        last.current = Date.now();
        latest.current(metrics);
        return;
      }
      // Replaced by each waiting event, so the timer finds the newest one: after events at 1100
      // and 1250, the call at about 1400 gets the measures of 1250.
      pending.current = metrics;
      // The ??= keeps a timer that is already running. Starting a new one for each event would
      // push the call back for as long as the user scrolls.
      timer.current ??= setTimeout(() => {
        // Cleared first, so that the next waiting event can start a new timer.
        timer.current = undefined;
        last.current = Date.now();
        if (pending.current) latest.current(pending.current);
      }, wait);
    },
    [interval],
  );
}

/** The "Wallet" tab: three wallets, their balance, the transfer button and the paged history. */
export default function WalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const [selected, setSelected] = useState<WalletIndex>(0);
  const [balance, setBalance] = useState<BankBalance>();
  // The amount starts masked each time the screen is mounted.
  const [hidden, setHidden] = useState(true);
  const [types, setTypes] = useState<TransactionType[]>([]);
  const [criteria, setCriteria] = useState<HistoryCriteria>(defaultCriteria);

  const history = useWalletHistory(criteria, navigation);
  const balanceReply = useLatestRequest();
  const typesReply = useLatestRequest();

  const loadBalance = useCallback(() => {
    // Each load takes a fresh check. The load on opening and the delayed one can overlap, and an
    // overtaken reply must not replace the newer balance or report its failure.
    const isLatest = balanceReply.begin();
    return RequestHasAuthApi<BankBalance>(PathAPIs.getBankBalance).then((result) => {
      if (!isLatest()) return;
      // A success without a result is stored as an empty balance, so the amount stays masked
      // instead of keeping an older figure.
      if (result.success) setBalance(result.data?.result ?? {});
      else reportFailure(result, navigation);
    });
  }, [balanceReply, navigation]);

  const loadTypes = useCallback(() => {
    const isLatest = typesReply.begin();
    const url = ScreenPathAPIs.transactionTypes;
    return RequestHasAuthApi<TransactionType[]>(url).then((result) => {
      if (!isLatest()) return;
      if (result.success) {
        const list = result.data?.result;
        // A result that is not an array leaves just the entry for all types. Until a first success
        // the list is empty, without even that entry.
        setTypes([ALL_TYPES, ...(Array.isArray(list) ? list : [])]);
      } else reportFailure(result, navigation);
    });
  }, [typesReply, navigation]);

  const { reload } = history;
  // Set once the first history page has been asked for.
  const ready = useRef(false);
  // Depends on the three functions keeping their identity between renders. If one changed, the
  // cleanup would cancel the timer and the whole sequence would start again, with another wait
  // before the history loads.
  useEffect(() => {
    void loadBalance();
    void loadTypes();
    const timer = setTimeout(() => {
      // Set before the loads, so that a money move from here on triggers its own reload.
      ready.current = true;
      void loadBalance();
      void loadTypes();
      reload();
    }, READY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loadBalance, loadTypes, reload]);

  // Back after a transfer: the balance and page 1 of the held criteria again. Before its first
  // page the wallet is about to load both anyway, after the transfer.
  useReloadAfterMoneyMoved(
    useCallback(() => {
      if (!ready.current) return;
      void loadBalance();
      reload();
    }, [loadBalance, reload]),
  );

  const changeWallet = useCallback((index: number) => {
    // Any index other than 1 or 2 selects the first wallet, so an unexpected value cannot point
    // outside the list.
    setSelected(index === 1 || index === 2 ? index : 0);
  }, []);

  const onGoBackParams = useCallback(
    (chosen: WalletFilterCriteria) => {
      // Translates the filter's field names into those of the history query. All four fields are
      // replaced, so nothing of the earlier criteria lingers.
      const next: HistoryCriteria = {
        fromDate: chosen.startDate,
        toDate: chosen.endDate,
        typeId: chosen.transTypeId,
        coinId: chosen.coinId,
      };
      setCriteria(next);
      // Gets the new criteria directly, because the state set on the line above is not visible
      // until the next render and a plain reload could still use the old ones.
      reload(next);
    },
    [reload],
  );

  // A second tap before the pushed screen has covered the wallet opens nothing more.
  const onPressAction = () => {
    if (!navigation.isFocused()) return;
    // The held criteria go along so that the filter can open on the current choice. Type ids are
    // handed over as texts, 7 as "7", and the names as translated labels.
    navigation.push('FilterWallet', {
      fromDate: criteria.fromDate,
      toDate: criteria.toDate,
      transactions: types.map((type): DropdownOption => ({
        value: type.transactionTypeId === undefined ? '' : String(type.transactionTypeId),
        label: handleMapWalletTransactionType(type.name),
      })),
      typeId: criteria.typeId,
      coinId: criteria.coinId,
      onGoBackParams,
    });
  };

  const onGotoTransfer = () => {
    if (!navigation.isFocused()) return;
    // The coin comes from the history criteria, which changeWallet does not touch, so the last
    // filter choice decides which coin the form opens with.
    navigation.push('QrCodeTransferKW', { coinId: criteria.coinId as number | string });
  };

  const { handleLoadMore, handleRefresh } = history;
  const handleScroll = useThrottled(({ offset, visible, content }) => {
    // A list that is no longer shown (its screen leaving) reports a size of 0: it has no end.
    if (visible === 0) return;
    // With 600 visible and 2000 of content, an offset of 1385 gives 1985, which reaches 1980 and
    // loads more; 1370 gives 1970 and does not. The end is tested before the top, so a list short
    // enough to fit on the screen asks for more at offset 0 instead of refreshing.
    if (visible + offset >= content - END_DISTANCE) handleLoadMore();
    else if (offset === 0) handleRefresh();
  }, SCROLL_THROTTLE_MS);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScroll({
      offset: nativeEvent.contentOffset.y,
      visible: nativeEvent.layoutMeasurement.height,
      content: nativeEvent.contentSize.height,
    });

  const wallet = WALLETS[selected];
  const amount = balance?.[wallet.field];
  // A loaded balance of 0 is a number and is shown. A balance not yet loaded, or one without this
  // wallet's field, looks the same as a hidden one.
  const showAmount = !hidden && typeof amount === 'number';
  // Keeps the same array between renders until the translation function changes, so the tabs are
  // not given new labels on every scroll or load.
  const tabLabels = useMemo(() => WALLETS.map((tab) => t(tab.label)), [t]);

  // Built as an element and given to the list as its header, so that it scrolls away with the
  // entries.
  const header = (
    <View style={styles.header}>
      <WalletTabComponent tabs={tabLabels} changeWallet={changeWallet} />
      <View style={styles.balanceRow}>
        <Text style={styles.balanceLabel}>{t('walletScreen:balance')}</Text>
        <Pressable
          role="button"
          aria-label={t(hidden ? 'app:showBalance' : 'app:hideBalance')}
          hitSlop={8}
          onPress={() => setHidden((value) => !value)}
        >
          <SvgXml xml={hidden ? SVGConstant.DASHBOARD_svgNotEye : SVGConstant.DASHBOARD_svgEye} />
        </Pressable>
        <View style={styles.spacer} />
        <WalletTooltip text={t(wallet.tooltip, { defaultValue: '' })} label={t('app:walletInfo')} />
      </View>
      <View style={styles.amountRow}>
        {showAmount ? (
          <MyFormatCurrency number={amount} style={styles.amount} />
        ) : (
          <Text style={styles.amount}>***</Text>
        )}
        <Text style={styles.unit}>{`(${wallet.unit})`}</Text>
      </View>
      {selected === 0 ? (
        <MyLinearButton
          height={56}
          width={298}
          fontSize={18}
          text={t('walletScreen:transferText')}
          svgIcon={SVGConstant.WALLET_svgTransfer}
          onClick={onGotoTransfer}
        />
      ) : null}
      <View style={styles.historyHeading}>
        <Text style={styles.historyTitle} role="heading">
          {t('walletScreen:allTransactionText')}
        </Text>
        <Pressable
          role="button"
          aria-label={t(Dictionary.filterCommission)}
          hitSlop={8}
          onPress={onPressAction}
        >
          <SvgXml xml={SVGConstant.COMMON_svgRedNoti} />
        </Pressable>
      </View>
    </View>
  );

  // Chooses what stands in for an empty list. Failure comes first, then the spinner, so "no data"
  // appears only once the end is reached and nothing is loading. It is called to produce an
  // element: passed as a component it would be a new type on each render, and its content would be
  // mounted afresh.
  const emptyHistory = () => {
    if (history.failed) return <ErrorComponent />;
    if (!history.endOfList || history.loading) return <Spinner />;
    return (
      <View style={styles.noData}>
        <SvgXml xml={SVGConstant.COMMON_svgNoData} />
        <Text style={styles.noDataText}>{t('walletScreen:noData')}</Text>
      </View>
    );
  };

  // Only the top edge is inset here; the list's own bottom padding makes room for the tab bar.
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <FlatList
        testID="wallet-history"
        data={history.transactions}
        renderItem={renderTransaction}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListEmptyComponent={emptyHistory()}
        ListFooterComponent={
          history.loading && history.transactions.length > 0 ? <Spinner /> : null
        }
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        refreshControl={
          <RefreshControl
            refreshing={history.refreshing}
            onRefresh={handleRefresh}
            tintColor="red"
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={7}
      />
    </SafeAreaView>
  );
}

/**
 * Used both in place of an empty list and under loaded entries, so the two waits look alike.
 */
function Spinner() {
  return <ListFootSpinner style={styles.spinner} />;
}

/**
 * Defined outside the component so that its identity never changes and the list has no cause to
 * redraw its rows on that account. An entry without a type, or with a sign other than true, is
 * drawn as a debit.
 */
const renderTransaction: ListRenderItem<WalletTransaction> = ({ item }) => (
  <WalletItemComponent
    txId={item.transactionId}
    time={item.created}
    type={item.transactionType?.name}
    value={item.value}
    sign={item.transactionType?.sign === true}
  />
);

// A transfer made while paging can shift an entry onto the next page too: the place keeps keys apart.
const keyOf = (item: WalletTransaction, index: number) => `${index}:${item.transactionId}`;

/**
 * The content's bottom padding follows the tab bar's height plus 32, so that the last entry can be
 * scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: tabBarMetrics.height + 32 },
  header: { paddingTop: 16, gap: 16, marginBottom: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  balanceLabel: { color: '#FFFFFF', fontSize: 18 },
  spacer: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { color: '#FFFFFF', fontSize: 36, fontWeight: 'bold', flexShrink: 1 },
  unit: { color: '#FFFFFF', fontSize: 24, fontWeight: 'bold' },
  historyHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  historyTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: '600' },
  spinner: { marginVertical: 24 },
  noData: { alignItems: 'center', gap: 8, marginVertical: 24 },
  noDataText: { color: 'grey', fontSize: 16 },
});
