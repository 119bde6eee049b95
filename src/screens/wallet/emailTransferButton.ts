import { StyleSheet } from 'react-native';

/** The flat button of the e-mail transfer and its success screen: 298 x 56, black text. */
export const emailTransferButton = StyleSheet.create({
  box: { width: 298, height: 56 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { color: '#000000', fontSize: 18 },
});
