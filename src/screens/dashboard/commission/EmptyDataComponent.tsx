/*
 * Draws a fixed icon above a translated message, with no props or state of its own;
 * ListCommissionsScreen shows it in place of its list when loading has ended with zero rows.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';

/** The placeholder of an empty list. */
export default function EmptyDataComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Image source={PathAssets.iconEmpty} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t(Dictionary.messageNoData)}</Text>
    </View>
  );
}

/**
 * The root sets no flex, so the card is as tall as its content and padding.
 */
const styles = StyleSheet.create({
  root: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    margin: 16,
    borderRadius: 12,
    backgroundColor: 'rgba(237, 247, 249, 0.1)',
  },
  image: { width: 100, height: 100 },
  text: { marginTop: 8, fontSize: 16, color: '#E3E1E1', textAlign: 'center' },
});
