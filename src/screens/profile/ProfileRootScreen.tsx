import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { fetchKYCInfo, type KYCInfo } from '@/api/kycStatus';
import type { UserInfo } from '@/api/models';
import { reportFailure } from '@/api/requestOutcome';
import type { DropdownOption } from '@/components/DropdownComponent';
import ErrorComponent from '@/components/ErrorComponent';
import LoadingDotsComponent from '@/components/LoadingDotsComponent';
import { CommonConstant } from '@/constants/CommonConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { TabScreenProps } from '@/navigation/routes';
import ProfileCard from './ProfileCard';
import ProfileMenuBar from './ProfileMenuBar';
import { fetchCountryOptionsSignedIn, fetchUserInfo } from './profileRequests';
import { useLatestRequest } from '@/api/useLatestRequest';
import { useLogout } from './useLogout';

type Screen = TabScreenProps<'Transfer'>;

/** The profile tab: the member's card and the menu to my information, settings and logout. */
export default function ProfileRootScreen({ navigation }: Screen) {
  const { t } = useTranslation();
  // The load starts at mount: the placeholder shows from the first frame.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [userInfo, setUserInfo] = useState<UserInfo>();
  const [countryList, setCountryList] = useState<DropdownOption[]>([]);
  const [kycInfo, setKycInfo] = useState<KYCInfo>({});
  const { begin } = useLatestRequest();
  const { logout, loggingOut } = useLogout(navigation);
  const failed = useRef(false);

  // Sets state only once its replies are in: the mount starts it with the placeholder showing.
  const requestProfile = useCallback(() => {
    const isNewest = begin('profile');
    return fetchUserInfo().then(async (user) => {
      const kyc = await fetchKYCInfo();
      if (!isNewest()) return;
      if (kyc.success && kyc.data?.result) setKycInfo(kyc.data.result);
      setLoading(false);
      const record = user.success ? user.data?.result : undefined;
      failed.current = record === undefined;
      if (record) {
        setUserInfo(record);
        return;
      }
      setError(true);
      reportFailure(user, navigation);
    });
  }, [begin, navigation]);

  const reloadProfile = useCallback(() => {
    setLoading(true);
    setError(false);
    void requestProfile();
  }, [requestProfile]);

  useEffect(() => {
    void requestProfile();
    const isNewest = begin('countries');
    void fetchCountryOptionsSignedIn().then((options) => {
      if (options && isNewest()) setCountryList(options);
    });
  }, [requestProfile, begin]);

  // After a failed load, coming back to the tab tries again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (failed.current) reloadProfile();
      }),
    [navigation, reloadProfile],
  );

  // Once logout has begun, the login screen is on its way: no other screen may open over the tabs.
  const openUnlessLoggingOut = (open: () => void) => {
    if (!loggingOut()) open();
  };

  const logoutBar = (
    <ProfileMenuBar
      label={t(Dictionary.profileLogOut)}
      icon={PathAssets.iconProfileLogout}
      onPress={logout}
    />
  );

  const body = () => {
    if (loading) return <LoadingDotsComponent />;
    if (error || !userInfo) {
      return (
        <View style={styles.column}>
          <ErrorComponent />
          {logoutBar}
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.column}>
        <ProfileCard userInfo={userInfo} kycStatus={kycInfo.status} />
        <View style={styles.menu}>
          <ProfileMenuBar
            label={t(Dictionary.profileMyInformation)}
            icon={PathAssets.iconProfileAvatar}
            onPress={() =>
              openUnlessLoggingOut(() =>
                navigation.navigate('MyProfileInfomation', {
                  userInfo,
                  countryList,
                  onRefresh: reloadProfile,
                }),
              )
            }
          />
          <ProfileMenuBar
            label={t(Dictionary.profileSetting)}
            icon={PathAssets.iconProfileSetting}
            onPress={() => openUnlessLoggingOut(() => navigation.navigate('ProfileSettings'))}
          />
          {logoutBar}
        </View>
      </ScrollView>
    );
  };

  return <SafeAreaView style={styles.root}>{body()}</SafeAreaView>;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  column: { padding: 20, paddingBottom: 120, gap: 24 },
  menu: { gap: 14 },
});
