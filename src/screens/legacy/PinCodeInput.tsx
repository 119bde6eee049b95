import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

export const PIN_LENGTH = 6;

type PinCodeInputProps = {
  /** Names the field for screen readers. */
  label: string;
  value: string;
  onChangeText: (value: string) => void;
  inputRef?: Ref<TextInput>;
};

/**
 * Six cells over one hidden text field. A PIN is a secret: each cell shows a dot for its digit,
 * never the digit itself. Only digits are taken, as the old wallet's PINs are digits.
 */
export default function PinCodeInput({ label, value, onChangeText, inputRef }: PinCodeInputProps) {
  return (
    <CodeField
      ref={inputRef}
      aria-label={label}
      value={value}
      onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, PIN_LENGTH))}
      cellCount={PIN_LENGTH}
      keyboardType="number-pad"
      autoComplete="off"
      rootStyle={styles.root}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
          <Text style={styles.symbol}>{symbol ? '•' : isFocused ? <Cursor /> : null}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { marginBottom: 28, gap: 10, justifyContent: 'space-between' },
  cell: {
    flex: 1,
    height: 44,
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: '#C7C7CC',
  },
  focusedCell: { borderBottomColor: '#418D9C' },
  symbol: { fontFamily: 'Poppins', fontSize: 24, lineHeight: 36, color: '#1C1C1E' },
});
