import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { nativeAnimationDriver } from '@/platform/platformValues';

export type BouncingDotsProps = {
  /** Number of dots. */
  dots: number;
  /** Colour of each dot, in order; the last colour repeats for the rest. */
  colors: readonly string[];
  /** Diameter of a dot. */
  size: number;
  /** How far a dot rises at the top of its bounce. */
  bounceHeight: number;
};

const BOUNCE_MS = 300;

/** A row of dots that rise and fall one after the other while something loads. */
export default function BouncingDots({ dots, colors, size, bounceHeight }: BouncingDotsProps) {
  const { t } = useTranslation();
  const offsets = useMemo(() => Array.from({ length: dots }, () => new Animated.Value(0)), [dots]);

  useEffect(() => {
    const bounce = (offset: Animated.Value) =>
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -bounceHeight,
          duration: BOUNCE_MS,
          useNativeDriver: nativeAnimationDriver,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: BOUNCE_MS,
          useNativeDriver: nativeAnimationDriver,
        }),
      ]);
    const loop = Animated.loop(Animated.stagger(BOUNCE_MS / 2, offsets.map(bounce)));
    loop.start();
    return () => loop.stop();
  }, [offsets, bounceHeight]);

  const dot = { width: size, height: size, borderRadius: size / 2, marginHorizontal: size / 2 };
  return (
    <View
      style={[styles.row, { paddingTop: bounceHeight }]}
      role="progressbar"
      aria-label={t('app:loading')}
      aria-busy
      accessible
    >
      {offsets.map((offset, index) => (
        <Animated.View
          key={index}
          style={[
            dot,
            { backgroundColor: colors[Math.min(index, colors.length - 1)] },
            { transform: [{ translateY: offset }] },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
