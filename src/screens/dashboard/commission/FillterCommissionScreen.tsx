/*
 * Edits a copy of the filter that the route params bring in and gives it back through the callback
 * in those same params. The two date fields and the type dropdown each write to their own local
 * state, and nothing leaves the screen until the apply button runs. Going back by any other way
 * therefore drops the edits and leaves the caller's filter as it was.
 */
import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppBarCustom from '@/components/AppBarCustom';
import type { DropdownOption } from '@/components/DropdownComponent';
import DropdownComponentLinear from '@/components/DropdownComponentLinear';
import FilterApplyButton from '@/components/FilterApplyButton';
import DayFieldButton from '@/components/DayFieldButton';
import ModalPopupCalendar from '@/components/ModalPopupCalendar';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatDate3 } from '@/utils/CommonUtils';

type Screen = AuthScreenProps<'FillterCommission'>;

const FIELD_STYLE = { backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR } as const;
const FIELD_TEXT_STYLE = { color: '#FFFFFF' } as const;

type DateFieldProps = {
  label: string;
  value: string;
  /** The time a picked day gets. */
  time: string;
  onChange: (text: string) => void;
};

/**
 * A date that cannot be typed into; a tap opens its calendar, whose Apply sets the picked day at
 * the field's time. Only that Apply closes the calendar.
 */
function DateField({ label, value, time, onChange }: DateFieldProps) {
  const [modalVisible, setModalVisible] = useState(false);
  // Hides the calendar first, whether or not a day came with the call. With no day the text is
  // empty, onChange is skipped and the field keeps its former value. With a day, the formatted
  // date is joined to the fixed time by one space, so the start field ends in " 00:00" and the end
  // field in " 23:59".
  const close = (day: Date | undefined) => {
    setModalVisible(false);
    const text = day ? formatDate3(day) : '';
    if (text !== '') onChange(`${text} ${time}`);
  };
  return (
    <>
      <DayFieldButton
        label={label}
        text={value}
        onOpen={() => setModalVisible(true)}
        extraStyle={FIELD_STYLE}
        style={FIELD_TEXT_STYLE}
      />
      <ModalPopupCalendar
        initialDate={value}
        modalVisible={modalVisible}
        onRequestClose={() => console.log(`${label}: the calendar closes with its Apply`)}
        actionClose={close}
      />
    </>
  );
}

/** Chooses the range and the type of the commission history, handed back on Apply. */
export default function FillterCommissionScreen() {
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  const { t } = useTranslation();
  // Read once, when the screen opens.
  const [params] = useState(route.params);
  const [startDate, setStartDate] = useState(params.formDate);
  const [endDate, setEndDate] = useState(params.toDate);
  const [data] = useState<DropdownOption[]>(params.transactions ?? []);
  // The dropdown needs the whole option, so the id from the params is looked up once, on the first
  // render. The comparison is strict: an id of 5 does not match an option whose value is "5", and
  // without a match nothing is preselected.
  const [selectedType, setSelectedType] = useState<DropdownOption | undefined>(() =>
    data.find((option) => option.value === params.transTypeId),
  );

  const apply = () => {
    // The callback runs before the screen is left, so the caller has the new choice by the time it
    // shows again. With no type selected the id is an empty string, and the handler in
    // ListCommissionsScreen ignores a choice in which any of the three values is empty, keeping
    // its former query.
    params.onGoBackParams({
      startDate,
      endDate,
      transTypeId: selectedType?.value ?? '',
    });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.filterCommission)} />
      <ScrollView contentContainerStyle={styles.content}>
        <DateField
          label={t(Dictionary.inputFromTime)}
          value={startDate}
          time="00:00"
          onChange={setStartDate}
        />
        <DateField
          label={t(Dictionary.inputToTime)}
          value={endDate}
          time="23:59"
          onChange={setEndDate}
        />
        <View style={styles.dropdown}>
          <DropdownComponentLinear
            labelName={t(Dictionary.listCommissionsType)}
            data={data}
            value={selectedType}
            onChange={setSelectedType}
          />
        </View>
      </ScrollView>
      <FilterApplyButton onPress={apply} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  dropdown: { marginTop: 16 },
});
