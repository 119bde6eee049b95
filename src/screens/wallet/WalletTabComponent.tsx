import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ORANGE_GRADIENT } from '@/constants/CommonConstant';

export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 1 };

type WalletTabComponentProps = {
  /** The labels, in order. */
  tabs: readonly string[];
  /** Told the selected index at mount and after each tap on another tab. */
  changeWallet?: (index: number) => void;
};

/** The wallets side by side; the selected one stands on the orange gradient. */
export default function WalletTabComponent({ tabs, changeWallet }: WalletTabComponentProps) {
  const [selected, setSelected] = useState(0);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    changeWallet?.(selected);
    // Only a new selection is reported, not a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected]);

  return (
    <View
      style={styles.bar}
      role="tablist"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          role="tab"
          aria-selected={index === selected}
          style={styles.tab}
          onPress={() => setSelected(index)}
        >
          {index === selected ? (
            <LinearGradient
              colors={ORANGE_GRADIENT}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={[styles.highlight, { height }]}
            />
          ) : null}
          <Text style={styles.label}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#322614',
    borderRadius: 12,
    overflow: 'hidden',
  },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 },
  highlight: { position: 'absolute', top: 0, left: 0, right: 0, borderRadius: 12 },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
