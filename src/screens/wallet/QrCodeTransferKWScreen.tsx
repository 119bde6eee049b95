/*
 * Collects a receiver, an amount and a description, checks them, and posts one transfer in the
 * coin given by the route. Control runs from transfer through checkedAmount to the request, and
 * then either to the pop-up or to reportFailure. The busy ref guards that whole path, while the
 * loading state only drives the button. On success the screen marks that money has moved, reloads
 * its coin balance and leaves through the pop-up's close action.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { markMoneyMoved } from '@/api/moneyMoved';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest } from '@/api/useLatestRequest';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import InputTextCustom from '@/components/InputTextCustom';
import ModalPopupSuccessCustom from '@/components/ModalPopupSuccessCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { SVGConstant } from '@/constants/SVGConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';
import { showErrorMessage } from '@/utils/MessageUtils';
import { ValidateUtils } from '@/utils/ValidateUtils';

import AvailableBalance from './AvailableBalance';
import {
  readStoredUser,
  readTransferAmount,
  transferCoinIdOf,
  type TransferAmount,
} from './transferInput';
import TransferSuccessDetails from './TransferSuccessDetails';
import { useCoinBalance } from './useCoinBalance';

type Screen = AuthScreenProps<'QrCodeTransferKW'>;

/** What the pop-up shows: the transfer as it was sent. */
type SentTransfer = { amount: number; receiver: string; description: string };

/** The live transfer form: receiver account ID, amount and description; a pop-up on success. */
export default function QrCodeTransferKWScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  // Fixed for the life of the screen. The same id selects the balance shown, the coin sent and the
  // coin of the fee, so the three cannot drift apart.
  const [coinId] = useState(() => transferCoinIdOf(params.coinId));
  const [receiver, setReceiver] = useState(params.email ?? '');
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('Transfer ...');
  const [loading, setLoading] = useState(false);
  // Undefined until a transfer succeeds; setting it is what mounts the pop-up.
  const [sent, setSent] = useState<SentTransfer>();
  // A ref rather than state: the name is read only when the receiver field loses focus, so its
  // arrival needs no render.
  const firstName = useRef<string>(undefined);
  // Set the moment a transfer starts, so a second tap before the next render sends nothing.
  const busy = useRef(false);

  const replies = useLatestRequest();
  const coin = useCoinBalance(coinId, navigation);

  useEffect(() => {
    void readStoredUser().then((user) => {
      firstName.current = user.firstName;
    });
  }, []);

  // Rebuilds the description from the first name, a translated phrase and the receiver, replacing
  // the text held before. With the name "An" and receiver "123" it starts with "An " and ends with
  // " 123"; until the stored user has been read, the name and its space are left out.
  const onEmailBlur = () => {
    const name = firstName.current ? `${firstName.current} ` : '';
    setDescription(`${name}${t(Dictionary.DescriptionTextTransfer)} ${receiver}`);
  };

  /** The amount to send once every check has passed; else the first failing check's banner. */
  const checkedAmount = (): TransferAmount | null => {
    // True is the failing case here. The receiver is tested before the amount, so one tap shows
    // one banner even when both are wrong.
    if (ValidateUtils.isNotEmpty(receiver)) {
      showErrorMessage(t(Dictionary.validateRequiredField));
      return null;
    }
    const value = readTransferAmount(amount);
    if (value === null) {
      showErrorMessage(t(Dictionary.qrCodeAmountIncorrect));
      return null;
    }
    // Carries the amount in two forms: the text goes into the request, the number into the pop-up.
    return value;
  };

  const transfer = async () => {
    if (busy.current) return;
    const value = checkedAmount();
    if (value === null) return;
    // Locked only after the checks, so that a rejected field leaves the form usable. No await lies
    // between the busy test and this line, so two taps cannot both get through.
    busy.current = true;
    const isLatest = replies.begin('transfer');
    setLoading(true);
    // The receiver and description are those of the render in which transfer was called, here and
    // in setSent below. Editing a field while the request runs changes neither what is sent nor
    // what the pop-up reports.
    const result = await RequestHasAuthApi(PathAPIs.bankTransfer, 'POST', {
      receiverId: receiver,
      description,
      value: value.text,
      coinId,
      feeCoinId: coinId,
    });
    // A reply that is no longer wanted ends here, with no state change, pop-up or banner.
    if (!isLatest()) return;
    setLoading(false);
    if (result.success) {
      // Called only after a success; the wallet tab listens through useReloadAfterMoneyMoved and
      // loads its balance and history again.
      markMoneyMoved();
      // The pop-up is the only way on, so the form stays locked; the balance follows behind it.
      setSent({ amount: value.value, receiver, description });
      coin.reload();
      return;
    }
    // A failure unlocks the form with its fields kept, so the user can correct them and try again.
    busy.current = false;
    reportFailure(result, navigation);
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <SafeAreaView style={styles.root}>
        <AppBarCustom backgroundColor="transparent" title={t(Dictionary.TransferKW)} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InputTextCustom
            labelName={t(Dictionary.qrCodeIdTransfer)}
            placeholder=""
            value={receiver}
            onChangeText={setReceiver}
            onBlur={onEmailBlur}
          />
          <InputTextCustom
            labelName={t(Dictionary.Amount)}
            placeholder=""
            value={amount}
            onChangeText={setAmount}
            keyboardType="numeric"
          />
          <InputTextCustom
            labelName={t(Dictionary.transferDescription)}
            placeholder=""
            value={description}
            onChangeText={setDescription}
            onSubmitEditing={() => void transfer()}
          />
          <View style={styles.available}>
            <AvailableBalance amount={coin.available} unit={coin.unit} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <ButtonActiveAppLinear
            isLoading={loading}
            onPress={() => void transfer()}
            childLabel={
              <View style={styles.buttonRow}>
                <Text style={styles.buttonText}>{t(Dictionary.qrCodeTransfer).toUpperCase()}</Text>
                <SvgXml xml={SVGConstant.WALLET_svgTransfer} />
              </View>
            }
          />
        </View>
        {/* Made when the transfer has gone through, so that opening the form does not wait for it. */}
        {sent ? (
          <ModalPopupSuccessCustom
            label={t(Dictionary.qrCodeTransferSuccess)}
            modalVisible
            onRequestClose={() => undefined}
            actionClose={() => navigation.goBack()}
          >
            <TransferSuccessDetails
              amount={sent.amount}
              unit={coin.unit}
              rows={[
                [t(Dictionary.qrCodeTo), sent.receiver],
                [t(Dictionary.transferDescription), sent.description],
              ]}
            />
          </ModalPopupSuccessCustom>
        ) : null}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  available: { marginTop: 16 },
  footer: { padding: 16 },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  buttonText: { color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowSemiBold },
});
