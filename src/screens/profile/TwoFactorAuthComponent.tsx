/*
 * Draws the profile section that turns two-factor login on or off. On mount it loads the user
 * record and then the set-up record, one after the other, and shows dots until both steps are
 * through. The user record's flag picks the form: with the flag false the authenticator steps, QR
 * image and backup key come first, otherwise just the two entry fields. A submit checks both
 * fields, posts to the enable or disable path, and on success empties the fields and runs the same
 * load again, so the form flips by what the server reports.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RequestHasAuthApi } from '@/api/ApiClient';
import type { UserInfo } from '@/api/models';
import { PathAPIs } from '@/api/PathAPIs';
import { recordOrReport, reportFailure } from '@/api/requestOutcome';
import ButtonActiveAppLinear from '@/components/ButtonActiveAppLinear';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { AuthScreenProps } from '@/navigation/routes';
import { checkRequired } from '@/utils/fieldChecks';
import { checkedFieldProps, useCheckedField } from '@/components/useCheckedField';
import { copyToClipboard } from '@/utils/CommonUtils';
import { fetchUserInfo } from './profileRequests';
import { passwordFieldProps, SecurityCard, SecurityField } from './SecurityCard';
import { AUTHENTICATOR_STORE_URLS, safeQrImageUri } from './twoFaSources';
import { useLatestRequest } from '@/api/useLatestRequest';
import { useSubmitOnce } from './useSubmitOnce';

/** The set-up record: the QR image's address and the backup key. Never logged. */
type TwoFaInfo = { qrCode?: string; secretCode?: string };

/**
 * openURL returns a promise that can reject, so it is caught here: a phone that cannot open the
 * page leaves a log line and no unhandled rejection.
 */
const openStore = (url: string) => {
  Linking.openURL(url).catch(() => console.log('cannot open the store page'));
};

/** Switches two-factor authentication on (with the authenticator set-up) or off. */
export default function TwoFactorAuthComponent() {
  const { t } = useTranslation();
  const navigation = useNavigation<AuthScreenProps<'ProfileSettings'>['navigation']>();
  const password = useCheckedField(checkRequired);
  const twoFaCode = useCheckedField(checkRequired);
  const [loading, setLoading] = useState(true);
  const [user, setUser] = useState<UserInfo | null>(null);
  const [info, setInfo] = useState<TwoFaInfo | null>(null);
  const { isLoading, isSending, submit } = useSubmitOnce();
  const { begin } = useLatestRequest();

  // Sets state only once the replies are in: the mount starts it with the dots showing.
  const requestRecords = useCallback(() => {
    // Each run takes its own check from begin and asks it after every reply. A run overtaken by a
    // newer one stops there and sets no state, which matters when a reload starts while an older
    // load is still waiting.
    const isNewest = begin('load');
    return fetchUserInfo().then(async (userResult) => {
      if (!isNewest()) return;
      if (userResult.success) setUser(userResult.data?.result ?? null);
      else if (reportFailure(userResult, navigation, { banner: 'never' })) return;
      // Goes out only after the user reply has been dealt with, because a failure there may
      // already have ended the load. The second wait needs its own newest check.
      const infoResult = await RequestHasAuthApi<TwoFaInfo>(PathAPIs.get2FAInfo);
      if (!isNewest()) return;
      // The dots go whether or not the set-up record came. Without a record the render below
      // returns null instead of a half-filled form.
      setLoading(false);
      setInfo(recordOrReport(infoResult, navigation));
    });
  }, [begin, navigation]);

  useEffect(() => {
    void requestRecords();
  }, [requestRecords]);

  // A missing flag or a missing user counts as off, since only a strict true selects the disable
  // request and its captions.
  const isTwoFa = user?.isTwoFa === true;

  // Serves both the button and the keyboard's submit key on the code field, so the guard against a
  // running request sits here and not in the button.
  const onSubmit = () => {
    if (isSending()) return;
    // Both checks run before the result is read, so two empty fields show two errors. Joining them
    // with && would skip the second check after the first failure.
    const checks = [password.validate(), twoFaCode.validate()];
    if (checks.includes(false)) return;
    // Chooses the request by the loaded flag. Enabling also sends back the secret from the set-up
    // record, next to the password and the code; disabling sends just the latter two.
    const send = () =>
      isTwoFa
        ? RequestHasAuthApi(PathAPIs.disable2FAInfo, 'POST', {
            password: password.value,
            twoFaCode: twoFaCode.value,
          })
        : RequestHasAuthApi(PathAPIs.enable2FAInfo, 'POST', {
            password: password.value,
            secretCode: info?.secretCode ?? '',
            twoFaCode: twoFaCode.value,
          });
    void submit(
      send,
      () => {
        // Runs on success only. After a failure the entries stay, so the user can correct one of
        // them and send again.
        password.reset();
        twoFaCode.reset();
        // requestRecords does not switch the dots on itself, so a reload has to do it first;
        // otherwise the old form would stay visible until the replies arrive.
        setLoading(true);
        void requestRecords();
      },
      (failure) => reportFailure(failure, navigation),
    );
  };

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loading) return <LoadingDotsComponent />;
  if (!info || !user) return null;
  // When this yields nothing the image is left out, and the backup key below it can still be
  // copied by hand.
  const qrImage = safeQrImageUri(info.qrCode);
  // Numbers the entry fields. While off, they follow two set-up steps and read "3. " and "4. ";
  // while on, those steps are absent, so 3 - 2 and 4 - 2 give "1. " and "2. ".
  const step = (enableNumber: number) => `${isTwoFa ? enableNumber - 2 : enableNumber}. `;

  return (
    <SecurityCard>
      <Text style={styles.title}>
        {`${t(isTwoFa ? Dictionary.profileDisableGoogleAuthentication : Dictionary.profile2FAGoogleAuth)}:`}
      </Text>
      {user.isTwoFa === false ? (
        <>
          <Text style={styles.text}>{t(Dictionary.profile2FADownload)}</Text>
          <View style={styles.stores}>
            <Pressable
              role="link"
              aria-label="Google Play"
              onPress={() => openStore(AUTHENTICATOR_STORE_URLS.googlePlay)}
            >
              <Image source={PathAssets.iconGooglePay} style={styles.store} />
            </Pressable>
            <Pressable
              role="link"
              aria-label="App Store"
              onPress={() => openStore(AUTHENTICATOR_STORE_URLS.appStore)}
            >
              <Image source={PathAssets.iconAppleStore} style={styles.store} />
            </Pressable>
          </View>
          <Text style={styles.text}>{t(Dictionary.profile2FAScanQr)}</Text>
          {qrImage ? (
            <Image
              source={{ uri: qrImage }}
              style={styles.qr}
              accessible
              role="img"
              aria-label={t(Dictionary.profile2FAScanQr)}
            />
          ) : null}
          <Text style={styles.text}>{t(Dictionary.profile2FABackupKey)}</Text>
          <Pressable
            role="button"
            onPress={() => void copyToClipboard(info.secretCode)}
            style={styles.key}
          >
            <Text style={styles.keyText} selectable>
              {info.secretCode ?? ''}
            </Text>
            <Image source={PathAssets.iconCopy} style={styles.copy} />
          </Pressable>
        </>
      ) : null}
      <SecurityField
        labelName={`${step(3)}${t(Dictionary.profileEnterLogin)}`}
        {...passwordFieldProps}
        {...checkedFieldProps(password, t)}
      />
      <SecurityField
        labelName={`${step(4)}${t(Dictionary.profileEnter2FA)}`}
        placeholder=""
        {...checkedFieldProps(twoFaCode, t)}
        onSubmitEditing={onSubmit}
      />
      <ButtonActiveAppLinear
        label={t(isTwoFa ? Dictionary.profileDisableFa : Dictionary.profileEnableFa).toUpperCase()}
        onPress={onSubmit}
        isLoading={isLoading}
        styleLabel={styles.caption}
      />
    </SecurityCard>
  );
}

const styles = StyleSheet.create({
  title: { color: '#E3E1E1', fontSize: 16, fontFamily: FontConstant.barlowSemiBold },
  text: { color: '#E3E1E1', fontSize: 16, fontFamily: FontConstant.barlowRegular },
  stores: { flexDirection: 'row', gap: 12 },
  store: { width: 150, height: 50, resizeMode: 'contain' },
  qr: { width: 150, height: 150, resizeMode: 'contain', alignSelf: 'center' },
  key: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: '#989898',
  },
  keyText: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  copy: { width: 14, height: 14 },
  caption: { fontFamily: FontConstant.barlowSemiBold, color: '#FFFFFF' },
});
