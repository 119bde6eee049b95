import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import BouncingDots from '@/components/BouncingDots';

type EmailTransferButtonProps = {
  label: string;
  /** Adds the two-arrows icon after the label. */
  icon?: boolean;
  /** Dots in place of the label; no taps. */
  loading?: boolean;
  onPress: () => void;
};

const WHITE = ['#FFFFFF'];

/** The flat yellow button of the e-mail transfer and its success screen. */
export default function EmailTransferButton({
  label,
  icon = false,
  loading = false,
  onPress,
}: EmailTransferButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={loading}
      disabled={loading}
      onPress={onPress}
      style={styles.button}
    >
      {loading ? (
        <BouncingDots dots={3} colors={WHITE} size={5} bounceHeight={1} />
      ) : (
        <>
          <Text style={styles.label}>{label}</Text>
          {icon ? (
            <MaterialCommunityIcons name="swap-horizontal" size={22} color="#000000" />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 298,
    height: 56,
    borderRadius: 15,
    backgroundColor: '#FFB83B',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { color: '#000000', fontSize: 18 },
});
