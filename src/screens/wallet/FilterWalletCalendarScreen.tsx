/*
 * Holds the start and end of a range, both seeded from the route params, and passes them to the
 * shared calendar body along with the caller's onGoBackParams. A reported day goes through
 * reformat before it is stored.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import CalendarRangeScreenBody from '@/components/CalendarRangeScreenBody';
import { readDayText } from '@/components/CalendarView';
import type { AuthScreenProps } from '@/navigation/routes';
import { INVALID_DATE, reformat } from '@/utils/DateUtils';

type Screen = AuthScreenProps<'FilterWalletCalendar'>;

// The calendar reports a tapped day as "DD/MM/yyyy HH:mm".
const REPORTED = 'DD/MM/yyyy HH:mm';

/** A range of days on one calendar, handed back as "DD/MM/yyyy HH:mm" texts. */
export default function FilterWalletCalendarScreen() {
  const { params } = useRoute<Screen['route']>();
  const [startDate, setStartDate] = useState(params.startDate);
  const [endDate, setEndDate] = useState(params.endDate);
  // Parsed in a lazy initializer, so later renders keep the first result.
  const [initialDate] = useState(() => readDayText(params.initDateTime));

  const onEndDateChange = (day: string) => {
    // The end moves to the last minute of its day so that the range takes in that whole day:
    // "05/03/2024 00:00" becomes "05/03/2024 23:59".
    const text = reformat(day, REPORTED, 'DD/MM/yyyy 23:59');
    // An unreadable day leaves the earlier end in place.
    if (text !== INVALID_DATE) setEndDate(text);
  };

  return (
    <CalendarRangeScreenBody
      startDate={startDate}
      endDate={endDate}
      rangeText={`${startDate} - ${endDate}`}
      initialDate={initialDate}
      onStartDateChange={(day) => setStartDate(reformat(day, REPORTED, 'DD/MM/yyyy HH:mm'))}
      onEndDateChange={onEndDateChange}
      onGoBackParams={params.onGoBackParams}
    />
  );
}
