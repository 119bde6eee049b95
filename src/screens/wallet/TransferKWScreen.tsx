/*
 * Sends a transfer to an e-mail address and then moves on to a separate success screen. The
 * address is judged when its field loses focus and that verdict is kept in emailBad; transfer
 * reads the verdict, tests for missing fields, parses the amount and posts the request. The busy
 * ref blocks a second request while one is running. The stored user supplies the balance shown
 * under the description field.
 */
import { MaterialCommunityIcons } from '@/components/IconSets';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RequestHasAuthApi } from '@/api/ApiClient';
import { markMoneyMoved } from '@/api/moneyMoved';
import { useLatestRequest } from '@/api/useLatestRequest';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';
import { showErrorMessage } from '@/utils/MessageUtils';
import { ValidateUtils } from '@/utils/ValidateUtils';

import AvailableBalance from './AvailableBalance';
import { emailTransferButton } from './emailTransferButton';
import InputTextWalletCustom from './InputTextWalletCustom';
import { DEFAULT_COIN_ID, readStoredUser, readTransferAmount } from './transferInput';

type Screen = AuthScreenProps<'TransferKW'>;

/**
 * Both results are taken as failures, so either one is enough to mark the address as bad.
 */
const isBadEmail = (email: string) =>
  ValidateUtils.isEmailValid(email) || ValidateUtils.isNotEmpty(email);

/** The older transfer form: the receiver named by e-mail address, always coin 3. */
export default function TransferKWScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const { params } = useRoute<Screen['route']>();
  // Stays undefined until the stored user has been read, and AvailableBalance is given that
  // undefined as it is.
  const [totalBalance, setTotalBalance] = useState<number>();
  const [email, setEmail] = useState(params?.email ?? '');
  const [amount, setAmount] = useState('');
  const [description, setDescription] = useState('');
  const [loading, setLoading] = useState(false);
  // Has three states: undefined before the first blur, then true for a bad address or false for a
  // good one. Only true shows the error text or stops a transfer.
  const [emailBad, setEmailBad] = useState<boolean>();
  // A ref changes at once, whereas loading changes only with the next render, too late to stop a
  // quick second tap.
  const busy = useRef(false);
  const replies = useLatestRequest();

  useEffect(() => {
    // Shares the replies object with the transfer below under a name of its own. The check before
    // setTotalBalance keeps an unwanted result out of the state.
    const isLatest = replies.begin('stored user');
    void readStoredUser().then((user) => {
      if (isLatest()) setTotalBalance(user.totalBalance);
    });
  }, [replies]);

  const transfer = async () => {
    if (busy.current) return;
    // An address handed in that never lost the focus was never checked: that counts as passed.
    const missing = [email, amount, description].some((field) => ValidateUtils.isNotEmpty(field));
    // One missing field is enough: an address and a description with no amount stop here, before
    // the amount is parsed. Missing fields and a bad address share one banner.
    if (missing || emailBad === true) {
      showErrorMessage(t('app:emailTransferInvalid'));
      return;
    }
    // Reached only with an amount present, so null here means a text that cannot be used as an
    // amount, and it gets its own message.
    const value = readTransferAmount(amount);
    if (value === null) {
      showErrorMessage(t(Dictionary.qrCodeAmountIncorrect));
      return;
    }
    // Comes after every check, so that a rejected form can be sent again at once, and before the
    // await, so that the lock holds while the request runs.
    busy.current = true;
    const isLatest = replies.begin('transfer');
    setLoading(true);
    const result = await RequestHasAuthApi(PathAPIs.bankTransfer, 'POST', {
      receiverEmail: email,
      description,
      value: value.text,
      coinId: DEFAULT_COIN_ID,
      feeCoinId: DEFAULT_COIN_ID,
      pinCode: '',
      twoFaCode: '',
    });
    // Must come before the state changes and the navigation below, so that an unwanted reply
    // cannot move the user to the success screen.
    if (!isLatest()) return;
    // Released on success as well as on failure, because this form stays underneath the success
    // screen and is used again. After a success the emptied amount makes the missing-field check
    // stop a repeated tap.
    busy.current = false;
    setLoading(false);
    if (result.success) {
      markMoneyMoved();
      // Back on this form, one more tap must not send the same transfer again.
      setAmount('');
      // Passes on the same amount text that was sent; the success screen turns it into a number
      // itself.
      navigation.navigate('TransferSuccess', { to: email, description, amount: value.text });
    } else reportFailure(result, navigation);
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <SafeAreaView style={styles.root}>
        <AppBarCustom backgroundColor="transparent" title={t('transferScreen:transferKWText')} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <InputTextWalletCustom
            labelName={t('transferScreen:emailReceiver')}
            placeholder={t('transferScreen:emailReceiverHolder')}
            value={email}
            onChangeText={setEmail}
            onBlur={() => setEmailBad(isBadEmail(email))}
            keyboardType="email-address"
            error={emailBad === true}
            errorText={t('transferScreen:emailReceiverInvalid')}
          />
          <InputTextWalletCustom
            labelName={t('transferScreen:amount')}
            placeholder={t('transferScreen:amountHolder')}
            value={amount}
            onChangeText={setAmount}
            keyboardType="numeric"
          />
          <InputTextWalletCustom
            labelName={t('transferScreen:description')}
            placeholder={t('transferScreen:descriptionHolder')}
            value={description}
            onChangeText={setDescription}
            onSubmitEditing={() => void transfer()}
            info={<AvailableBalance amount={totalBalance} />}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonActiveApp
            isLoading={loading}
            onPress={() => void transfer()}
            style={emailTransferButton.box}
            childLabel={
              <View style={emailTransferButton.row}>
                <Text style={emailTransferButton.label}>{t('app:emailTransferButton')}</Text>
                <MaterialCommunityIcons name="swap-horizontal" size={22} color="#000000" />
              </View>
            }
          />
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  footer: { padding: 16, alignItems: 'center' },
});
