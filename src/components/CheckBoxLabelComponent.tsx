import { Image, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { PathAssets } from '@/constants/PathAssets';

export type CheckBoxLabelComponentProps = {
  checked: boolean;
  /** Called on a tap; the parent flips `checked`, the row never flips itself. */
  onPressh?: () => void;
  label?: string;
  styleText?: StyleProp<TextStyle>;
};

/** A checkbox image and its label in one pressable row. */
export default function CheckBoxLabelComponent({
  checked,
  onPressh,
  label,
  styleText,
}: CheckBoxLabelComponentProps) {
  return (
    <Pressable role="checkbox" aria-checked={checked} onPress={onPressh} style={styles.row}>
      <Image
        source={checked ? PathAssets.iconCheckbox : PathAssets.iconUnCheckbox}
        style={styles.box}
      />
      <Text style={[styles.label, styleText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16, marginRight: 8 },
  label: { flex: 1, fontSize: 14, fontWeight: '400', color: '#000000' },
});
