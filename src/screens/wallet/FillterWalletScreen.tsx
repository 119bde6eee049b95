import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestHasAuthApi } from '@/api/ApiClient';
import type { CoinInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import AppBarCustom from '@/components/AppBarCustom';
import DayFieldButton from '@/components/DayFieldButton';
import DropdownComponentLinear from '@/components/DropdownComponentLinear';
import FilterApplyButton from '@/components/FilterApplyButton';
import ModalPopupCalendar from '@/components/ModalPopupCalendar';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps, DropdownOption } from '@/navigation/routes';
import { convertDateCommission, formatDate3 } from '@/utils/CommonUtils';
import { INVALID_DATE, reformat } from '@/utils/DateUtils';

type Screen = AuthScreenProps<'FilterWallet'>;

const SHOWN = 'DD/MM/yyyy HH:mm';

/** A held "DD/MM/YYYY HH:mm" text as the query's month-first day; null when it cannot be read. */
const queryDay = (shown: string, time: '00:00' | '23:59'): string | null => {
  if (shown === '') return null;
  const text = reformat(shown, SHOWN, `MM/DD/yyyy ${time}`);
  return text === INVALID_DATE ? null : text;
};

/** A type id or coin id that names an entry: present, and neither 0 nor "". */
const isChosen = (id: unknown): boolean => id !== undefined && id !== null && id !== 0 && id !== '';

/** The filter of the wallet history: coin, first and last day, type. */
export default function FillterWalletScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  const [fromText, setFromText] = useState(() => convertDateCommission(params.fromDate));
  const [toText, setToText] = useState(() => convertDateCommission(params.toDate));
  const typeOptions = params.transactions;
  const [selectedType, setSelectedType] = useState<DropdownOption | undefined>(() =>
    isChosen(params.typeId)
      ? typeOptions.find((option) => option.value === String(params.typeId))
      : typeOptions[0],
  );
  const [coinOptions, setCoinOptions] = useState<DropdownOption[]>([]);
  const [selectedCoin, setSelectedCoin] = useState<DropdownOption>();
  const [calendar, setCalendar] = useState<'from' | 'to'>();

  useEffect(() => {
    let shown = true;
    void RequestHasAuthApi<CoinInfo[]>(PathAPIs.getCoin).then((result) => {
      const coins = result.success ? result.data?.result : undefined;
      if (!shown || !Array.isArray(coins)) return;
      const options = coins.map((coin) => ({ value: coin.coinId, label: coin.name }));
      setCoinOptions(options);
      if (options.length === 0) return;
      setSelectedCoin(
        isChosen(params.coinId)
          ? options.find((option) => option.value === params.coinId)
          : options[0],
      );
    });
    return () => {
      shown = false;
    };
  }, [params.coinId]);

  const onPickDay = (day: Date | undefined) => {
    const which = calendar;
    setCalendar(undefined);
    const picked = formatDate3(day);
    if (picked === '') return;
    if (which === 'from') setFromText(`${picked} 00:00`);
    else setToText(`${picked} 23:59`);
  };

  // What cannot be read or was never chosen goes back as it came.
  const onPressGoBack = () => {
    params.onGoBackParams({
      startDate: queryDay(fromText, '00:00') ?? params.fromDate,
      endDate: queryDay(toText, '23:59') ?? params.toDate,
      transTypeId: selectedType ? selectedType.value : params.typeId,
      coinId: selectedCoin ? selectedCoin.value : params.coinId,
    });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom backgroundColor="transparent" title={t(Dictionary.filterCommission)} />
      <ScrollView contentContainerStyle={styles.content}>
        <DropdownComponentLinear
          labelName={t(Dictionary.listCoin)}
          data={coinOptions}
          value={selectedCoin}
          onChange={setSelectedCoin}
        />
        <DayFieldButton
          label={t(Dictionary.inputFromTime)}
          text={fromText}
          onOpen={() => setCalendar('from')}
        />
        <DayFieldButton
          label={t(Dictionary.inputToTime)}
          text={toText}
          onOpen={() => setCalendar('to')}
        />
        <DropdownComponentLinear
          labelName={t(Dictionary.listCommissionsType)}
          data={typeOptions}
          value={selectedType}
          onChange={setSelectedType}
          style={styles.typeField}
        />
      </ScrollView>
      <FilterApplyButton onPress={onPressGoBack} />
      <ModalPopupCalendar
        initialDate={fromText}
        modalVisible={calendar === 'from'}
        onRequestClose={() => undefined}
        actionClose={onPickDay}
      />
      <ModalPopupCalendar
        initialDate={toText}
        modalVisible={calendar === 'to'}
        onRequestClose={() => undefined}
        actionClose={onPickDay}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  typeField: { marginTop: 16 },
});
