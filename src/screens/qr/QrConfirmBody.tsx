/*
 * Draws the confirmation shared by the web site login and the selling machine login. It keeps no
 * state: the tick, the progress flags and the rows come in as props, and every tap goes back out
 * through a callback. Loading or failure replaces the whole card and footer, so the decision
 * buttons exist only once there is something to confirm.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import CheckBoxLabelComponent from '@/components/CheckBoxLabelComponent';
import ErrorComponent from '@/components/ErrorComponent';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { hasSystemBack } from '@/platform/platformValues';

/** Without a system back action the confirmation draws a back control of its own, in every state. */
const wayOut = hasSystemBack ? null : <AppBarCustom backgroundColor="transparent" />;

/** A labelled value of the card; drawn only when the value is a text worth showing. */
export type ConfirmRow = { label: string; value: unknown };

/**
 * Row values come unchecked from server replies, so this guard picks the printable ones.
 * Undefined, an empty text, the word 'null' and numbers are refused: a machineId of '42' gets a
 * row, the number 42 does not.
 */
const isShown = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value !== 'null';

/**
 * The calling screens write out only rows, onLogin and onReject; the other props reach this view
 * through the spread bodyProps, so a renamed prop must be renamed there too.
 */
export type QrConfirmBodyProps = {
  /**
   * Wins over failed: while it is true the dots are drawn, whatever failed says.
   */
  isLoading: boolean;
  /** No information to confirm: the error placeholder. */
  failed: boolean;
  /**
   * Drawn in the given order. The label is also the React key, so labels must differ within one
   * list.
   */
  rows: readonly ConfirmRow[];
  /**
   * Governs Login alone; Reject can be pressed without the tick.
   */
  agreeRegister: boolean;
  onToggleAgree: () => void;
  /**
   * Goes to both buttons, since Login and Reject answer the same question and one running request
   * concerns both.
   */
  isLoadingSubmit: boolean;
  onLogin: () => void;
  onReject: () => void;
};

/**
 * The confirmation of a login by QR: what asks to log in, the warning, the tick that confirms the
 * device as the member's own, and the Login and Reject buttons.
 */
export default function QrConfirmBody({
  isLoading,
  failed,
  rows,
  agreeRegister,
  onToggleAgree,
  isLoadingSubmit,
  onLogin,
  onReject,
}: QrConfirmBodyProps) {
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  if (isLoading || failed) {
    return (
      <SafeAreaView style={styles.root}>
        {wayOut}
        {isLoading ? <LoadingDotsComponent /> : <ErrorComponent />}
      </SafeAreaView>
    );
  }
  // The footer sits outside the scroll view, so the tick and both buttons stay in place however
  // long the rows are. The warning is drawn even when no row passes the filter. The cast on
  // row.value holds because the filter let only texts through, which it does not record in the
  // row's type.
  return (
    <SafeAreaView style={styles.root}>
      {wayOut}
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={PathAssets.loginQrSuccess} style={styles.image} />
        <Text style={styles.heading} role="heading">
          {t(Dictionary.qrConfirm)}
        </Text>
        <View style={styles.card}>
          {rows
            .filter((row) => isShown(row.value))
            .map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.value as string}</Text>
              </View>
            ))}
          <View style={styles.warning}>
            <Image source={PathAssets.iconConfirmInfo} style={styles.warningIcon} />
            <Text style={styles.warningText}>{t(Dictionary.qrConfirmAccount)}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <CheckBoxLabelComponent
          checked={agreeRegister}
          onPressh={onToggleAgree}
          label={t(Dictionary.qrConfirmThisMyDevice)}
          styleText={styles.checkText}
        />
        <ButtonActiveAppLinear
          label={t(Dictionary.qrLogin).toUpperCase()}
          disable={!agreeRegister}
          isLoading={isLoadingSubmit}
          onPress={onLogin}
        />
        <ButtonActiveApp
          label={t(Dictionary.qrReject).toUpperCase()}
          isLoading={isLoadingSubmit}
          onPress={onReject}
          style={styles.reject}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * flexShrink on value lets a long text, such as a browser's user agent, wrap inside the row and
 * not run past its edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { padding: 20, alignItems: 'stretch' },
  image: { alignSelf: 'center', width: 187, height: 187 },
  heading: {
    color: '#FFFFFF',
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: 16,
  },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderWidth: 1,
    borderRadius: 14,
    padding: 16,
    gap: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: '#E3E1E1', fontSize: 14 },
  value: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textAlign: 'right' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  warningIcon: { width: 16, height: 16 },
  warningText: { flex: 1, color: '#FFFFFF', fontSize: 13 },
  footer: { padding: 20, gap: 12 },
  checkText: { color: '#FFFFFF' },
  reject: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
});
