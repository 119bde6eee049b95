/*
 * Offers two languages as radio rows and applies a tap to the running app first, then to storage,
 * then to the tick. The ticked row comes from two sources: the stored language until a choice is
 * made here, and that choice from then on.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { KeyValueStore, StorageKeys } from '@/api/KeyValueStore';
import { ImageFiles, PathAssets } from '@/constants/PathAssets';
import { I18n } from '@/i18n/I18n';
import type { AuthScreenProps } from '@/navigation/routes';
import LegacyFrame, { legacyStyles } from './LegacyFrame';
import { useStoredLanguage } from './useStoredLanguage';

/**
 * The codes are limited to the two that can be switched to; the same value goes to the
 * translations and into storage.
 */
type Language = { code: 'vi' | 'en'; label: string; icon: ImageSourcePropType; iconSize: number };

/** Switches the whole app between Vietnamese and English and keeps the choice. */
export default function LanguageSettingsScreen({ navigation }: AuthScreenProps<'ProfileLanguage'>) {
  const { t } = useTranslation();
  const storedLang = useStoredLanguage();
  // A choice made here wins over the stored language, whenever that read arrives.
  const [chosenLang, setChosenLang] = useState<string>();
  // With nothing chosen and "vi" stored, the Vietnamese row is ticked; after a successful tap on
  // English it is "en", even if the stored value turns up later.
  const currentLang = chosenLang ?? storedLang;

  const changeLanguage = async (code: Language['code']) => {
    try {
      // The order matters: if the switch fails, the code is not stored, so a language that could
      // not be applied is not kept.
      await I18n.changeLanguage(code);
      await KeyValueStore.set(StorageKeys.currentLang, code);
      // Reached only when both the switch and the write have succeeded.
      setChosenLang(code);
    } catch (error) {
      // The row drops the promise, so a failure has to be caught here or it would go unhandled.
      console.log('changing the language failed', error instanceof Error ? error.message : error);
    }
  };

  // Built during render, not once for the module, so that the labels follow the language just
  // chosen.
  const languages: Language[] = [
    {
      code: 'vi',
      label: t('settingsLanguageScreen:viText'),
      icon: PathAssets.iconVN1,
      iconSize: 28,
    },
    {
      code: 'en',
      label: t('settingsLanguageScreen:enText'),
      icon: PathAssets.iconGB,
      iconSize: 30,
    },
  ];

  // The frame gets a label instead of a text for its Back control, so only the chevron is visible
  // and screen readers read the label.
  return (
    <LegacyFrame
      ground="white"
      backLabel={t('settingsLanguageScreen:backText')}
      title={t('settingsLanguageScreen:languageText')}
      onBack={() => navigation.goBack()}
    >
      <View style={styles.list} role="radiogroup">
        {languages.map(({ code, label, icon, iconSize }) => (
          <View key={code}>
            <Pressable
              role="radio"
              aria-checked={currentLang === code}
              aria-label={label}
              style={styles.row}
              onPress={() => void changeLanguage(code)}
            >
              <Image source={icon} style={{ width: iconSize, height: iconSize }} />
              <Text style={[legacyStyles.text, styles.label]}>{label}</Text>
              {currentLang === code ? (
                <Image source={ImageFiles.check} style={styles.check} />
              ) : null}
            </Pressable>
            <View style={legacyStyles.divider} />
          </View>
        ))}
      </View>
    </LegacyFrame>
  );
}

/**
 * The label takes all the free width, which pushes the tick to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 14 },
  label: { flex: 1, fontSize: 17 },
  check: { width: 21, height: 21 },
});
