/*
 * Draws a fixed set of options as icon cells with translated labels, and opens the affiliate
 * screen from one of them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import AppBarCustom from '@/components/AppBarCustom';
import { handleMapOption } from '@/i18n/codeToText';
import type { AuthScreenProps } from '@/navigation/routes';
import { OptionIcons } from './optionIcons';

/**
 * The code serves as the list key, as the input for the label lookup and as the test for which
 * cell reacts to a tap.
 */
type OptionCode = 'Affiliate' | 'Startup' | 'AffiliateAgent' | 'MyStartup';

/**
 * The cells appear in this order.
 */
const OPTIONS: { code: OptionCode; glyph: string }[] = [
  { code: 'Affiliate', glyph: OptionIcons.share },
  { code: 'Startup', glyph: OptionIcons.briefcase },
  { code: 'AffiliateAgent', glyph: OptionIcons.shop },
  { code: 'MyStartup', glyph: OptionIcons.pieChart },
];

/** Four options in a grid; only "Affiliate" leads anywhere, to the affiliate screen. */
export default function DashboardOptionScreen({ navigation }: AuthScreenProps<'DashboardOption'>) {
  const { t } = useTranslation();
  // push adds a new screen on top even if an affiliate screen is already in the stack, where
  // navigate might reuse one.
  const navAffiliate = () => navigation.push('Affiliate');

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t('aboutUsScreen:optionBack')} />
      <View style={styles.grid}>
        {OPTIONS.map(({ code, glyph }) => (
          <Pressable
            key={code}
            role="button"
            style={styles.cell}
            onPress={code === 'Affiliate' ? navAffiliate : undefined}
          >
            <SvgXml xml={OptionIcons.icon(glyph)} width={70} height={70} />
            <View style={styles.labelBox}>
              <Text style={styles.label}>{handleMapOption(code)}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * A cell is a quarter of the inner width, held between 70 and 90. On a 360 wide screen the padding
 * leaves 344, so a cell is 86 and four fit in a row; at 400 the quarter would be 96 and is cut to
 * 90. The fixed label height keeps the icons level whether a label takes one line or two.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#161616' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 8,
    paddingTop: 16,
  },
  cell: { width: '25%', minWidth: 70, maxWidth: 90, height: 135, alignItems: 'center' },
  labelBox: { height: 50, justifyContent: 'center', marginTop: 6 },
  label: { fontSize: 13, color: '#E3E1E1', textAlign: 'center' },
});
