import { useRef, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, LocaleConfig, type CalendarProps, type DateData } from 'react-native-calendars';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { I18n } from '@/i18n/I18n';
import { formatDate, parseDateStringToDate } from '@/utils/CommonUtils';
import { useDayKeys } from '@/platform/arrowKeys';
import { pickedState } from '@/platform/platformValues';
import { localDateTime } from '@/utils/DateUtils';

import CalendarHeader from './CalendarHeader';

const VIETNAMESE = 'vi';
/** The calendar library's own English names. */
const LIBRARY_LOCALE = '';

LocaleConfig.locales[VIETNAMESE] = {
  monthNames: Array.from({ length: 12 }, (_, month) => `Tháng ${month + 1}`),
  monthNamesShort: Array.from({ length: 12 }, (_, month) => `Tháng ${month + 1}`),
  dayNames: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  dayNamesShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
  today: 'Hôm nay',
};

const applyLocale = (language: string) => {
  LocaleConfig.defaultLocale = language === VIETNAMESE ? VIETNAMESE : LIBRARY_LOCALE;
};
applyLocale(I18n.language);
I18n.on('languageChanged', applyLocale);

/** A readable "DD/MM/yyyy HH:mm" text as its date; anything else as no day. */
export const readDayText = (text?: string): Date | undefined => {
  const day = parseDateStringToDate(text);
  return day && !Number.isNaN(day.getTime()) ? day : undefined;
};

/** A day as the calendar library reports it, at 00:00 local time. */
const localDay = (date: DateData): Date => localDateTime(date.year, date.month, date.day, 0, 0);

/** The day texts the calendar library reads and writes. */
const dayKey = (day: Date): string => formatDate(day, 'yyyy-MM-DD');

const SATURDAY = 6;
const SUNDAY = 0;

type DayComponentProps = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

function CalendarDay({ date, state, marking, onPress, accessibilityLabel }: DayComponentProps) {
  if (!date) return null;
  const weekday = localDay(date).getDay();
  const disabled = state === 'disabled';
  const selected = marking?.selected === true;
  const today = state === 'today';
  const weekend = weekday === SATURDAY || weekday === SUNDAY;
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel?.trim()}
      {...pickedState(selected)}
      aria-current={today ? 'date' : undefined}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={[styles.day, selected ? styles.selectedDay : today && styles.today]}
    >
      <Text
        style={[
          styles.dayText,
          weekend && styles.weekendText,
          disabled && styles.disabledText,
          (selected || today) && styles.highlightedText,
        ]}
      >
        {date.day}
      </Text>
    </Pressable>
  );
}

const theme = { calendarBackground: 'transparent' };

export type CalendarViewProps = {
  /** Days drawn as picked. */
  selectedDays: readonly Date[];
  /** Called with the tapped day at 00:00 local time. */
  onDayPress: (day: Date) => void;
  /** A day of the month to show; the month is shown again whenever this changes. */
  month?: Date;
  /** The earliest day that can be picked. */
  minDate?: Date;
};

/**
 * The app's calendar: Monday first, nothing after today, weekends in orange, and Vietnamese
 * names while the app speaks Vietnamese.
 */
export default function CalendarView({
  selectedDays,
  onDayPress,
  month,
  minDate,
}: CalendarViewProps) {
  const { i18n } = useTranslation();
  const panel = useRef<View>(null);
  useDayKeys(panel);
  // A picked day says so by its own state (see pickedState); a blank marking label keeps the library's own
  // English words about entries out of the day's name.
  const markedDates = Object.fromEntries(
    selectedDays.map((day) => [dayKey(day), { selected: true, accessibilityLabel: ' ' }]),
  );
  return (
    <View ref={panel} style={styles.panel}>
      <Calendar
        key={i18n.language}
        firstDay={1}
        hideExtraDays
        maxDate={dayKey(new Date())}
        minDate={minDate ? dayKey(minDate) : undefined}
        initialDate={month ? dayKey(month) : undefined}
        markedDates={markedDates}
        onDayPress={(date) => onDayPress(localDay(date))}
        dayComponent={CalendarDay}
        customHeader={CalendarHeader}
        theme={theme}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: CommonConstant.FFFFFF8,
    borderRadius: 13,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
    padding: 8,
  },
  day: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: CommonConstant.orange029 },
  selectedDay: { backgroundColor: '#FFB83B' },
  dayText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#FFFFFF' },
  weekendText: { fontFamily: FontConstant.beVietnamProRegular, color: '#FFA800' },
  disabledText: { color: '#000000' },
  highlightedText: { color: '#FFFFFF' },
});
