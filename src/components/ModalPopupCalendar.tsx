import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import { formatDate } from '@/utils/CommonUtils';

import ButtonActiveAppLinear from './ButtonActiveAppLinear';
import CalendarView, { readDayText } from './CalendarView';

export type ModalPopupCalendarProps = {
  /** "DD/MM/yyyy HH:mm": the day picked when the pop-up shows. */
  initialDate?: string;
  modalVisible: boolean;
  /** The platform asks to close the pop-up (Android's back key). */
  onRequestClose?: () => void;
  /** Apply was tapped: the picked day, or nothing when none is picked. The caller hides the pop-up. */
  actionClose: (day: Date | undefined) => void;
};

/** A full-screen pop-up in which the member picks one day and confirms it with Apply. */
export default function ModalPopupCalendar({
  initialDate,
  modalVisible,
  onRequestClose,
  actionClose,
}: ModalPopupCalendarProps) {
  const { t } = useTranslation();
  const [shownInitialDate, setShownInitialDate] = useState(initialDate);
  const [pickedDay, setPickedDay] = useState(() => readDayText(initialDate));
  if (initialDate !== shownInitialDate) {
    setShownInitialDate(initialDate);
    setPickedDay(readDayText(initialDate));
  }

  return (
    <Modal animationType="slide" visible={modalVisible} onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.root}>
        <View style={styles.pickedBox}>
          <Text style={styles.pickedText}>{formatDate(pickedDay)}</Text>
        </View>
        <CalendarView
          selectedDays={pickedDay ? [pickedDay] : []}
          onDayPress={setPickedDay}
          month={pickedDay}
        />
        <View style={styles.footer}>
          <ButtonActiveAppLinear
            label={t(Dictionary.Apply).toUpperCase()}
            styleLabel={styles.applyText}
            onPress={() => actionClose(pickedDay)}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, padding: 16, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  pickedBox: {
    height: 56,
    marginBottom: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: CommonConstant.FFFFFF8,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
    borderRadius: 15,
  },
  pickedText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#FFFFFF' },
  footer: { marginTop: 'auto' },
  applyText: { fontFamily: FontConstant.barlowSemiBold },
});
