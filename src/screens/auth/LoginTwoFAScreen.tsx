import { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { showErrorMessage } from '@/utils/MessageUtils';
import { checkRequired } from './fieldChecks';
import { completeSignIn, requestLogin } from './signIn';
import { useCheckedField } from './useCheckedField';

type Screen = AuthScreenProps<'LoginTwoFA'>;

/** The second login step: the authenticator code, sent with the ID and password typed before. */
export default function LoginTwoFAScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  // Taken from the login screen once; they cannot be changed here.
  const [{ emailAddress, password }] = useState(route.params);
  const twoFaCode = useCheckedField(checkRequired);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  const onSubmit = async () => {
    if (busy.current || !twoFaCode.validate()) return;
    busy.current = true;
    setIsLoading(true);
    const result = await requestLogin({ id: emailAddress, password, twoFaCode: twoFaCode.value });
    setIsLoading(false);
    if (result.success) {
      await completeSignIn(result, navigation);
    } else {
      showErrorMessage(result.data);
    }
    busy.current = false;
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
            {t(Dictionary.loginTwoFA)}
          </Text>
          <InputTextCustom
            labelName={t(Dictionary.loginTwoFACode)}
            labelChild="*"
            placeholder={t(Dictionary.loginTwoFACode)}
            value={twoFaCode.value}
            onChangeText={twoFaCode.onChangeText}
            error={twoFaCode.error !== undefined}
            errorText={twoFaCode.error && t(twoFaCode.error)}
          />
        </ScrollView>
        <View style={styles.footer}>
          <ButtonActiveApp
            label={t(Dictionary.loginVerify)}
            onPress={onSubmit}
            isLoading={isLoading}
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
  title: { color: '#FFB83B', fontSize: 32, fontWeight: '800', marginBottom: 24 },
  footer: { paddingHorizontal: 20, paddingBottom: 24 },
});
