/*
 * Stacks a label, a text input, an error line and an optional extra node in one column. It holds
 * no state: the caller owns the text and decides on blur whether the error shows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { CommonConstant } from '@/constants/CommonConstant';
import { blurOnSubmit } from '@/platform/platformValues';

type InputTextWalletCustomProps = Pick<
  TextInputProps,
  'placeholder' | 'value' | 'onChangeText' | 'onBlur' | 'keyboardType' | 'onSubmitEditing'
> & {
  /**
   * Required, and drawn above the input rather than inside it.
   */
  labelName: string;
  /** The error text shows while this is true. */
  error?: boolean;
  /**
   * May be passed all the time, since it is drawn only while error is true.
   */
  errorText?: string;
  /** Shown under the field. */
  info?: ReactNode;
};

/** The labelled field of the e-mail transfer form. */
export default function InputTextWalletCustom({
  labelName,
  error = false,
  errorText,
  info,
  ...input
}: InputTextWalletCustomProps) {
  // The caller's props are spread first, so the fixed blurOnSubmit, style and placeholder colour
  // that follow win over them.
  return (
    <View style={styles.root}>
      <Text style={styles.label}>{labelName}</Text>
      <TextInput
        {...input}
        blurOnSubmit={blurOnSubmit}
        style={styles.input}
        placeholderTextColor={CommonConstant.PLACEHOLDER_COLOR}
      />
      {error ? <Text style={styles.error}>{errorText}</Text> : null}
      {info}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16, gap: 8 },
  label: { fontSize: 16, fontWeight: '600', color: '#D9D9D9' },
  input: {
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#3A3A3A',
    color: '#FFFFFF',
    fontSize: 16,
  },
  error: { color: 'red', fontSize: 12 },
});
