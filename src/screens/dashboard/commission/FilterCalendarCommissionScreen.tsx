import { useState } from 'react';
import { useRoute } from '@react-navigation/native';
import CalendarRangeScreenBody from '@/components/CalendarRangeScreenBody';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatDate3, parseDateStringToDate } from '@/utils/CommonUtils';
import { INVALID_DATE } from '@/utils/DateUtils';

type Screen = AuthScreenProps<'FilterCalendarCommission'>;

/** The day of a "DD/MM/yyyy HH:mm" text at the given time; empty when the text gives no day. */
const dayAt = (text: string | undefined, time: string): string => {
  const day = formatDate3(text);
  return day === '' || day === INVALID_DATE ? '' : `${day} ${time}`;
};

/** Picks a start and an end day on one calendar. */
export default function FilterCalendarCommissionScreen() {
  const route = useRoute<Screen['route']>();
  const [params] = useState(route.params);
  const [startDate, setStartDate] = useState(() => dayAt(params.startDate, '00:00'));
  const [endDate, setEndDate] = useState(() => dayAt(params.endDate, '23:59'));
  const [initDateTime] = useState(() => parseDateStringToDate(params.initDateTime) ?? undefined);

  return (
    <CalendarRangeScreenBody
      startDate={startDate}
      endDate={endDate}
      rangeText={endDate ? `${startDate} - ${endDate}` : startDate}
      initialDate={initDateTime}
      onStartDateChange={(text) => setStartDate(dayAt(text, '00:00'))}
      onEndDateChange={(text) => setEndDate(dayAt(text, '23:59'))}
      onGoBackParams={params.onGoBackParams}
    />
  );
}
