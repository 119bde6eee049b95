/*
 * Shows a fixed image over a translated error message; it takes no props and offers no retry, so
 * the parent decides when it appears and when it goes.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';

/** The error placeholder, shown in place of a body whose data failed to load. */
export default function ErrorComponent() {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <Image source={PathAssets.iconEmpty} style={styles.image} resizeMode="contain" />
      <Text style={styles.text}>{t(Dictionary.messageError)}</Text>
    </View>
  );
}

/**
 * The box takes the full width but only the height of its content, and its nearly transparent
 * background lets the parent's colour through.
 */
const styles = StyleSheet.create({
  root: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    backgroundColor: 'rgba(237, 247, 249, 0.1)',
  },
  image: { width: 100, height: 100 },
  text: {
    marginTop: 8,
    fontFamily: 'Arial',
    fontSize: 16,
    fontWeight: '400',
    color: '#434343',
    textAlign: 'center',
  },
});
