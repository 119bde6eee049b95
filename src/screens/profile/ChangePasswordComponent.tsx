/*
 * Draws the form for a new password and sends it. Each of the three fields keeps its own text and
 * check. The button and the keyboard's submit action on the last field share one handler, which
 * validates the fields and posts only when none of them fails. Success empties the form; a failure
 * goes to `reportFailure` and leaves the typed text in place.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkConfirmation, checkNewPassword, checkRequired } from '@/utils/fieldChecks';
import { checkedFieldProps, useCheckedField } from '@/components/useCheckedField';
import { passwordFieldProps, SecurityCard, SecurityField } from './SecurityCard';
import { useSubmitOnce } from './useSubmitOnce';

/** Sets a new password, given the current one; nothing typed here is ever logged. */
export default function ChangePasswordComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthScreenProps<'ProfileSettings'>['navigation']>();
  const currentPassword = useCheckedField(checkRequired);
  const newPassword = useCheckedField(checkNewPassword);
  // An empty confirmation gets the "required" result first; the comparison runs only when that
  // check returns nothing. It reads the new password of the current render, so this field has to
  // be declared after `newPassword`.
  const confirmation = useCheckedField(
    (text) => checkRequired(text) ?? checkConfirmation(text, newPassword.value),
  );
  const { isLoading, isSending, submit } = useSubmitOnce();

  const onSubmit = () => {
    // Submitting from the keyboard does not pass through the button, so a send in progress is
    // checked here too.
    if (isSending()) return;
    // All three checks run before any result is looked at. Joining them with `&&` would stop at
    // the first bad field and leave the later ones unchecked.
    const checks = [currentPassword.validate(), newPassword.validate(), confirmation.validate()];
    if (checks.includes(false)) return;
    // The confirmation is compared on the device only and is not part of the request.
    void submit(
      () =>
        RequestHasAuthApi(PathAPIs.changePassword, 'POST', {
          currentPassword: currentPassword.value,
          newPassword: newPassword.value,
        }),
      () => {
        currentPassword.reset();
        newPassword.reset();
        confirmation.reset();
      },
      (failure) => reportFailure(failure, navigation, { banner: 'always' }),
    );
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
        onSubmitEditing={onSubmit}
      />
      <ButtonActiveAppLinear
        label={t(Dictionary.profileUPDATE)}
        onPress={onSubmit}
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
