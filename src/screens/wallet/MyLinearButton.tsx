/*
 * Draws a pressable gradient box in exactly the size the caller gives, with its content centred.
 * It keeps no state and hands each press straight to onClick.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CommonConstant, ORANGE_GRADIENT } from '@/constants/CommonConstant';

import { GRADIENT_END, GRADIENT_START } from './WalletTabComponent';

type MyLinearButtonProps = {
  height: number;
  width: number;
  fontSize: number;
  text: string;
  /** An SVG document drawn after the label. */
  svgIcon: string;
  /**
   * Left out, the button still draws but a press does nothing.
   */
  onClick?: () => void;
};

/** The wallet's gradient button: a label and an icon in one centred row. */
export default function MyLinearButton({
  height,
  width,
  fontSize,
  text,
  svgIcon,
  onClick,
}: MyLinearButtonProps) {
  // The Pressable owns the size and the rounded corners. The gradient fills it through flex: 1 and
  // has no radius of its own, so the outer overflow 'hidden' is what clips its corners.
  return (
    <Pressable role="button" onPress={onClick} style={[styles.touch, { height, width }]}>
      <LinearGradient
        colors={ORANGE_GRADIENT}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.fill}
      >
        <Text style={[styles.label, { fontSize }]}>{` ${text}`}</Text>
        <SvgXml xml={svgIcon} />
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden' },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: '#FFFFFF', fontFamily: CommonConstant.FontFamily },
});
