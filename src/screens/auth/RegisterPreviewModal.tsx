import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import CheckBoxLabelComponent from '@/components/CheckBoxLabelComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { TextKey } from '@/i18n/TextKey';

/** One line of the summary: a text key and what the member entered. */
export type PreviewRow = { label: TextKey; value: string };

type RegisterPreviewModalProps = {
  visible: boolean;
  rows: readonly PreviewRow[];
  isHaveConfirmed: boolean;
  onToggleConfirmed: () => void;
  onClose: () => void;
  onConfirm: () => void;
};

/** The full-screen summary of a registration, confirmed by a tick before it is sent. */
export default function RegisterPreviewModal({
  visible,
  rows,
  isHaveConfirmed,
  onToggleConfirmed,
  onClose,
  onConfirm,
}: RegisterPreviewModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.root}>
        <Pressable role="button" style={styles.header} onPress={onClose}>
          <Image source={PathAssets.iconBack} style={styles.back} />
          <Text style={styles.title} role="heading">
            {t(Dictionary.registerRegisterPreview)}
          </Text>
        </Pressable>
        <ScrollView contentContainerStyle={styles.rows}>
          {rows
            .filter((row) => row.value !== '')
            .map((row) => (
              <Text key={row.label} style={styles.row}>
                {`${t(row.label)}: `}
                <Text style={styles.value}>{row.value}</Text>
              </Text>
            ))}
        </ScrollView>
        <View style={styles.footer}>
          <CheckBoxLabelComponent
            checked={isHaveConfirmed}
            onPressh={onToggleConfirmed}
            label={t(Dictionary.registerIhaveConfirmed)}
            styleText={styles.checkText}
          />
          <ButtonActiveApp
            label={t(Dictionary.registerConfirm)}
            onPress={onConfirm}
            disable={!isHaveConfirmed}
            style={styles.confirm}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 20 },
  back: { width: 15, height: 15 },
  title: { color: '#E3E1E1', fontSize: 18, fontFamily: FontConstant.barlowBold },
  rows: { paddingHorizontal: 20, gap: 12 },
  row: { color: '#989898', fontSize: 16, fontFamily: FontConstant.barlowMedium },
  value: { color: '#E3E1E1' },
  footer: { padding: 20, gap: 16 },
  checkText: { color: '#E3E1E1' },
  confirm: { marginTop: 4 },
});
