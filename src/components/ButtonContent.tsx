import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import BouncingDots from './BouncingDots';

/** The props both primary buttons take. */
export type ActiveButtonProps = {
  label?: string;
  /** Shown in place of the caption when given. */
  childLabel?: ReactNode;
  onPress?: () => void;
  /** The action behind the button is waiting for the server: dots replace the caption. */
  isLoading?: boolean;
  disable?: boolean;
  /** Added to the button's own box. */
  style?: StyleProp<ViewStyle>;
  styleLabel?: StyleProp<TextStyle>;
  /** Caption colour of the usable state. */
  styleActiveText?: StyleProp<TextStyle>;
};

type ButtonContentProps = Pick<
  ActiveButtonProps,
  'label' | 'childLabel' | 'isLoading' | 'disable' | 'styleLabel' | 'styleActiveText'
> & { captionStyle: StyleProp<TextStyle> };

const WHITE = ['#FFFFFF'];

/** What a primary button shows: dots while it waits (unless disabled), else its caption. */
export default function ButtonContent({
  label,
  childLabel,
  isLoading,
  disable,
  styleLabel,
  styleActiveText,
  captionStyle,
}: ButtonContentProps) {
  if (isLoading && !disable) {
    return <BouncingDots dots={3} colors={WHITE} size={5} bounceHeight={1} />;
  }
  if (childLabel) return childLabel;
  return (
    <Text
      style={[
        captionStyle,
        styleLabel,
        disable ? styles.disabledText : [styles.activeText, styleActiveText],
      ]}
    >
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  activeText: { color: '#FFFFFF' },
  disabledText: { color: '#989898' },
});
