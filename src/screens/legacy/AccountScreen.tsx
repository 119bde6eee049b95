import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import type { AuthScreenProps } from '@/navigation/routes';
import { showLegacyMessage } from '@/utils/MessageUtils';
import { isLegacyEmail } from './legacyEmail';
import LegacyFrame, { LegacyButton, LegacyLabel } from './LegacyFrame';
import { OldApiPaths, useOldApi } from './oldApi';
import { textOf } from './textOf';

/** The old wallet's profile; the reply of a save also carries `message`. */
type LegacyProfile = {
  fullName?: unknown;
  phoneNumber?: unknown;
  email?: unknown;
  address?: unknown;
  avatar?: unknown;
  message?: unknown;
};

const PROFILE = OldApiPaths.profile;
// This screen never reads the stored language.
const LANGUAGE = 'vi';

/** The national form with its leading 0 turned into the country code; any other form as it is. */
export const displayPhoneNumber = (phoneNumber: string): string =>
  phoneNumber.startsWith('0') ? `+84${phoneNumber.slice(1)}` : phoneNumber;

/** The member's profile as the old wallet keeps it: the name, e-mail and address can be changed. */
export default function AccountScreen({ navigation, route }: AuthScreenProps<'ProfileAccount'>) {
  const { t } = useTranslation();
  const { send, fail } = useOldApi();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Each request that may fill the form gets a number; an older reply never overwrites a newer.
  const lastRequest = useRef(0);
  const lastApplied = useRef(0);
  const saving = useRef(false);

  /** Fills the form from a reply and keeps the record, unless a newer reply already did. */
  const storeUserData = useCallback((request: number, profile: LegacyProfile) => {
    if (request <= lastApplied.current) return;
    lastApplied.current = request;
    setPhoneNumber(textOf(profile.phoneNumber));
    setFullName(textOf(profile.fullName));
    setEmail(textOf(profile.email));
    setAddress(textOf(profile.address));
    KeyValueStore.set(StorageKeys.currentUser, JSON.stringify(profile)).catch((error: unknown) =>
      console.log('storing the profile failed', error instanceof Error ? error.message : error),
    );
  }, []);

  useEffect(() => {
    const request = ++lastRequest.current;
    void send<LegacyProfile>({ path: PROFILE, language: LANGUAGE }).then((reply) => {
      if (!reply) return;
      if (reply.ok) storeUserData(request, reply.body);
      else void fail(reply);
    });
  }, [send, fail, storeUserData]);

  const saveInfo = async () => {
    if (saving.current) return;
    const invalid = !isLegacyEmail(email)
      ? 'profileScreen:accountWrongEmail'
      : fullName === ''
        ? 'profileScreen:accountWrongFullName'
        : address === ''
          ? 'profileScreen:accountWrongAddress'
          : null;
    if (invalid) {
      showLegacyMessage('danger', t(invalid));
      return;
    }
    saving.current = true;
    setIsLoading(true);
    const request = ++lastRequest.current;
    const reply = await send<LegacyProfile>({
      method: 'PUT',
      path: PROFILE,
      language: LANGUAGE,
      // The number goes back as it was loaded, never in the form it is shown in.
      body: { fullName, phoneNumber, email, address },
    });
    if (!reply) return;
    saving.current = false;
    setIsLoading(false);
    if (reply.ok) {
      storeUserData(request, reply.body);
      showLegacyMessage('success', textOf(reply.body.message));
    } else {
      // A refused save keeps the member on the form with what they typed, a 401 included.
      void fail(reply, { signOut: false });
    }
  };

  const onBack = () => {
    route.params?.onProfileAccountBack?.();
    navigation.goBack();
  };

  const field = (label: string, props: TextInputProps, required = true) => (
    <>
      <LegacyLabel text={label} required={required} />
      <TextInput
        aria-label={label}
        style={[styles.input, props.editable === false && styles.readOnly]}
        autoCorrect={false}
        {...props}
      />
    </>
  );

  return (
    <LegacyFrame
      ground="fade"
      backText={t('profileScreen:accountBackText')}
      title={t('profileScreen:accountText')}
      onBack={onBack}
      footer={
        <LegacyButton
          label={t('changePinCodeScreen:saveText')}
          isLoading={isLoading}
          onPress={() => void saveInfo()}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field(
          t('profileScreen:accountPhoneNumberText'),
          { value: displayPhoneNumber(phoneNumber), editable: false },
          false,
        )}
        {field(t('profileScreen:accountFullNameText'), {
          value: fullName,
          onChangeText: setFullName,
          editable: !isLoading,
        })}
        {field(t('profileScreen:accountEmailText'), {
          value: email,
          onChangeText: setEmail,
          editable: !isLoading,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
        })}
        {field(t('profileScreen:accountAddressText'), {
          value: address,
          onChangeText: setAddress,
          editable: !isLoading,
        })}
      </ScrollView>
    </LegacyFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  input: {
    height: 48,
    marginBottom: 18,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#C7C7CC',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    fontFamily: 'Roboto',
    fontSize: 16,
    color: '#1C1C1E',
  },
  readOnly: { backgroundColor: '#F2F2F7', color: '#636366' },
});
