/*
 * Draws one wallet transaction as a card of three rows, each with its two parts at opposite ends.
 * It holds no state: the date, amount and type code are turned into display text while rendering.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonConstant } from '@/constants/CommonConstant';
import { handleMapWalletTransactionType } from '@/i18n/codeToText';
import { formatDateGlobal } from '@/utils/DateUtils';
import MyFormatCurrency from '@/utils/MyFormatCurrency';

type WalletItemComponentProps = {
  /**
   * Passed to formatDateGlobal as received, so it must be a text that function can read.
   */
  time: string;
  /**
   * The direction is not read from this number: sign alone chooses the "+" or "-" and the green or
   * red.
   */
  value: number;
  /** True for a credit. */
  sign: boolean;
  /** A transaction type code. */
  type: string;
  /**
   * Kept to one line and shortened in the middle, so the start and the end of a long hash stay
   * visible.
   */
  txId: string;
  /**
   * Without a handler the card is disabled and does not react to touch, which is how the wallet's
   * history uses it.
   */
  onPress?: () => void;
};

/** One history entry: when and how much, its type, its transaction hash. */
export default function WalletItemComponent({
  time,
  value,
  sign,
  type,
  txId,
  onPress,
}: WalletItemComponentProps) {
  const { t } = useTranslation();
  return (
    <Pressable style={styles.card} onPress={onPress} disabled={!onPress} testID="wallet-row">
      <View style={styles.row}>
        <Text style={styles.text}>{formatDateGlobal(time)}</Text>
        <MyFormatCurrency
          number={value}
          isShowAddOrSub
          prefix={sign ? '+' : '-'}
          isShowKW
          style={[styles.amount, sign ? styles.credit : styles.debit]}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('walletScreen:Type')}</Text>
        <Text style={styles.text}>{handleMapWalletTransactionType(type)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>txhash</Text>
        <Text style={[styles.text, styles.hash]} numberOfLines={1} ellipsizeMode="middle">
          {txId}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 12,
    gap: 8,
    borderRadius: 12,
    backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  label: { color: '#989898', fontSize: 14 },
  text: { color: '#FFFFFF', fontSize: 14 },
  hash: { flexShrink: 1 },
  amount: { fontSize: 16, fontWeight: 'bold' },
  credit: { color: '#08D21C' },
  debit: { color: 'red' },
});
