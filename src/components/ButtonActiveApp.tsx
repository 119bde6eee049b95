import { Pressable, StyleSheet } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';

import ButtonContent, { type ActiveButtonProps } from './ButtonContent';

/** The flat primary button; it takes no taps while disabled or loading. */
export default function ButtonActiveApp({
  label,
  childLabel,
  onPress,
  isLoading = false,
  disable = false,
  style,
  styleLabel,
  styleActiveText,
}: ActiveButtonProps) {
  return (
    <Pressable
      role="button"
      disabled={disable || isLoading}
      aria-disabled={disable}
      aria-busy={isLoading}
      onPress={onPress}
      style={[styles.box, disable ? styles.disabledBox : styles.activeBox, style]}
    >
      <ButtonContent
        label={label}
        childLabel={childLabel}
        isLoading={isLoading}
        disable={disable}
        styleLabel={styleLabel}
        styleActiveText={styleActiveText}
        captionStyle={styles.caption}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 59, borderRadius: 15, justifyContent: 'center' },
  activeBox: { backgroundColor: '#FFB83B' },
  disabledBox: { backgroundColor: '#E3E1E1' },
  caption: {
    fontFamily: FontConstant.roboto,
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
  },
});
