/*
 * Puts the dark look on the shared DropdownField: a field with no fill of its own, and rows that
 * switch between a gradient and a plain background. DropdownField holds the open state and tells
 * `renderItem` which row is chosen by comparing entry values; the screen holds the chosen entry
 * itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConstant, ORANGE_GRADIENT } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';

import type { DropdownOption, DropdownSharedProps } from './DropdownComponent';
import { DropdownCheckIcon, DropdownField, dropdownStyles } from './DropdownParts';

export type DropdownComponentLinearProps = DropdownSharedProps & {
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
};

/** The dropdown of the dark filter screens: a see-through field and the chosen row on a gradient. */
export default function DropdownComponentLinear({
  labelName,
  styleLabel,
  disable = false,
  style,
  ...field
}: DropdownComponentLinearProps) {
  // The label is left out only when `labelName` is undefined; the field is then named by the text
  // it shows. `disable` acts twice: the outer box ignores touches, and DropdownField disables its
  // button.
  return (
    <View style={[disable && dropdownStyles.untouchable, style]} aria-disabled={disable}>
      {labelName !== undefined ? (
        <Text style={[dropdownStyles.label, styleLabel]}>{labelName}</Text>
      ) : null}
      <DropdownField
        {...field}
        labelName={labelName}
        disable={disable}
        fieldStyle={styles.field}
        fieldTextStyle={styles.fieldText}
        renderItem={(item: DropdownOption, selected?: boolean) =>
          selected ? (
            <LinearGradient colors={ORANGE_GRADIENT} style={dropdownStyles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
              <DropdownCheckIcon />
            </LinearGradient>
          ) : (
            <View style={[dropdownStyles.row, styles.plainRow]}>
              <Text style={styles.rowText}>{item.label}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * `plainRow` needs its own background because the shared list box is white and so is `rowText`.
 * The `flex: 1` in `rowText` pushes the check icon to the right end.
 */
const styles = StyleSheet.create({
  field: {
    height: 56,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
  },
  fieldText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#fff' },
  plainRow: { backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR },
  rowText: { flex: 1, fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#FFFFFF' },
});
