import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkConfirmation, checkNewPassword, checkRequired } from '@/screens/auth/fieldChecks';
import { checkedFieldProps, useCheckedField } from '@/screens/auth/useCheckedField';
import { showErrorMessage, showSuccessMessage } from '@/utils/MessageUtils';
import { passwordFieldProps, SecurityCard, SecurityField } from './SecurityCard';
import { useLatestReply } from './useLatestReply';

/** Sets a new password, given the current one; nothing typed here is ever logged. */
export default function ChangePasswordComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthScreenProps<'ProfileSettings'>['navigation']>();
  const currentPassword = useCheckedField(checkRequired);
  const newPassword = useCheckedField(checkNewPassword);
  const confirmation = useCheckedField(
    (text) => checkRequired(text) ?? checkConfirmation(text, newPassword.value),
  );
  const [isLoading, setIsLoading] = useState(false);
  const sending = useRef(false);
  const beginSend = useLatestReply();

  const onSubmit = async () => {
    if (sending.current) return;
    const checks = [currentPassword.validate(), newPassword.validate(), confirmation.validate()];
    if (checks.includes(false)) return;
    sending.current = true;
    const isCurrent = beginSend();
    setIsLoading(true);
    const result = await RequestHasAuthApi(PathAPIs.changePassword, 'POST', {
      currentPassword: currentPassword.value,
      newPassword: newPassword.value,
    });
    sending.current = false;
    if (!isCurrent()) return;
    setIsLoading(false);
    if (result.success) {
      currentPassword.reset();
      newPassword.reset();
      confirmation.reset();
      showSuccessMessage(t(Dictionary.messageSuccessfuly));
      return;
    }
    showErrorMessage(result.data);
    if (result.isRelogin) navigation.replace('Login');
  };

  return (
    <SecurityCard>
      <SecurityField
        labelName={t(Dictionary.profileCurrentPassword)}
        {...passwordFieldProps}
        {...checkedFieldProps(currentPassword, t)}
      />
      <SecurityField
        labelName={t(Dictionary.profileNewPassword)}
        {...passwordFieldProps}
        {...checkedFieldProps(newPassword, t)}
      />
      <SecurityField
        labelName={t(Dictionary.profileConfirmPassword)}
        {...passwordFieldProps}
        {...checkedFieldProps(confirmation, t)}
      />
      <ButtonActiveAppLinear
        label={t(Dictionary.profileUPDATE)}
        onPress={() => void onSubmit()}
        isLoading={isLoading}
        style={styles.button}
        styleLabel={styles.caption}
      />
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, marginTop: 8 },
  caption: { fontFamily: FontConstant.barlowSemiBold },
});
