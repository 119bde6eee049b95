/*
 * Draws one row with a back chevron, the title when it is not empty, and whatever the caller puts
 * in the actions slot. The back control acts on the navigation object of the surrounding screen,
 * so the bar must be rendered inside a navigator.
 */
import { MaterialCommunityIcons } from './IconSets';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';

export type AppBarCustomProps = {
  /**
   * Left out, the bar paints no background and what lies behind it shows through.
   */
  backgroundColor?: string;
  title?: string;
  /** Shown at the right end of the bar. */
  actions?: ReactNode;
};

/** The top bar of pushed screens: a back control, an optional title and actions at the right. */
export default function AppBarCustom({ backgroundColor, title, actions }: AppBarCustomProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const goBack = () => {
    // On the first route there is nothing to go back to, and the tap does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      <Pressable role="button" aria-label={t('app:back')} onPress={goBack} hitSlop={8}>
        <MaterialCommunityIcons name="chevron-left" size={38} color="#988E7F" />
      </Pressable>
      {title ? (
        <Text style={styles.title} role="heading" numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * Without a title nothing stretches, so the auto margin is what keeps the actions at the right.
 */
const styles = StyleSheet.create({
  bar: { minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, color: '#E3E1E1', fontSize: 17, fontFamily: FontConstant.barlowBold },
  actions: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
});
