import { StyleSheet, Text, View } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';
import MyFormatCurrency from '@/utils/MyFormatCurrency';

type TransferSuccessDetailsProps = {
  amount: number;
  /** The unit of the coin sent; the amount alone when it is not known. */
  unit: string | undefined;
  /** Label and value; a row whose value is empty is left out. */
  rows: readonly [label: string, value: string][];
};

/** The amount and the details under the success pop-up's title. */
export default function TransferSuccessDetails({
  amount,
  unit,
  rows,
}: TransferSuccessDetailsProps) {
  const shown = rows.filter(([, value]) => value !== '');
  return (
    <>
      <MyFormatCurrency number={amount} unit={unit} style={styles.amount} />
      {shown.length > 0 ? (
        <View style={styles.box}>
          {shown.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.text}>{label}</Text>
              <Text style={[styles.text, styles.value]}>{value}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  amount: {
    color: '#FFFFFF',
    fontSize: 36,
    fontFamily: FontConstant.barlowSemiBold,
    fontWeight: 'bold',
    marginBottom: 16,
  },
  box: {
    alignSelf: 'stretch',
    gap: 8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.15)',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  text: { color: '#FFFFFF', fontSize: 14 },
  value: { fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
