import { useRef, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { showErrorMessage } from '@/utils/MessageUtils';
import AuthStepLayout from './AuthStepLayout';
import { checkRequired } from './fieldChecks';
import { completeSignIn, requestLogin } from './signIn';
import { useCheckedField, checkedFieldProps } from './useCheckedField';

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
    <AuthStepLayout
      title={t(Dictionary.loginTwoFA)}
      titleSpacing={24}
      footer={
        <ButtonActiveApp
          label={t(Dictionary.loginVerify)}
          onPress={onSubmit}
          isLoading={isLoading}
        />
      }
    >
      <InputTextCustom
        labelName={t(Dictionary.loginTwoFACode)}
        labelChild="*"
        placeholder={t(Dictionary.loginTwoFACode)}
        {...checkedFieldProps(twoFaCode, t)}
      />
    </AuthStepLayout>
  );
}
