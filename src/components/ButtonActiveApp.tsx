/*
 * Passes its props on to ButtonPressable, which blocks the taps and swaps the caption for dots,
 * and adds the box, its state colour and the caption font.
 */
import { StyleSheet } from 'react-native';

import { FontConstant } from '@/constants/FontConstant';

import ButtonPressable, { type ActiveButtonProps } from './ButtonPressable';

/** The flat primary button; it takes no taps while disabled or loading. */
export default function ButtonActiveApp({ disable = false, style, ...button }: ActiveButtonProps) {
  // The caller's style comes last, so it can override the box and even the disabled grey.
  return (
    <ButtonPressable
      {...button}
      disable={disable}
      pressableStyle={[styles.box, disable ? styles.disabledBox : styles.activeBox, style]}
      captionStyle={styles.caption}
    />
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
