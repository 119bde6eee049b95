import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';

import ButtonContent, { type ActiveButtonProps } from './ButtonContent';

const ACTIVE_COLORS = ['#FFA32B', '#D25709'] as const;
const DISABLED_COLORS = ['transparent', 'transparent'] as const;

/** The gradient primary button; disabled it is a flat grey box without gradient. */
export default function ButtonActiveAppLinear({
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
    <LinearGradient colors={disable ? DISABLED_COLORS : ACTIVE_COLORS} style={[styles.box, style]}>
      <Pressable
        role="button"
        disabled={disable || isLoading}
        aria-disabled={disable}
        aria-busy={isLoading}
        onPress={onPress}
        style={[styles.touch, disable && styles.disabledTouch]}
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
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  touch: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
  },
  disabledTouch: { backgroundColor: '#E3E1E1' },
  caption: {
    fontFamily: FontConstant.barlowSemiBold,
    fontSize: 20,
    fontWeight: '400',
    textAlign: 'center',
  },
});
