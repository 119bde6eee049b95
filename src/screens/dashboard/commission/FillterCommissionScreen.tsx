import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import type { DropdownOption } from '@/components/DropdownComponent';
import DropdownComponentLinear from '@/components/DropdownComponentLinear';
import InputTextCustom from '@/components/InputTextCustom';
import ModalPopupCalendar from '@/components/ModalPopupCalendar';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { formatDate3 } from '@/utils/CommonUtils';

type Screen = AuthScreenProps<'FillterCommission'>;

const FIELD_STYLE = { backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR } as const;
const FIELD_TEXT_STYLE = { color: '#FFFFFF' } as const;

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
  const [selectedType, setSelectedType] = useState<DropdownOption | undefined>(() =>
    data.find((option) => option.value === params.transTypeId),
  );
  const [modalVisible, setModalVisible] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);

  const pickedDay = (day: Date | undefined, time: string, set: (text: string) => void) => {
    const text = day ? formatDate3(day) : '';
    if (text !== '') set(`${text} ${time}`);
  };

  const apply = () => {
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
        <Pressable
          role="button"
          aria-label={t(Dictionary.inputFromTime)}
          onPress={() => setModalVisible(true)}
        >
          <InputTextCustom
            labelName={t(Dictionary.inputFromTime)}
            placeholder={t(Dictionary.inputFromTime)}
            value={startDate}
            editable={false}
            pointerEvents="none"
            extraStyle={FIELD_STYLE}
            style={FIELD_TEXT_STYLE}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t(Dictionary.inputToTime)}
          onPress={() => setModalVisible2(true)}
        >
          <InputTextCustom
            labelName={t(Dictionary.inputToTime)}
            placeholder={t(Dictionary.inputToTime)}
            value={endDate}
            editable={false}
            pointerEvents="none"
            extraStyle={FIELD_STYLE}
            style={FIELD_TEXT_STYLE}
          />
        </Pressable>
        <View style={styles.dropdown}>
          <DropdownComponentLinear
            labelName={t(Dictionary.listCommissionsType)}
            data={data}
            value={selectedType}
            onChange={setSelectedType}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ButtonActiveAppLinear label={t(Dictionary.Apply).toUpperCase()} onPress={apply} />
      </View>
      <ModalPopupCalendar
        initialDate={startDate}
        modalVisible={modalVisible}
        onRequestClose={() => console.log('start calendar: close asked')}
        actionClose={(day) => {
          setModalVisible(false);
          pickedDay(day, '00:00', setStartDate);
        }}
      />
      <ModalPopupCalendar
        initialDate={endDate}
        modalVisible={modalVisible2}
        onRequestClose={() => console.log('end calendar: close asked')}
        actionClose={(day) => {
          setModalVisible2(false);
          pickedDay(day, '23:59', setEndDate);
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  dropdown: { marginTop: 16 },
  footer: { padding: 16 },
});
