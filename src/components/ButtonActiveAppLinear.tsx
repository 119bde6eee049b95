/*
 * Puts a ButtonPressable inside a gradient: the outer box carries the caller's style and the
 * colours, while the inner part fills it and takes the taps.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';

import ButtonPressable, { type ActiveButtonProps } from './ButtonPressable';
import { ORANGE_GRADIENT } from '@/constants/CommonConstant';

/**
 * The gradient needs at least two colours; two transparent ones paint nothing, which leaves only
 * the grey of the inner part.
 */
const DISABLED_COLORS = ['transparent', 'transparent'] as const;

/** The gradient primary button; disabled it is a flat grey box without gradient. */
export default function ButtonActiveAppLinear({
  disable = false,
  style,
  ...button
}: ActiveButtonProps) {
  return (
    <LinearGradient
      colors={disable ? DISABLED_COLORS : ORANGE_GRADIENT}
      style={[styles.box, style]}
    >
      <ButtonPressable
        {...button}
        disable={disable}
        pressableStyle={[styles.touch, disable && styles.disabledTouch]}
        captionStyle={styles.caption}
      />
    </LinearGradient>
  );
}

/**
 * The inner part paints the grey, so it repeats the radius of 12; a radius passed in through style
 * changes the outer box alone.
 */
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
