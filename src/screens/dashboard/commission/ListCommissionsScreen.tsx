import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { usePagedList, type PageReply } from '@/api/usePagedList';
import AppBarCustom from '@/components/AppBarCustom';
import ListFootSpinner from '@/components/ListFootSpinner';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { handleMapDisplayTransactionType } from '@/i18n/codeToText';
import type { AuthScreenProps, CommissionFilterCriteria } from '@/navigation/routes';
import { listRefresh } from '@/platform/platformValues';
import { convertDateCommission, convertDateFormatAPI } from '@/utils/CommonUtils';
import CommissionRow, { type CommissionTransaction } from './CommissionRow';
import { commissionPageUrl, currentMonthRange, type CommissionQuery } from './commissionQuery';
import EmptyDataComponent from './EmptyDataComponent';
import type { TransactionType } from '@/api/models';

type CommissionPage = { transactions?: CommissionTransaction[] };
type Screen = AuthScreenProps<'ListCommissions'>;

/** Further pages load once less than half a screen of rows is left below. */
const END_THRESHOLD = 0.5;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The member's commissions of one type and range, ten at a time. */
export default function ListCommissionsScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const { t } = useTranslation();
  const [typesPending, setTypesPending] = useState(true);
  const [commissionTypes, setCommissionTypes] = useState<TransactionType[]>([]);
  const query = useRef<CommissionQuery>({ ...currentMonthRange(), transTypeId: '' });
  const leftTop = useRef(false);
  const atEnd = useRef(false);

  const fetchPage = useCallback(
    async (page: number): Promise<PageReply<CommissionTransaction>> => {
      const result = await RequestHasAuthApi<CommissionPage>(
        commissionPageUrl(query.current, page),
      );
      if (result.success) return { ok: true, rows: result.data?.result?.transactions ?? [] };
      // A further page that failed shows nothing: the same page is asked for at the next trigger.
      const report = () =>
        reportFailure(result, navigation, page === 1 ? undefined : { banner: 'never' });
      return { ok: false, report };
    },
    [navigation],
  );
  const commissions = usePagedList({ fetchPage });
  const { restart, loadMore } = commissions;

  // Page 1 of the current choice: behind the full placeholder after `restart()`, under the pull
  // spinner with the rows still shown after `refresh()`.
  const refresh = () => restart({ keepRows: true, refresh: true });

  // A failed further page is asked again only when the member scrolls back to the end: the
  // list's own end event also fires when the spinner goes, which would ask on and on.
  const fetchCommissionListMore = (byScroll = false) => {
    if (navigation.isFocused()) loadMore({ retryFailed: byScroll });
  };

  useEffect(() => {
    let shown = true;
    void RequestHasAuthApi<TransactionType[]>(PathAPIs.commissionType).then((result) => {
      if (!shown) return;
      setTypesPending(false);
      const types = result.success ? (result.data?.result ?? []) : [];
      const firstId = types[0]?.transactionTypeId;
      if (result.success && firstId) {
        setCommissionTypes(types);
        query.current = { ...query.current, transTypeId: firstId };
        restart();
        return;
      }
      if (!result.success) reportFailure(result, navigation);
    });
    return () => {
      shown = false;
    };
  }, [restart, navigation]);

  const onGoBackParams = ({ startDate, endDate, transTypeId }: CommissionFilterCriteria) => {
    if (isEmpty(startDate) || isEmpty(endDate) || isEmpty(transTypeId)) return;
    query.current = {
      rangeStart: convertDateFormatAPI(startDate),
      rangeEnd: convertDateFormatAPI(endDate),
      transTypeId,
    };
    restart();
  };

  const openFilter = () => {
    // A second tap before the filter shows does nothing.
    if (!navigation.isFocused()) return;
    navigation.push('FillterCommission', {
      formDate: convertDateCommission(query.current.rangeStart),
      toDate: convertDateCommission(query.current.rangeEnd),
      transTypeId: query.current.transTypeId,
      transactions: commissionTypes.map((type) => ({
        value: type.transactionTypeId,
        label: handleMapDisplayTransactionType(type.name),
      })),
      onGoBackParams,
    });
  };

  // Asks again after a failed page once the rows come back to their end; a scroll that stays at
  // the end asks once.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A list that is being left (its scroll resets as it goes) asks for nothing.
    if (!navigation.isFocused()) return;
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const below = contentSize.height - contentOffset.y - layoutMeasurement.height;
    const nearEnd = below < layoutMeasurement.height * END_THRESHOLD;
    if (nearEnd && !atEnd.current) fetchCommissionListMore(true);
    atEnd.current = nearEnd;
    if (!listRefresh.refreshAtTop) return;
    if (contentOffset.y > 0) leftTop.current = true;
    else if (leftTop.current) {
      leftTop.current = false;
      refresh();
    }
  };

  const body = () => {
    if (typesPending || (commissions.loadingFirst && !commissions.refreshing)) {
      return <LoadingDotsComponent />;
    }
    if (commissions.rows.length === 0) return <EmptyDataComponent />;
    return (
      <FlatList
        data={commissions.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <CommissionRow item={item} />}
        contentContainerStyle={styles.list}
        // The rows hold nothing to focus: the list itself takes focus so keys can scroll it.
        focusable
        onEndReached={() => fetchCommissionListMore()}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          listRefresh.pullToRefresh ? (
            <RefreshControl refreshing={commissions.refreshing} onRefresh={refresh} />
          ) : undefined
        }
        ListFooterComponent={
          commissions.loadingMore ? <ListFootSpinner style={styles.spinner} /> : null
        }
      />
    );
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom
        backgroundColor="transparent"
        title={t(Dictionary.listCommissions)}
        actions={
          <Pressable
            role="button"
            aria-label={t(Dictionary.filterCommission)}
            onPress={openFilter}
            hitSlop={8}
            style={styles.filter}
          >
            <Image source={PathAssets.iconFilter} style={styles.filterIcon} />
          </Pressable>
        }
      />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  spinner: { marginVertical: 16 },
  filter: { padding: 8 },
  filterIcon: { width: 24, height: 24 },
});
