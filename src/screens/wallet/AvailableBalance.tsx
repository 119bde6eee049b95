import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVGConstant } from '@/constants/SVGConstant';
import { Dictionary } from '@/i18n/Dictionary';
import MyFormatCurrency, { UNKNOWN_AMOUNT } from '@/utils/MyFormatCurrency';

type AvailableBalanceProps = {
  /** Absent while the balance is unknown: not read yet, or its request failed. */
  amount: number | undefined;
  /** The coin's unit after the amount; none when absent. */
  unit?: string;
};

/** The "Available" line under a transfer form's fields. */
export default function AvailableBalance({ amount, unit }: AvailableBalanceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SvgXml xml={SVGConstant.WALLET_svgInfo} width={16} height={16} />
      <Text style={styles.text}>{t(Dictionary.transferAvailable)}</Text>
      {amount === undefined ? (
        <Text style={styles.text}>{UNKNOWN_AMOUNT}</Text>
      ) : (
        <MyFormatCurrency number={amount} unit={unit} style={styles.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
