import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { showErrorMessage, showSuccessMessage } from '@/utils/MessageUtils';
import CountdownText from './CountdownText';
import { checkEmail } from './fieldChecks';
import { useCheckedField } from './useCheckedField';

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
  // Counts the presses: a reply only acts while its press is the latest and the screen is shown.
  const press = useRef(0);
  // Set at once on a press, so a second tap before the next render sends nothing.
  const waiting = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSubmit = async (pressNumber: number) => {
    Keyboard.dismiss();
    const result = await RequestHasAuthApi(PathAPIs.forgotPass, 'POST', {
      email: emailAddress.value,
    });
    if (result.success) {
      showSuccessMessage(t(Dictionary.messageForgotSuccessfuly));
      return;
    }
    if (!mounted.current || pressNumber !== press.current) return;
    waiting.current = false;
    setIsLoading(false);
    if (result.isRelogin) navigation.replace('Login');
    else showErrorMessage(result.data);
  };

  const preSubmit = () => {
    if (waiting.current || !emailAddress.validate()) return;
    waiting.current = true;
    press.current += 1;
    setIsLoading(true);
    setIsCountDownFinish(false);
    void onSubmit(press.current);
  };

  const onCountDownFinish = () => {
    waiting.current = false;
    setIsCountDownFinish(true);
    setIsLoading(false);
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <SafeAreaView style={styles.root}>
        <AppBarCustom backgroundColor="transparent" />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Image source={PathAssets.loginBg} style={styles.logo} />
          <Text style={styles.title} role="heading">
            {t(Dictionary.forgotPassForgotPass)}
          </Text>
          <Text style={styles.description}>{t(Dictionary.forgotPassDesForgot)}</Text>
          <InputTextCustom
            labelName={t(Dictionary.registerEmail)}
            labelChild="*"
            placeholder={t(Dictionary.registerEnterEmailAdd)}
            value={emailAddress.value}
            onChangeText={emailAddress.onChangeText}
            error={emailAddress.error !== undefined}
            errorText={emailAddress.error && t(emailAddress.error)}
            keyboardType="email-address"
          />
        </ScrollView>
        <View style={styles.footer}>
          {isLoading ? (
            <CountdownText seconds={RESEND_WAIT_S} onFinish={onCountDownFinish} />
          ) : null}
          <ButtonActiveApp
            label={t(isCountDownFinish ? Dictionary.forgotPassResend : Dictionary.forgotPassSend)}
            onPress={preSubmit}
            disable={isLoading}
          />
        </View>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  logo: { alignSelf: 'center', width: 212, height: 212, resizeMode: 'contain' },
  title: { color: '#FFB83B', fontSize: 32, fontWeight: '800', marginBottom: 12 },
  description: { color: '#E3E1E1', fontSize: 16, marginBottom: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24, gap: 12 },
});
