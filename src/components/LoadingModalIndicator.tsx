import { useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type LoadingModalIndicatorProps = {
  modalVisible?: boolean;
  darkMode?: boolean;
  color?: string;
  title?: string;
  task?: string;
  fontFamily?: string;
  modalStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * A busy modal: a spinner and a short text in a box over a dimmed window. The modal is built the
 * first time it is shown (a hidden one draws nothing) and kept from then on, so it fades out.
 */
export default function LoadingModalIndicator({
  modalVisible = false,
  darkMode = false,
  color,
  title,
  task,
  fontFamily,
  modalStyle,
  textStyle,
}: LoadingModalIndicatorProps) {
  const [built, setBuilt] = useState(modalVisible);
  if (modalVisible && !built) setBuilt(true);
  if (!built && !modalVisible) return null;

  const text = `${title ? `${title} ` : ''}${task ?? 'Loading..'}`;
  return (
    <Modal transparent animationType="fade" statusBarTranslucent visible={modalVisible}>
      <View style={styles.backdrop}>
        <View style={[styles.box, darkMode && styles.boxDark, modalStyle]}>
          <ActivityIndicator size="large" color={color} />
          <Text
            style={[
              styles.text,
              darkMode && styles.textDark,
              fontFamily ? { fontFamily } : null,
              textStyle,
            ]}
          >
            {text}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#0008', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: 200,
    height: 70,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  boxDark: { backgroundColor: '#121212' },
  text: { fontSize: 17, textAlign: 'center', marginLeft: 12 },
  textDark: { color: '#FFFFFF' },
});
