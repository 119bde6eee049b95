/*
 * Lays out a screen for a date range that its parent owns. A tapped day goes up through
 * onStartDateChange, and the parent's new texts come back down as props to the calendar. Apply
 * hands over the texts held at that moment and leaves; the bar's back control leaves without
 * calling onGoBackParams.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppBarCustom from './AppBarCustom';
import CalendarRangeCustom, { type CalendarRangeCustomProps } from './CalendarRangeCustom';
import FilterApplyButton from './FilterApplyButton';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { CalendarRange } from '@/navigation/routes';

export type CalendarRangeScreenBodyProps = Required<
  Pick<CalendarRangeCustomProps, 'onStartDateChange' | 'onEndDateChange'>
> & {
  /**
   * The calendar marks a changed pair only if both texts can be read and the start is not after
   * the end: a start on the 5th with an end on the 1st of the same month leaves the marked days as
   * they were.
   */
  startDate: string;
  endDate: string;
  /** What the box above the calendar reads. */
  rangeText: string;
  /** A day of the month shown first. */
  initialDate?: Date;
  /** Receives the held range on Apply, before the screen goes back. */
  onGoBackParams: (range: CalendarRange) => void;
};

/**
 * The range-calendar filter screens: the held range in a box, one calendar, and "Apply", which
 * hands the range back and goes back.
 */
export default function CalendarRangeScreenBody({
  startDate,
  endDate,
  rangeText,
  initialDate,
  onStartDateChange,
  onEndDateChange,
  onGoBackParams,
}: CalendarRangeScreenBodyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();

  const apply = () => {
    // The texts go out exactly as the props hold them, with no check here.
    onGoBackParams({ startDate, endDate });
    navigation.goBack();
  };

  // No minDate is passed on, so the calendar's only limit is today as the last day.
  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.calendar)} />
      <View style={styles.content}>
        <View style={styles.box}>
          <Text style={styles.range}>{rangeText}</Text>
        </View>
        <CalendarRangeCustom
          selectedStartDate={startDate}
          selectedEndDate={endDate}
          initialDate={initialDate}
          onStartDateChange={onStartDateChange}
          onEndDateChange={onEndDateChange}
        />
      </View>
      <FilterApplyButton onPress={apply} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { flex: 1, padding: 16, gap: 16 },
  box: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
    backgroundColor: CommonConstant.FFFFFF8,
  },
  range: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowRegular },
});
