import { useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import InputTextCustom from '@/components/InputTextCustom';
import { useCheckedField, checkedFieldProps } from '@/components/useCheckedField';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkRequired } from '@/utils/fieldChecks';
import AuthStepLayout from './AuthStepLayout';
import { useLogin } from './signIn';

type Screen = AuthScreenProps<'LoginTwoFA'>;

/** The second login step: the authenticator code, sent with the ID and password typed before. */
export default function LoginTwoFAScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Screen['navigation']>();
  const route = useRoute<Screen['route']>();
  // Taken from the login screen once; they cannot be changed here.
  const [{ emailAddress, password }] = useState(route.params);
  const twoFaCode = useCheckedField(checkRequired);
  const login = useLogin(navigation);

  const onSubmit = () => {
    if (login.isBusy() || !twoFaCode.validate()) return;
    void login.send({ id: emailAddress, password, twoFaCode: twoFaCode.value });
  };

  return (
    <AuthStepLayout
      title={t(Dictionary.loginTwoFA)}
      titleSpacing={24}
      footer={
        <ButtonActiveApp
          label={t(Dictionary.loginVerify)}
          onPress={onSubmit}
          isLoading={login.isLoading}
        />
      }
    >
      <InputTextCustom
        labelName={t(Dictionary.loginTwoFACode)}
        labelChild="*"
        placeholder={t(Dictionary.loginTwoFACode)}
        {...checkedFieldProps(twoFaCode, t)}
        onSubmitEditing={onSubmit}
      />
    </AuthStepLayout>
  );
}
