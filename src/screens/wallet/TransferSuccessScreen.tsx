/*
 * Confirms a finished e-mail transfer. The amount, receiver and description come from the route
 * params, so they show at once, while the balance is requested on opening and fills in later. A
 * failed balance request goes to reportFailure and leaves the rest of the screen as it was. The
 * button goes back to the screen that opened this one.
 */
import { MaterialCommunityIcons } from '@/components/IconSets';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestHasAuthApi } from '@/api/ApiClient';
import type { UserOverview } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import { CommonConstant } from '@/constants/CommonConstant';
import type { AuthScreenProps } from '@/navigation/routes';
import MyFormatCurrency, { UNKNOWN_AMOUNT } from '@/utils/MyFormatCurrency';

import { emailTransferButton } from './emailTransferButton';

type Screen = AuthScreenProps<'TransferSuccess'>;

/**
 * Shared by the check mark, the title and the amount, so that the three keep one colour.
 */
const GREEN = '#08D21C';

/** The amount text read as a whole number text: blanks around it ignored, empty as 0. */
const amountOf = (text: string): number => Number(text.trim());

/** After an e-mail transfer: the amount, the receiver, the description and the new balance. */
export default function TransferSuccessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  // Undefined while the request runs, after a failure, and after a success that carries no result.
  // In each of these cases the balance row shows UNKNOWN_AMOUNT.
  const [balance, setBalance] = useState<UserOverview>();

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and the reply tests it
    // before touching the state or reporting a failure, so leaving early brings up no late error.
    let shown = true;
    void RequestHasAuthApi<UserOverview>(PathAPIs.getBalance).then((result) => {
      if (!shown) return;
      if (result.success) setBalance(result.data?.result);
      else reportFailure(result, navigation);
    });
    // Does not cancel the request; it only makes its reply be ignored.
    return () => {
      shown = false;
    };
  }, [navigation]);

  // The balance is tested by type rather than by truth, so a balance of 0 is shown as an amount
  // and not as unknown.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <View style={styles.mark}>
          <MaterialCommunityIcons name="check" size={48} color={GREEN} />
        </View>
        <Text style={styles.title} role="heading">
          {t('transferSuccessScreen:title')}
        </Text>
        <MyFormatCurrency number={amountOf(params.amount)} isShowKW style={styles.amount} />
        <Row label={t('transferSuccessScreen:to')} value={params.to} />
        <Row label={t('transferSuccessScreen:description')} value={params.description} />
        <Row
          label={t('transferSuccessScreen:balance')}
          value={
            typeof balance?.totalBalance === 'number' ? (
              <MyFormatCurrency number={balance.totalBalance} isShowKW style={styles.value} />
            ) : (
              <Text style={styles.value}>{UNKNOWN_AMOUNT}</Text>
            )
          }
        />
      </View>
      <View style={styles.footer}>
        <ButtonActiveApp
          label={t('app:emailTransferGotIt')}
          onPress={() => navigation.goBack()}
          style={emailTransferButton.box}
          styleLabel={emailTransferButton.label}
          styleActiveText={emailTransferButton.label}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Lays a label and its value at opposite ends of a line and adds the colon itself, so labels are
 * passed without one. A string is wrapped in Text, which React Native needs for bare text; an
 * element is placed as it is and must bring its own style, as the balance does.
 */
function Row({ label, value }: { label: string; value: string | ReactElement }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/**
 * The footer's automatic top margin takes up the free height and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { padding: 24, alignItems: 'center', gap: 16 },
  mark: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#1A1A1A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: GREEN, fontSize: 18 },
  amount: { color: GREEN, fontSize: 36 },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: '#989898', fontSize: 16 },
  value: { color: '#FFFFFF', fontSize: 16, flexShrink: 1, textAlign: 'right' },
  footer: { marginTop: 'auto', padding: 16, alignItems: 'center' },
});
