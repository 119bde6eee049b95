/*
 * Lays out one entry of the commission history from the item alone, keeping no state. The amount
 * is formatted before the markup, while the type name and the description both go through
 * handleMapDisplayTransactionType behind a translated caption. ListCommissionsScreen draws one for
 * each loaded item.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import { handleMapDisplayTransactionType } from '@/i18n/codeToText';
import { formatDateUTC } from '@/utils/CommonUtils';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';

/** One commission credited to the member. */
export type CommissionTransaction = {
  created: string;
  value: number;
  /**
   * The type may be absent or null, so both reads below use optional chaining; a missing name is
   * looked up as an empty string and the row is still drawn.
   */
  transactionType?: { name?: string; sign?: unknown } | null;
  description?: string;
};

/** A commission row: UTC time and amount, then its type and its description. */
export default function CommissionRow({ item }: { item: CommissionTransaction }) {
  const { t } = useTranslation();
  // Number() also accepts an amount that arrives as numeric text. Only the truthiness of sign
  // counts here: its content never reaches the formatter, so any non-empty text turns
  // isShowAddOrSub on.
  const amount = formatCurrencyText(Number(item.value), {
    isShowAddOrSub: Boolean(item.transactionType?.sign),
    prefix: '+',
    isShowKW: true,
  });
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateUTC(item.created, 'DD/MM/YYYY HH:mm')}</Text>
        <Text style={styles.amount}>{amount}</Text>
      </View>
      <Text style={styles.text}>
        {`${t(Dictionary.listCommissionsType)} ${handleMapDisplayTransactionType(item.transactionType?.name ?? '')}`}
      </Text>
      <Text style={styles.text}>
        {`${t(Dictionary.commissionDescription)} ${handleMapDisplayTransactionType(item.description ?? '')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#3f362b', gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  time: { color: '#E3E1E1', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  amount: { color: '#08D21C', fontSize: 14, fontFamily: FontConstant.barlowBold },
  text: { color: '#989898', fontSize: 14, fontFamily: FontConstant.barlowRegular },
});
