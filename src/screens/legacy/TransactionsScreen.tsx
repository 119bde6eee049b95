/*
 * Shows the old wallet's transactions as a list that grows a page at a time. On mount the stored
 * language is read first and then page 1 is requested; after that the end of a drag calls
 * onLoadMore, which asks for the page after loadedPage. The refs carry what the callbacks need at
 * once (language, last page, request under way), while state holds what is drawn. Pressing a line
 * opens the details screen with its id.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ImageFiles } from '@/constants/PathAssets';
import type { AuthScreenProps } from '@/navigation/routes';
import { useScrollEndDrag } from '@/platform/scrollEndDrag';
import { formatLegacyAmount, LEGACY_CURRENCY_MARK } from './formatLegacyAmount';
import ListFootSpinner from '@/components/ListFootSpinner';
import LegacyFrame, { LEGACY_BLUE, legacyStyles } from './LegacyFrame';
import { OldApiPaths, useOldApi } from './oldApi';
import { textOf } from './textOf';
import { DEFAULT_LANGUAGE, readStoredLanguage } from './useStoredLanguage';

/** One line of the old wallet's history. */
export type LegacyTransaction = {
  id?: number | string;
  createdAt?: unknown;
  value?: unknown;
  balanceBefore?: unknown;
  balanceAfter?: unknown;
  description?: unknown;
};

/**
 * Data is unknown on purpose: loadPage tests that it is an array before using it as rows.
 */
type TransactionPage = { data?: unknown };

const PAGE_SIZE = 20;
const RED = '#D30000';
const GREEN = '#3CB043';

const pagePath = (page: number) => `${OldApiPaths.transactions}page=${page}&pageSize=${PAGE_SIZE}`;

/** The date and the time as the device's locale writes them; nothing for a value that is no date. */
function dateTimeText(value: unknown): string {
  // Null is turned away here too; new Date(null) would otherwise give the start of 1970 instead of
  // no text.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = new Date(value);
  // An unreadable date doesn't throw, it yields a NaN time, and without this test the line would
  // read "Invalid Date".
  if (Number.isNaN(date.getTime())) return '';
  return `${date.toLocaleDateString()} ${date.toLocaleTimeString()}`;
}

/**
 * The old wallet's history, page by page in the server's order; the end of each drag asks for
 * the page after the last one that arrived, so a page that failed is asked for again.
 */
export default function TransactionsScreen({ navigation }: AuthScreenProps<'ProfileTransaction'>) {
  const { t } = useTranslation();
  const { send, fail } = useOldApi();
  const [transactions, setTransactions] = useState<LegacyTransaction[]>([]);
  const [isLoadingTransactions, setIsLoadingTransactions] = useState(false);
  // A ref, so that setting the stored language neither renders again nor gives loadPage a new
  // identity, which would restart the effect below.
  const language = useRef(DEFAULT_LANGUAGE);
  // The last page whose records arrived, and whether a page is on its way.
  const loadedPage = useRef(0);
  // Kept apart from isLoadingTransactions because a ref changes immediately: a second drag before
  // the next render already sees it.
  const loading = useRef(false);

  const loadPage = useCallback(
    async (page: number) => {
      loading.current = true;
      // The spinner sits at the foot of the list, and the first page has no list above it yet.
      if (page > 1) setIsLoadingTransactions(true);
      const reply = await send<TransactionPage>({
        path: pagePath(page),
        language: language.current,
      });
      if (!reply) return;
      loading.current = false;
      setIsLoadingTransactions(false);
      // Returning before loadedPage moves is what makes a retry work: if page 3 is refused,
      // loadedPage stays 2 and the next drag asks for 3 again.
      if (!reply.ok) {
        void fail(reply);
        return;
      }
      // A body without an array counts as a page with no rows, since spreading another value below
      // could throw.
      const rows = Array.isArray(reply.body.data) ? (reply.body.data as LegacyTransaction[]) : [];
      loadedPage.current = page;
      // The updater form adds to the newest list; the callback is memoised and would otherwise
      // hold an old one.
      setTransactions((shown) => [...shown, ...rows]);
    },
    [send, fail],
  );

  // Loading waits for the language so that page 1 goes out in the stored one. This relies on send
  // and fail keeping their identity: a new loadPage would run the effect again and append page 1 a
  // second time.
  useEffect(() => {
    let shown = true;
    void readStoredLanguage().then((stored) => {
      // The screen may have gone while storage was read; then no request is sent.
      if (!shown) return;
      language.current = stored;
      void loadPage(1);
    });
    return () => {
      shown = false;
    };
  }, [loadPage]);

  const onLoadMore = useCallback(() => {
    // Two overlapping calls would both compute the same next page and append its rows twice.
    if (loading.current) return;
    void loadPage(loadedPage.current + 1);
  }, [loadPage]);

  const dragEnd = useScrollEndDrag(onLoadMore);

  const goToDetails = (id: LegacyTransaction['id']) =>
    navigation.navigate('ProfileTransactionDetails', { id: id ?? '' });

  const renderItem = ({ item }: { item: LegacyTransaction }) => {
    const when = dateTimeText(item.createdAt);
    // The sign comes from the two balances, not from value: 500 before and 300 after gives '-' in
    // red, while 300 before and 500 after gives '+' in green. Equal balances count as '+'.
    const spent = Number(item.balanceBefore) > Number(item.balanceAfter);
    const amount = `${spent ? '-' : '+'}${formatLegacyAmount(item.value)} ${LEGACY_CURRENCY_MARK}`;
    return (
      <Pressable role="button" style={styles.row} onPress={() => goToDetails(item.id)}>
        <View style={styles.heading}>
          <Image source={ImageFiles.tavimoLogo} style={styles.logo} />
          <Text style={[legacyStyles.text, styles.bold]}>{when}</Text>
        </View>
        <Text style={legacyStyles.text}>
          {t('transactionsScreen:timeText')}: {when}
        </Text>
        <Text style={legacyStyles.text}>
          {t('transactionsScreen:value')}:{' '}
          <Text style={[styles.bold, { color: spent ? RED : GREEN }]}>{amount}</Text>
        </Text>
        <Text style={legacyStyles.text}>
          {t('transactionsScreen:balanceBefore')}: {formatLegacyAmount(item.balanceBefore)}{' '}
          {LEGACY_CURRENCY_MARK}
        </Text>
        <Text style={legacyStyles.text}>
          {t('transactionsScreen:balanceAfter')}:{' '}
          <Text style={styles.bold}>
            {formatLegacyAmount(item.balanceAfter)} {LEGACY_CURRENCY_MARK}
          </Text>
        </Text>
        <Text style={legacyStyles.text}>
          {t('transactionsScreen:descriptionText')}: {textOf(item.description)}
        </Text>
      </Pressable>
    );
  };

  return (
    <LegacyFrame
      ground="white"
      backText={t('transactionsScreen:backText')}
      title={t('transactionsScreen:titleText')}
      onBack={() => navigation.goBack()}
    >
      {transactions.length === 0 ? (
        <View style={styles.empty}>
          <Image source={ImageFiles.transaction} style={styles.emptyImage} />
          <Text style={legacyStyles.text}>{t('transactionsScreen:noTransactionsText')}</Text>
        </View>
      ) : (
        <FlatList
          data={transactions}
          // A page can repeat a line of the page before when newer lines arrived in between.
          keyExtractor={(item, index) => `${index}:${String(item.id)}`}
          renderItem={renderItem}
          ListFooterComponent={
            isLoadingTransactions ? (
              <ListFootSpinner style={styles.foot} color={LEGACY_BLUE} />
            ) : null
          }
          {...dragEnd}
        />
      )}
    </LegacyFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 20, height: 20 },
  bold: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  emptyImage: { width: 100, height: 100 },
  foot: { marginVertical: 16 },
});
