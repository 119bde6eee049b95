import { useState } from 'react';

import { formatDate } from '@/utils/CommonUtils';

import CalendarView, { readDayText } from './CalendarView';

const DAY_TIME = 'DD/MM/yyyy HH:mm';

export type CalendarRangeCustomProps = {
  /** "DD/MM/yyyy HH:mm" texts of the range to show; read only when they change. */
  selectedStartDate?: string;
  selectedEndDate?: string;
  /** Called with the tapped day as "DD/MM/yyyy HH:mm". */
  onStartDateChange: (text: string) => void;
  /**
   * For a tap that ends a range. The calendar picks one day at a time, so every tap starts the
   * range and this is not called.
   */
  onEndDateChange?: (text: string) => void;
  /** A day of the month shown first. */
  initialDate?: Date;
  /** The earliest day that can be picked. */
  minDate?: Date;
};

/** An inline calendar holding a start day and an end day. */
export default function CalendarRangeCustom({
  selectedStartDate,
  selectedEndDate,
  onStartDateChange,
  initialDate,
  minDate,
}: CalendarRangeCustomProps) {
  const [shownTexts, setShownTexts] = useState({ start: selectedStartDate, end: selectedEndDate });
  const [startDay, setStartDay] = useState<Date>();
  const [endDay, setEndDay] = useState<Date>();

  if (shownTexts.start !== selectedStartDate || shownTexts.end !== selectedEndDate) {
    setShownTexts({ start: selectedStartDate, end: selectedEndDate });
    const start = readDayText(selectedStartDate);
    const end = readDayText(selectedEndDate);
    if (start && end && start <= end) {
      setStartDay(start);
      setEndDay(end);
    }
  }

  const onDayPress = (day: Date) => {
    onStartDateChange(formatDate(day, DAY_TIME));
    setStartDay(day);
    setEndDay(undefined);
  };

  const selectedDays = [startDay, endDay].filter((day): day is Date => day !== undefined);
  return (
    <CalendarView
      selectedDays={selectedDays}
      onDayPress={onDayPress}
      month={initialDate}
      minDate={minDate}
    />
  );
}
