import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { SVGConstant } from '@/constants/SVGConstant';
import { Dictionary } from '@/i18n/Dictionary';
import MyFormatCurrency, { UNKNOWN_AMOUNT } from '@/utils/MyFormatCurrency';

/** `amount` is absent while the balance is unknown: not read yet, or its request failed. */
type AvailableBalanceProps = { amount: number | undefined; isShowKW?: boolean };

/** The "Available" line under a transfer form's fields. */
export default function AvailableBalance({ amount, isShowKW = false }: AvailableBalanceProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <SvgXml xml={SVGConstant.WALLET_svgInfo} width={16} height={16} />
      <Text style={styles.text}>{t(Dictionary.transferAvailable)}</Text>
      {amount === undefined ? (
        <Text style={styles.text}>{UNKNOWN_AMOUNT}</Text>
      ) : (
        <MyFormatCurrency number={amount} isShowKW={isShowKW} style={styles.text} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: '#FFFFFF', fontSize: 14 },
});
