import {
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

export type DayFieldButtonProps = {
  label: string;
  /** The day shown, or the empty text. */
  text: string;
  /** Opens the field's calendar. */
  onOpen: () => void;
  /** Added to the field box. */
  extraStyle?: StyleProp<ViewStyle>;
  /** Added to the day's text. */
  style?: StyleProp<TextStyle>;
};

/**
 * A day field that takes no typing, drawn as the labelled text field: the whole field is one
 * button, named by its label and the day it shows, that opens the field's calendar.
 */
export default function DayFieldButton({
  label,
  text,
  onOpen,
  extraStyle,
  style,
}: DayFieldButtonProps) {
  const empty = text === '';
  return (
    <Pressable
      role="button"
      aria-label={empty ? label : `${label}, ${text}`}
      aria-haspopup="dialog"
      onPress={onOpen}
      style={styles.root}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, extraStyle]}>
        <Text style={[styles.text, empty && styles.placeholder, style]} numberOfLines={1}>
          {empty ? label : text}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  label: { marginBottom: 8, fontSize: 16, fontFamily: FontConstant.barlowMedium, color: '#E3E1E1' },
  box: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
  },
  text: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#000000' },
  placeholder: { color: '#767676' },
});
