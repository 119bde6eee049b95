import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { PathAssets } from '@/constants/PathAssets';
import { FontConstant } from '@/constants/FontConstant';
import { formatCurrencyText } from '@/utils/MyFormatCurrency';
import type { TextKey } from '@/i18n/TextKey';

/** The kind of a dashboard card; anything other than the first two is drawn as a commission. */
export enum ITypeChart {
  DEPOSIT = 0,
  WIDTHDRAW = 1,
  COMMISSION = 2,
}

const cardOf = (type: ITypeChart): { image: ImageSourcePropType; title: TextKey } => {
  if (type === ITypeChart.DEPOSIT) {
    return { image: PathAssets.deporsitChart, title: 'dashboardScreen:totalDeposit' };
  }
  if (type === ITypeChart.WIDTHDRAW) {
    return { image: PathAssets.withdrawChart, title: 'dashboardScreen:totalWithdraw' };
  }
  return { image: PathAssets.commissionChart, title: 'dashboardScreen:totalCommission' };
};

/** The picture of a card of the type. */
export const chartItemImage = (type: ITypeChart) => cardOf(type).image;

type DashboardChartItemProps = { type: ITypeChart; totalMoney: number };

/** One overview card: its title, the amount and "KW"; every card opens the same chart. */
export default function DashboardChartItem({ type, totalMoney }: DashboardChartItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { image, title } = cardOf(type);
  const amount = formatCurrencyText(totalMoney);
  return (
    <Pressable
      role="button"
      aria-label={`${t(title)} ${amount} KW`}
      onPress={() => navigation.navigate('OverviewChart')}
    >
      <Image source={image} style={styles.image} />
      <View style={styles.content}>
        <Text style={styles.title}>{t(title)}</Text>
        <View style={styles.bottom}>
          <Text style={styles.amount}>{amount}</Text>
          <Text style={styles.unit}>KW</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  image: { width: 160, height: 100, borderRadius: 16 },
  content: { ...StyleSheet.absoluteFill, padding: 14, justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.barlowMedium },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  amount: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowBold, flexShrink: 1 },
  unit: { color: '#FFFFFF', fontSize: 12, fontFamily: FontConstant.barlowMedium },
});
