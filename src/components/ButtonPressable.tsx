import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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

type ButtonPressableProps = Omit<ActiveButtonProps, 'style'> & {
  pressableStyle: StyleProp<ViewStyle>;
  captionStyle: StyleProp<TextStyle>;
};

const WHITE = ['#FFFFFF'];

/** The touchable part of both primary buttons; it takes no taps while disabled or loading. */
export default function ButtonPressable({
  onPress,
  isLoading = false,
  disable = false,
  pressableStyle,
  ...content
}: ButtonPressableProps) {
  const dots = isLoading && !disable;
  return (
    <Pressable
      role="button"
      // The dots say nothing: the caption still names the button.
      aria-label={dots ? content.label : undefined}
      disabled={disable || isLoading}
      aria-disabled={disable}
      aria-busy={isLoading}
      onPress={onPress}
      style={pressableStyle}
    >
      <ButtonContent {...content} isLoading={isLoading} disable={disable} />
    </Pressable>
  );
}

/** What a primary button shows: dots while it waits (unless disabled), else its caption. */
function ButtonContent({
  label,
  childLabel,
  isLoading,
  disable,
  styleLabel,
  styleActiveText,
  captionStyle,
}: Omit<ButtonPressableProps, 'onPress' | 'pressableStyle'>) {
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
