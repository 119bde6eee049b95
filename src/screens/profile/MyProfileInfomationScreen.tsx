import { useCallback, useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import { ConfigContext, isPhoneFieldVisible } from '@/api/ConfigContext';
import type { UserInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import { reportFailure } from '@/api/requestOutcome';
import AppBarCustom from '@/components/AppBarCustom';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import DropdownComponent, { type DropdownOption } from '@/components/DropdownComponent';
import ErrorComponent from '@/components/ErrorComponent';
import InputTextCustom from '@/components/InputTextCustom';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkRequired, type FieldError } from '@/utils/fieldChecks';
import { checkedFieldProps, useCheckedField } from '@/components/useCheckedField';
import { mapDisplayName } from '@/utils/CommonUtils';
import {
  fetchCountryOptionsSignedIn,
  fetchProvinceOptions,
  fetchUserInfo,
} from './profileRequests';
import { checkDisplayName, DISPLAY_NAME_MAX, profileUpdateBody } from './profileUpdate';
import { useLatestRequest } from '@/api/useLatestRequest';
import { useSubmitOnce } from './useSubmitOnce';

type Screen = AuthScreenProps<'MyProfileInfomation'>;

const sameId = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The member's personal data: shown, then edited and saved. */
export default function MyProfileInfomationScreen({ navigation, route }: Screen) {
  const { t, i18n } = useTranslation();
  const { countryList, onRefresh } = route.params;
  const { config } = useContext(ConfigContext);
  const [phoneShown] = useState(() => isPhoneFieldVisible(config));
  const [record, setRecord] = useState<UserInfo>();
  const [loading, setLoading] = useState(true);
  const [countryOptions, setCountryOptions] = useState<DropdownOption[]>([]);
  const [country, setCountry] = useState<DropdownOption | null>(null);
  const [countryError, setCountryError] = useState<FieldError>(undefined);
  const [provinceOptions, setProvinceOptions] = useState<DropdownOption[]>([]);
  const [provinceId, setProvinceId] = useState<DropdownOption['value'] | null>(null);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const displayName = useCheckedField(checkDisplayName);
  const personalId = useCheckedField(checkRequired);
  const [editable, setEditable] = useState(false);
  const { isLoading, isSending, submit } = useSubmitOnce();
  const { begin } = useLatestRequest();
  const { reset: resetName } = displayName;
  const { reset: resetPersonalId } = personalId;

  const loadProvinces = useCallback(
    async (countryId: DropdownOption['value']) => {
      // A list that arrives after another country was chosen is dropped.
      const isNewest = begin('provinces');
      const options = await fetchProvinceOptions(countryId);
      if (options && isNewest()) setProvinceOptions(options);
    },
    [begin],
  );

  // Sets state only once the reply is in: the mount starts it with the placeholder showing.
  const requestRecord = useCallback(() => {
    const isNewest = begin('record');
    return fetchUserInfo().then(async (result) => {
      // Opened before the tab's country list had arrived: this screen asks for it itself.
      const options =
        result.success && countryList.length === 0
          ? ((await fetchCountryOptionsSignedIn()) ?? [])
          : countryList;
      if (!isNewest()) return;
      setLoading(false);
      const info = result.success ? result.data?.result : undefined;
      setRecord(info);
      if (!info) {
        reportFailure(result, navigation);
        return;
      }
      setEmail(info.email ?? '');
      resetName(mapDisplayName(info.firstName, info.lastName) ?? '');
      resetPersonalId(info.identification?.personalId ?? '');
      setPhone(info.phone?.phoneNumber ?? '');
      const memberProvince = info.province?.provinceId;
      if (memberProvince !== undefined && memberProvince !== null && memberProvince !== '') {
        setProvinceId(memberProvince);
      }
      setCountryOptions(options);
      setCountryError(undefined);
      // A member without a country, or with one missing from the list, starts with none chosen.
      const chosen = options.find((option) => sameId(option.value, info.country?.countryId));
      setCountry(chosen ?? null);
      if (chosen) {
        void loadProvinces(chosen.value);
      } else {
        begin('provinces');
        setProvinceOptions([]);
      }
    });
  }, [begin, countryList, loadProvinces, navigation, resetName, resetPersonalId]);

  useEffect(() => {
    void requestRecord();
  }, [requestRecord]);

  const onChangeCountry = (option: DropdownOption) => {
    setCountry(option);
    setCountryError(undefined);
    // The list reports a pick of the country already chosen too: that changes nothing.
    if (sameId(option.value, country?.value)) return;
    // The old country's province and list no longer apply.
    setProvinceId(null);
    setProvinceOptions([]);
    void loadProvinces(option.value);
  };

  const onSubmitUpdate = () => {
    if (isSending()) return;
    const nameOk = displayName.validate();
    const personalIdOk = personalId.validate();
    setCountryError(country ? undefined : Dictionary.validateRequiredField);
    if (!nameOk || !personalIdOk || !country) return;
    const body = profileUpdateBody({
      displayName: displayName.value,
      personalId: personalId.value,
      country,
      provinceId,
      phone: phoneShown ? phone : null,
      language: i18n.language,
    });
    // A refused save keeps edit mode and every entry; a forced sign-out has no effect of its own.
    void submit(
      () => RequestHasAuthApi(PathAPIs.updateProfile, 'POST', body),
      () => {
        onRefresh();
        setEditable(false);
        setLoading(true);
        void requestRecord();
      },
      (failure) => reportFailure(failure, 'stay', { banner: 'always' }),
    );
  };

  const onButton = () => {
    if (editable) onSubmitUpdate();
    else setEditable(true);
  };

  const readOnlyText = [styles.entry, editable && styles.dimmed];
  const required = editable ? '*' : undefined;

  const fields = () => (
    <ScrollView contentContainerStyle={styles.content}>
      <InputTextCustom
        labelName="Email"
        value={email}
        editable={false}
        extraStyle={styles.ground}
        style={readOnlyText}
        styleLabel={styles.label}
      />
      <InputTextCustom
        labelName={t(Dictionary.DisplayName)}
        labelChild={required}
        {...checkedFieldProps(displayName, t)}
        editable={editable}
        maxLength={DISPLAY_NAME_MAX}
        extraStyle={styles.ground}
        style={styles.entry}
        styleLabel={styles.label}
      />
      <View>
        <DropdownComponent
          labelName={t(Dictionary.registerCountry)}
          styleLabel={styles.label}
          data={countryOptions}
          value={country}
          onChange={onChangeCountry}
          isSearch
          disable={!editable}
          dropdownStyle={styles.ground}
          selectedTextStyle={styles.entryText}
          placeholderStyle={styles.entryText}
        />
        {countryError ? <Text style={styles.error}>{t(countryError)}</Text> : null}
      </View>
      <DropdownComponent
        labelName={t(Dictionary.Province)}
        styleLabel={styles.label}
        data={provinceOptions}
        value={provinceId === null ? null : { label: '', value: provinceId }}
        onChange={(option) => setProvinceId(option.value)}
        isSearch
        disable={!editable}
        dropdownStyle={styles.ground}
        selectedTextStyle={styles.entryText}
        placeholderStyle={styles.entryText}
      />
      <InputTextCustom
        labelName={t(Dictionary.PersonalID)}
        labelChild={required}
        placeholder={t(Dictionary.PersonalID)}
        {...checkedFieldProps(personalId, t)}
        editable={editable}
        extraStyle={styles.ground}
        style={styles.entry}
        styleLabel={styles.label}
      />
      {phoneShown ? (
        <InputTextCustom
          labelName={t(Dictionary.Phonenumber)}
          placeholder={t(Dictionary.Phonenumber)}
          value={phone}
          editable={false}
          extraStyle={[styles.ground, editable ? styles.phoneEditing : styles.phoneViewing]}
          style={readOnlyText}
          styleLabel={styles.label}
        />
      ) : null}
      <ButtonActiveAppLinear
        label={t(editable ? Dictionary.profileBtnSave : Dictionary.profileEdit).toUpperCase()}
        onPress={onButton}
        isLoading={isLoading}
        style={styles.button}
      />
    </ScrollView>
  );

  const body = () => {
    if (loading) return <LoadingDotsComponent />;
    if (!record) return <ErrorComponent />;
    return fields();
  };

  return (
    <SafeAreaView style={styles.root}>
      <AppBarCustom
        backgroundColor="transparent"
        title={t(Dictionary.profileMyInformation)}
        actions={
          !editable && record && !loading ? (
            <Pressable
              role="button"
              aria-label={t(Dictionary.profileEdit)}
              onPress={() => setEditable(true)}
              style={styles.barEdit}
            />
          ) : null
        }
      />
      {body()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  label: { color: '#E3E1E1' },
  ground: {
    backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR,
    borderColor: CommonConstant.BACKGROUND_INPUT_BORDER_COLOR,
  },
  entry: { color: '#FFFFFF' },
  entryText: { color: '#FFFFFF' },
  dimmed: { opacity: 0.5 },
  phoneEditing: { backgroundColor: '#36373d' },
  phoneViewing: { backgroundColor: '#2E2E2E' },
  error: { marginTop: 4, color: 'red', fontSize: 12 },
  button: { marginTop: 32 },
  barEdit: { width: 44, height: 44 },
});
