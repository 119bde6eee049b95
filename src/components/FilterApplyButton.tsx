/*
 * Wraps the shared gradient button in a padded footer with a translated, upper-cased label, and
 * leaves all the filter work to `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import ButtonActiveAppLinear from './ButtonActiveAppLinear';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';

/** The "APPLY" button at the foot of the filter screens. */
export default function FilterApplyButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      <ButtonActiveAppLinear
        label={t(Dictionary.Apply).toUpperCase()}
        styleLabel={styles.applyText}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The auto top margin takes up the free height of a column parent, which moves the button to its
 * foot.
 */
const styles = StyleSheet.create({
  footer: { marginTop: 'auto', padding: 16 },
  applyText: { fontFamily: FontConstant.barlowSemiBold },
});
