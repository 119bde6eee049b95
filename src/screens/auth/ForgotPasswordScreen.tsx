/*
 * Sends the entered e-mail address to the server and holds the button back while a countdown runs.
 * A press goes through `preSubmit`, which locks the form and starts the request and the countdown
 * together. The lock is kept twice: the ref `waiting` stops presses, and `isLoading` draws the
 * disabled button and the countdown. Either the countdown's end or a failed reply releases both.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import { useLatestRequest, type IsLatest } from '@/api/useLatestRequest';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { useCheckedField, checkedFieldProps } from '@/components/useCheckedField';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkEmail } from '@/utils/fieldChecks';
import { showSuccessMessage } from '@/utils/MessageUtils';
import AuthStepLayout from './AuthStepLayout';
import CountdownText from './CountdownText';

type Screen = AuthScreenProps<'ForgotPassword'>;

/** Seconds before the request can be sent again. */
const RESEND_WAIT_S = 60;

/** Asks the server to send a new password by e-mail, then waits a minute before "Resend". */
export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const emailAddress = useCheckedField(checkEmail);
  const [isLoading, setIsLoading] = useState(false);
  const [isCountDownFinish, setIsCountDownFinish] = useState(false);
  // A reply only acts while its press is the latest and the screen is shown.
  const presses = useLatestRequest();
  // Set at once on a press, so a second tap before the next render sends nothing.
  const waiting = useRef(false);

  // The caller must have set `waiting` and `isLoading` already; this function only releases them,
  // and only on failure.
  const onSubmit = async (isLatest: IsLatest) => {
    Keyboard.dismiss();
    const result = await RequestHasAuthApi(PathAPIs.forgotPass, 'POST', {
      email: emailAddress.value,
    });
    // An older reply must not unlock the form or show a message while a newer press is under way.
    if (!isLatest()) return;
    // Success leaves the lock on, so the countdown goes on from the press: after a reply at 2
    // seconds the button stays disabled for about 58 more.
    if (result.success) {
      showSuccessMessage(t(Dictionary.messageForgotSuccessfuly));
      return;
    }
    // A failure allows another try at once. Clearing `isLoading` also unmounts the countdown,
    // which therefore never calls `onCountDownFinish` for this press.
    waiting.current = false;
    setIsLoading(false);
    reportFailure(result, navigation);
  };

  const preSubmit = () => {
    // The lock is tested first, so a press during the wait does not even run the field's check.
    if (waiting.current || !emailAddress.validate()) return;
    waiting.current = true;
    setIsLoading(true);
    // Puts the label back to "Send", so after a failed resend the button no longer reads "Resend".
    setIsCountDownFinish(false);
    void onSubmit(presses.begin());
  };

  const onCountDownFinish = () => {
    waiting.current = false;
    setIsCountDownFinish(true);
    setIsLoading(false);
  };

  return (
    <AuthStepLayout
      title={t(Dictionary.forgotPassForgotPass)}
      titleSpacing={12}
      footer={
        <>
          {isLoading ? (
            <CountdownText seconds={RESEND_WAIT_S} onFinish={onCountDownFinish} />
          ) : null}
          <ButtonActiveApp
            label={t(isCountDownFinish ? Dictionary.forgotPassResend : Dictionary.forgotPassSend)}
            onPress={preSubmit}
            disable={isLoading}
          />
        </>
      }
    >
      <Text style={styles.description}>{t(Dictionary.forgotPassDesForgot)}</Text>
      <InputTextCustom
        labelName={t(Dictionary.registerEmail)}
        labelChild="*"
        placeholder={t(Dictionary.registerEnterEmailAdd)}
        {...checkedFieldProps(emailAddress, t)}
        keyboardType="email-address"
        onSubmitEditing={preSubmit}
      />
    </AuthStepLayout>
  );
}

const styles = StyleSheet.create({
  description: { color: '#E3E1E1', fontSize: 16, marginBottom: 24 },
});
