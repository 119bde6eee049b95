import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppBarCustom from '@/components/AppBarCustom';
import CalendarRangeCustom from '@/components/CalendarRangeCustom';
import FilterApplyButton from '@/components/FilterApplyButton';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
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
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  const { t } = useTranslation();
  const [params] = useState(route.params);
  const [startDate, setStartDate] = useState(() => dayAt(params.startDate, '00:00'));
  const [endDate, setEndDate] = useState(() => dayAt(params.endDate, '23:59'));
  const [initDateTime] = useState(() => parseDateStringToDate(params.initDateTime) ?? undefined);

  const apply = () => {
    params.onGoBackParams({ startDate, endDate });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.calendar)} />
      <View style={styles.content}>
        <View style={styles.box}>
          <Text style={styles.range}>{endDate ? `${startDate} - ${endDate}` : startDate}</Text>
        </View>
        <CalendarRangeCustom
          selectedStartDate={startDate}
          selectedEndDate={endDate}
          initialDate={initDateTime}
          onStartDateChange={(text) => setStartDate(dayAt(text, '00:00'))}
          onEndDateChange={(text) => setEndDate(dayAt(text, '23:59'))}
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
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
    backgroundColor: CommonConstant.FFFFFF8,
  },
  range: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowRegular },
});
