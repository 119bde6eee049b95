import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';

const DURATION_MS = 350;
const OPEN_HEIGHT = 7500;

type CollapsibleComponentProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Shown at the right of the header, before the arrow. */
  headerChildRight?: ReactNode;
  marginBottom?: number;
  /** Added to the body's style. */
  styleContainer?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A section that opens and closes under its header. Its body exists only while it is open, so
 * each opening starts the body afresh.
 */
export default function CollapsibleComponent({
  label,
  labelStyle,
  headerChildRight,
  marginBottom,
  styleContainer,
  children,
}: CollapsibleComponentProps) {
  const [collapsed, setCollapsed] = useState(true);
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = () => {
    const opening = collapsed;
    setCollapsed(!opening);
    // Height is a layout value: the animation runs in JavaScript on every platform.
    Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: false,
    }).start();
  };

  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '-90deg'] });
  const maxHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT] });

  return (
    <View style={{ marginBottom }}>
      <Pressable role="button" aria-expanded={!collapsed} onPress={toggle} style={styles.header}>
        <Text style={[styles.label, labelStyle]}>{label}</Text>
        {headerChildRight}
        <Animated.Image
          source={collapsed ? PathAssets.iconArrowRight : PathAssets.iconArrowDown}
          style={[styles.arrow, { transform: [{ rotate }] }]}
        />
      </Pressable>
      <Animated.View style={[styles.body, { maxHeight, opacity: progress }, styleContainer]}>
        {collapsed ? null : children}
      </Animated.View>
    </View>
  );
}

/** A bar drawn like a section header. */
export const sectionHeaderStyle: ViewStyle = {
  minHeight: 56,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
  backgroundColor: CommonConstant.FFFFFF8,
  borderWidth: 1,
  borderColor: CommonConstant.FFFFFF20,
  borderRadius: 15,
};

export const sectionLabelStyle: TextStyle = {
  flex: 1,
  color: '#fff',
  fontSize: 16,
  fontFamily: FontConstant.barlowRegular,
};

const styles = StyleSheet.create({
  header: sectionHeaderStyle,
  label: sectionLabelStyle,
  arrow: { width: 25, height: 25, resizeMode: 'contain' },
  body: { overflow: 'hidden' },
});
