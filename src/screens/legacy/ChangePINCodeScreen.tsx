/*
 * Collects two PINs and posts them to the old wallet's server in one request. The lengths of both
 * entries decide whether the button is enabled, while a ref and a loading state together guard the
 * request: the ref blocks a repeated call at once, the state drives what the button shows. Success
 * shows the server's message and leaves the screen; a refusal goes to the shared failure handler
 * and leaves both entries as typed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { AuthScreenProps } from '@/navigation/routes';
import { showLegacyMessage } from '@/utils/MessageUtils';
import LegacyFrame, { LegacyButton, LegacyLabel } from './LegacyFrame';
import { OldApiPaths, useOldApi } from './oldApi';
import PinCodeInput, { PIN_LENGTH } from './PinCodeInput';
import { useStoredLanguage } from './useStoredLanguage';

/** When the old-PIN field takes the focus after the screen opens. */
const FOCUS_DELAY_MS = 400;

type ChangePinReply = { message?: string };

/** Replaces the old wallet's PIN: the old one and the new one, six digits each. */
export default function ChangePINCodeScreen({ navigation }: AuthScreenProps<'ChangePINCode'>) {
  const { t } = useTranslation();
  const { send, fail } = useOldApi();
  const currentLang = useStoredLanguage();
  const [code, setCode] = useState('');
  const [codeNew, setCodeNew] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Set at once on a press, so that a second tap before the next render sends nothing.
  const sending = useRef(false);
  // Handed to the old-PIN input only, so that the timer below can focus it.
  const firstCell = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => firstCell.current?.focus(), FOCUS_DELAY_MS);
    // Leaving before the delay is over cancels the focus call.
    return () => clearTimeout(timer);
  }, []);

  // Worked out anew on each render: with 6 digits in the first field and 5 in the second it is
  // false, and the sixth digit turns it true.
  const complete = code.length === PIN_LENGTH && codeNew.length === PIN_LENGTH;

  const changePINCode = async () => {
    if (!complete) {
      showLegacyMessage('danger', t('pinCodeScreen:enterPINFirstText'));
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setIsLoading(true);
    const reply = await send<ChangePinReply>({
      method: 'POST',
      path: OldApiPaths.changePinCode,
      language: currentLang,
      body: { oldPinCode: code, newPinCode: codeNew },
    });
    if (!reply) return;
    // Released before the outcome is handled, so that a refused change can be sent again.
    sending.current = false;
    if (reply.ok) {
      setIsLoading(false);
      // The text comes from the server as it is; a reply without one gives an empty message.
      showLegacyMessage('success', reply.body.message ?? '');
      navigation.goBack();
      return;
    }
    // When the refusal also signs the member out, the button keeps its loading state, and so stays
    // disabled, while the handler runs.
    if (!reply.signOut) setIsLoading(false);
    await fail(reply);
  };

  return (
    <LegacyFrame
      ground="fade"
      backText={t('changePinCodeScreen:backText')}
      title={t('changePinCodeScreen:titleText')}
      onBack={() => navigation.goBack()}
      footer={
        <LegacyButton
          label={t('changePinCodeScreen:saveText')}
          disabled={!complete}
          isLoading={isLoading}
          onPress={() => void changePINCode()}
        />
      }
    >
      <View style={styles.form}>
        <LegacyLabel text={t('changePinCodeScreen:enterPINText')} />
        <PinCodeInput
          label={t('changePinCodeScreen:enterPINText')}
          value={code}
          onChangeText={setCode}
          inputRef={firstCell}
        />
        <LegacyLabel text={t('changePinCodeScreen:enterPINNewText')} />
        <PinCodeInput
          label={t('changePinCodeScreen:enterPINNewText')}
          value={codeNew}
          onChangeText={setCodeNew}
        />
      </View>
    </LegacyFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 24 },
});
