import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';

/** What the calendar library hands its header: the month shown (an XDate) and a way to move it. */
export type CalendarHeaderProps = {
  month?: { toString: (pattern: string) => string };
  addMonth?: (count: number) => void;
  firstDay?: number;
};

/** The short weekday names of the calendar's current language, from `firstDay` on. */
const weekdayNames = (firstDay: number): string[] => {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] as { dayNamesShort: string[] };
  const names = locale.dayNamesShort;
  return [...names.slice(firstDay), ...names.slice(0, firstDay)];
};

/**
 * The month title between two named arrow buttons, and the weekday names. Each day button names
 * its own weekday, so the row of names is left to sight.
 */
export default function CalendarHeader({ month, addMonth, firstDay = 0 }: CalendarHeaderProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label={t('app:previousMonth')}
          hitSlop={12}
          onPress={() => addMonth?.(-1)}
        >
          <Image source={PathAssets.iconArrowLeft} style={styles.arrow} />
        </Pressable>
        <Text style={styles.title} aria-live="polite">
          {month?.toString('MMMM yyyy')}
        </Text>
        <Pressable
          role="button"
          aria-label={t('app:nextMonth')}
          hitSlop={12}
          onPress={() => addMonth?.(1)}
        >
          <Image source={PathAssets.iconArrowRight2} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={styles.row} aria-hidden>
        {weekdayNames(firstDay).map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { width: 18, height: 18 },
  title: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#DE9A35', margin: 10 },
  weekday: {
    width: 32,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontConstant.barlowRegular,
    color: '#FFFFFF',
  },
});
