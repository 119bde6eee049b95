import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { ORANGE_GRADIENT } from '@/constants/CommonConstant';
import type { TextKey } from '@/i18n/TextKey';

export type LanguageCode = 'vi' | 'en';

type LanguageOption = { code: LanguageCode; label: TextKey; flag: ImageSourcePropType };

const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'vi', label: Dictionary.profileVietnamese, flag: PathAssets.iconVN1 },
  { code: 'en', label: Dictionary.profileEnglish, flag: PathAssets.iconGB },
];

const languageOption = (code: LanguageCode): LanguageOption =>
  LANGUAGE_OPTIONS.find((option) => option.code === code) ?? LANGUAGE_OPTIONS[0]!;

/** A language's flag and name, as the header and the rows show them. */
export function LanguageLabel({ code }: { code: LanguageCode }) {
  const { t } = useTranslation();
  const option = languageOption(code);
  return (
    <View style={styles.label}>
      <Image source={option.flag} style={styles.flag} />
      <Text style={styles.text}>{t(option.label)}</Text>
    </View>
  );
}

type LanguageRowsProps = { chosen: LanguageCode; onChoose: (code: LanguageCode) => void };

/** One row per language; the chosen one stands on the orange gradient. */
export default function LanguageRows({ chosen, onChoose }: LanguageRowsProps) {
  return (
    <View style={styles.rows}>
      {LANGUAGE_OPTIONS.map(({ code }) => (
        <Pressable
          key={code}
          role="radio"
          aria-checked={code === chosen}
          onPress={() => onChoose(code)}
        >
          <LinearGradient
            colors={code === chosen ? ORANGE_GRADIENT : ['transparent', 'transparent']}
            style={styles.row}
          >
            <LanguageLabel code={code} />
          </LinearGradient>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 8, gap: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 12 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { width: 28, height: 20 },
  text: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowRegular },
});
