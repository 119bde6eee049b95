import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppBarCustom from '@/components/AppBarCustom';
import CalendarRangeCustom from '@/components/CalendarRangeCustom';
import { readDayText } from '@/components/CalendarView';
import FilterApplyButton from '@/components/FilterApplyButton';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { INVALID_DATE, reformat } from '@/utils/DateUtils';

type Screen = AuthScreenProps<'FilterWalletCalendar'>;

const REPORTED = 'DD/MM/yyyy hh:mm A';

/** A range of days on one calendar, handed back as "DD/MM/yyyy HH:mm" texts. */
export default function FilterWalletCalendarScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  const [startDate, setStartDate] = useState(params.startDate);
  const [endDate, setEndDate] = useState(params.endDate);
  const [initialDate] = useState(() => readDayText(params.initDateTime));

  const onEndDateChange = (day: string) => {
    const text = reformat(day, REPORTED, 'DD/MM/yyyy 23:59');
    if (text !== INVALID_DATE) setEndDate(text);
  };

  const apply = () => {
    params.onGoBackParams({ startDate, endDate });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.calendar)} />
      <View style={styles.content}>
        <View style={styles.rangeBox}>
          <Text style={styles.rangeText}>{`${startDate} - ${endDate}`}</Text>
        </View>
        <CalendarRangeCustom
          selectedStartDate={startDate}
          selectedEndDate={endDate}
          initialDate={initialDate}
          onStartDateChange={(day) => setStartDate(reformat(day, REPORTED, 'DD/MM/yyyy HH:mm'))}
          onEndDateChange={onEndDateChange}
        />
      </View>
      <FilterApplyButton onPress={apply} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, gap: 16 },
  rangeBox: {
    padding: 16,
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
    backgroundColor: CommonConstant.FFFFFF8,
  },
  rangeText: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowRegular },
});
