import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { buildSettings } from '@/api/settings';
import AppBarCustom from '@/components/AppBarCustom';
import { CommonConstant } from '@/constants/CommonConstant';
import { Dictionary } from '@/i18n/Dictionary';
import { I18n } from '@/i18n/I18n';
import { keyboardAvoidingBehavior } from '@/platform/platformValues';
import { showErrorMessage } from '@/utils/MessageUtils';
import ChangePasswordComponent from './ChangePasswordComponent';
import CollapsibleComponent, {
  sectionHeaderStyle,
  sectionLabelStyle,
} from './CollapsibleComponent';
import { deleteAccountUrl } from './deleteAccountUrl';
import LanguageRows, { LanguageLabel, type LanguageCode } from './LanguageRows';
import ProfileKYCComponent from './ProfileKYCComponent';
import TwoFactorAuthComponent from './TwoFactorAuthComponent';

const SECTION_GAP = 14;

const codeOf = (language: string): LanguageCode => (language === 'en' ? 'en' : 'vi');

/** Switches every text of the app, then keeps the choice for the next start. */
async function switchLanguage(code: LanguageCode): Promise<void> {
  try {
    await I18n.changeLanguage(code);
    await KeyValueStore.set(StorageKeys.currentLang, code);
  } catch (error) {
    console.log('language change failed', error instanceof Error ? error.message : error);
  }
}

function openDeletionPage(): void {
  const url = deleteAccountUrl(buildSettings);
  if (url === null) {
    showErrorMessage(I18n.t('app:deletePageUnavailable'));
    return;
  }
  Linking.openURL(url).catch((error: unknown) =>
    console.log('cannot open the deletion page', error instanceof Error ? error.message : error),
  );
}

/** The member's settings: language, password, KYC, two-factor, and the deletion page. */
export default function ProfileSettingScreen() {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<LanguageCode>(() => codeOf(I18n.language));

  const choose = (code: LanguageCode) => {
    setChosen(code);
    void switchLanguage(code);
  };

  // Opening the screen writes the current language again.
  useEffect(() => {
    void switchLanguage(codeOf(I18n.language));
  }, []);

  return (
    <KeyboardAvoidingView style={styles.root} behavior={keyboardAvoidingBehavior}>
      <SafeAreaView style={styles.root}>
        <AppBarCustom backgroundColor="transparent" title={t(Dictionary.profileSetting)} />
        <ScrollView contentContainerStyle={styles.content}>
          <CollapsibleComponent
            label={t(Dictionary.Language)}
            headerChildRight={<LanguageLabel code={chosen} />}
            marginBottom={SECTION_GAP}
          >
            <LanguageRows chosen={chosen} onChoose={choose} />
          </CollapsibleComponent>
          <CollapsibleComponent
            label={t(Dictionary.profileChangePassword)}
            marginBottom={SECTION_GAP}
          >
            <ChangePasswordComponent />
          </CollapsibleComponent>
          <CollapsibleComponent label="KYC" marginBottom={SECTION_GAP}>
            <ProfileKYCComponent />
          </CollapsibleComponent>
          <CollapsibleComponent label={t(Dictionary.profile2FA)} marginBottom={SECTION_GAP}>
            <TwoFactorAuthComponent />
          </CollapsibleComponent>
          <Pressable role="link" onPress={openDeletionPage} style={styles.deleteRow}>
            <Text style={styles.deleteLabel}>{t(Dictionary.profileDeleteAccount)}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  deleteRow: sectionHeaderStyle,
  deleteLabel: sectionLabelStyle,
});
