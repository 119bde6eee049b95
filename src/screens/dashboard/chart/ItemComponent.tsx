/*
 * Draws one transaction as a row, taking sign and colour from a comparison of two balances and not
 * from the value or the type. It keeps no state; the caller supplies the type's name as plain
 * text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { FontConstant } from '@/constants/FontConstant';
import { formatDateGlobal } from '@/utils/DateUtils';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';

type ItemComponentProps = {
  time: string;
  value: number;
  balance1: number;
  balance2: number;
  /**
   * Undefined when the caller finds no name for the type; the row then shows the label alone.
   */
  desc?: string;
};

/** One of the latest transactions: "-" in orange when it lowered the balance, else "+" in green. */
export default function ItemComponent({
  time,
  value,
  balance1,
  balance2,
  desc,
}: ItemComponentProps) {
  const { t } = useTranslation();
  // Number() keeps the comparison numeric should a balance arrive as text, where "90" would rank
  // above "100". Balances of 100 then 80 give a minus, 80 then 100 a plus, and equal ones a plus
  // as well.
  const debit = Number(balance1) > Number(balance2);
  const color = { color: debit ? '#F95E2D' : '#08D21C' };
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.time}>{formatDateGlobal(time)}</Text>
        <Text style={[styles.amount, color]}>
          {`${debit ? '-' : '+'}${formatCurrencyText(Number(value))} (KW)`}
        </Text>
      </View>
      <Text style={styles.type}>{`${t('affiliation:Type')} ${desc ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#3f362b', gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  time: { color: '#E3E1E1', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  amount: { fontSize: 14, fontFamily: FontConstant.barlowBold },
  type: { color: '#989898', fontSize: 14, fontFamily: FontConstant.barlowRegular },
});
