import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { ConfigContext, isPhoneFieldVisible } from '@/api/ConfigContext';
import { fetchCountryOptions } from '@/api/countryList';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import ButtonActiveApp from '@/components/ButtonActiveApp';
import CheckBoxLabelComponent from '@/components/CheckBoxLabelComponent';
import DropdownComponent, { type DropdownOption } from '@/components/DropdownComponent';
import InputTextCustom from '@/components/InputTextCustom';
import { useCheckedField, checkedFieldProps } from '@/components/useCheckedField';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { useHistoryStep } from '@/platform/webAddresses';
import {
  checkAccountId,
  checkConfirmation,
  checkEmail,
  checkNewPassword,
  checkPhone,
} from '@/utils/fieldChecks';
import { showSuccessMessage } from '@/utils/MessageUtils';
import RegisterPreviewModal, { type PreviewRow } from './RegisterPreviewModal';

const PHONE_MAX_LENGTH = 14;

type RegisterScreenProps = {
  /** Called once after a successful registration. */
  onRefresh: () => void;
};

/** The registration form of the login screen's second tab. */
export default function RegisterScreen({ onRefresh }: RegisterScreenProps) {
  const { t, i18n } = useTranslation();
  const { config } = useContext(ConfigContext);
  // Read once: a configuration that arrives later shows the field on the next visit.
  const [visiblePhoneNumber] = useState(() => isPhoneFieldVisible(config));

  const emailRegister = useCheckedField(checkEmail);
  const IDRegister = useCheckedField(checkAccountId);
  const phoneNumber = useCheckedField(checkPhone);
  const password = useCheckedField(checkNewPassword);
  const conFirmPassword = useCheckedField((text) => checkConfirmation(text, password.value));
  const [invitationCode, setInvitationCode] = useState('');
  const [personalId, setPersonalId] = useState('');
  const [countryList, setCountryList] = useState<DropdownOption[]>([]);
  const [selectCountry, setSelectCountry] = useState<DropdownOption>();
  const [agreeRegister, setAgreeRegister] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [isHaveConfirmed, setIsHaveConfirmed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    void fetchCountryOptions().then((options) => {
      if (mounted && options.length > 0) setCountryList(options);
    });
    return () => {
      mounted = false;
    };
  }, []);

  /** Opens the confirmation once every check passes; tells whether it opened. */
  const onPressRegister = (): boolean => {
    // Every check runs, so all errors show at once.
    const results = [
      emailRegister.validate(),
      IDRegister.validate(),
      password.validate(),
      visiblePhoneNumber ? phoneNumber.validate() : true,
      conFirmPassword.validate(),
    ];
    const passed = results.every(Boolean);
    if (passed) setModalVisible(true);
    return passed;
  };

  const closePreview = () => {
    setModalVisible(false);
    setIsHaveConfirmed(false);
  };

  // In the browser the confirmation is a step of its own: Back closes it, Forward opens it again
  // as the button would.
  useHistoryStep(
    modalVisible,
    closePreview,
    () => agreeRegister && !isLoading && onPressRegister(),
  );

  const onSubmit = async () => {
    if (!isHaveConfirmed || busy.current) return;
    busy.current = true;
    closePreview();
    setIsLoading(true);
    const result = await RequestHasAuthApi(PathAPIs.registerUser, 'POST', {
      id: IDRegister.value,
      email: emailRegister.value,
      password: password.value,
      phoneNumber: visiblePhoneNumber ? phoneNumber.value : '',
      affiliationCode: invitationCode,
      ...(selectCountry
        ? { countryId: selectCountry.value, phoneCountryId: selectCountry.data }
        : {}),
      personalId,
      languageId: i18n.language === 'vi' ? 2 : 1,
    });
    setIsLoading(false);
    busy.current = false;
    if (result.success) {
      showSuccessMessage(t(Dictionary.registerRegisterSuccess));
      onRefresh();
    } else {
      reportFailure(result, 'stay', { banner: 'always' });
    }
  };

  const previewRows: PreviewRow[] = [
    { label: Dictionary.registerEmailAddress, value: emailRegister.value },
    { label: Dictionary.registerID, value: IDRegister.value },
    { label: Dictionary.registerAffiliationcode, value: invitationCode },
    { label: Dictionary.registerCountry, value: selectCountry?.label ?? '' },
    ...(visiblePhoneNumber ? [{ label: Dictionary.registerPhone, value: phoneNumber.value }] : []),
    { label: Dictionary.registerPersonalID, value: personalId },
  ];

  return (
    <View>
      <InputTextCustom
        labelName={t(Dictionary.registerEmailAddress)}
        labelChild="*"
        placeholder={t(Dictionary.registerEnterEmailAdd)}
        {...checkedFieldProps(emailRegister, t)}
        keyboardType="email-address"
      />
      <InputTextCustom
        labelName={t(Dictionary.registerID)}
        labelChild="*"
        placeholder={t(Dictionary.registerEnterID)}
        {...checkedFieldProps(IDRegister, t)}
      />
      <InputTextCustom
        labelName={t(Dictionary.registerAffiliationcode)}
        placeholder={t(Dictionary.registerEnterAffiliation)}
        value={invitationCode}
        onChangeText={setInvitationCode}
      />
      <DropdownComponent
        labelName={t(Dictionary.registerCountry)}
        isSearch
        data={countryList}
        value={selectCountry}
        onChange={setSelectCountry}
        renderRightIcon={() => <Image source={PathAssets.iconDown} style={styles.downIcon} />}
      />
      {visiblePhoneNumber ? (
        <InputTextCustom
          labelName={t(Dictionary.registerPhone)}
          labelChild="*"
          placeholder={t(Dictionary.registerEnterPhoneNumber)}
          {...checkedFieldProps(phoneNumber, t)}
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
        />
      ) : null}
      <InputTextCustom
        labelName={t(Dictionary.registerEnterPersonalID)}
        placeholder={t(Dictionary.registerEnterPersonalID)}
        value={personalId}
        onChangeText={setPersonalId}
      />
      <InputTextCustom
        labelName={t(Dictionary.loginPassword)}
        labelChild="*"
        placeholder={t(Dictionary.loginEnterPass)}
        {...checkedFieldProps(password, t)}
        secureTextEntry
        textContentType="password"
      />
      <InputTextCustom
        labelName={t(Dictionary.registerConfirmPassword)}
        labelChild="*"
        placeholder={t(Dictionary.registerConfirmPassword)}
        {...checkedFieldProps(conFirmPassword, t)}
        secureTextEntry
        textContentType="password"
        onSubmitEditing={() => {
          // As the button: nothing before the consent is ticked, or while the request runs.
          if (agreeRegister && !isLoading) onPressRegister();
        }}
      />
      <View style={styles.agree}>
        <CheckBoxLabelComponent
          checked={agreeRegister}
          onPressh={() => setAgreeRegister((agreed) => !agreed)}
          label={t(Dictionary.registerAgree)}
          styleText={styles.agreeText}
        />
      </View>
      <ButtonActiveApp
        label={t(Dictionary.registerBtnREGISTER)}
        onPress={onPressRegister}
        disable={!agreeRegister}
        isLoading={isLoading}
        style={styles.registerButton}
      />
      <RegisterPreviewModal
        visible={modalVisible}
        rows={previewRows}
        isHaveConfirmed={isHaveConfirmed}
        onToggleConfirmed={() => setIsHaveConfirmed((confirmed) => !confirmed)}
        onClose={closePreview}
        onConfirm={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  downIcon: { width: 10, height: 5 },
  agree: { marginTop: 20 },
  agreeText: { color: '#E3E1E1' },
  registerButton: { marginTop: 20 },
});
