import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import InputTextCustom, { type InputTextCustomProps } from '@/components/InputTextCustom';
import { CommonConstant } from '@/constants/CommonConstant';

/** The dark card the password, KYC and two-factor sections draw their content on. */
export function SecurityCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** A required field of those sections: red mark, white text on the light ground. */
export function SecurityField(props: InputTextCustomProps) {
  return (
    <InputTextCustom
      labelChild="*"
      extraStyle={styles.ground}
      style={styles.entry}
      styleLabel={styles.label}
      {...props}
    />
  );
}

/** The props of a masked password field with the eye button. */
export const passwordFieldProps = {
  secureTextEntry: true,
  textContentType: 'password',
  placeholder: '******',
} as const;

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    gap: 16,
    borderRadius: 11,
    backgroundColor: CommonConstant.FFFFFF50,
  },
  ground: { backgroundColor: CommonConstant.FFFFFF8 },
  entry: { color: '#FFFFFF' },
  label: { color: '#E3E1E1' },
});
