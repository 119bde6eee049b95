/*
 * Draws a label above the shared DropdownField and gives that field its white look and its rows.
 * Opening, searching and placing the list happen inside DropdownField; the choice stays with the
 * screen, which receives the picked entry through `onChange` and must hand it back as `value`
 * before the field shows it. The two shared types are exported again here, and the linear dropdown
 * imports them from this module.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';

import {
  DropdownCheckIcon,
  DropdownField,
  dropdownStyles,
  type DropdownOption,
  type DropdownSharedProps,
} from './DropdownParts';

export type { DropdownOption, DropdownSharedProps } from './DropdownParts';

/**
 * `labelName`, `styleLabel` and `disable` are read by the component itself; the other shared props
 * travel to DropdownField unread.
 */
export type DropdownComponentProps = DropdownSharedProps & {
  /** Added to the chosen row. */
  selectedItemStyle?: StyleProp<ViewStyle>;
  /** Added to the text of every row. */
  selectedItemTextStyle?: StyleProp<TextStyle>;
};

/** A labelled single-choice list on a white field, for the light forms. */
export default function DropdownComponent({
  labelName,
  styleLabel,
  disable = false,
  selectedItemStyle,
  selectedItemTextStyle,
  ...field
}: DropdownComponentProps) {
  // `labelName` and `disable` were taken out of `field`, so they are passed on by name.
  return (
    <View style={[styles.root, disable && dropdownStyles.untouchable]} aria-disabled={disable}>
      <Text style={[dropdownStyles.label, styleLabel]}>{labelName}</Text>
      <DropdownField
        {...field}
        labelName={labelName}
        disable={disable}
        fieldStyle={styles.field}
        fieldTextStyle={styles.fieldText}
        renderItem={(item: DropdownOption, selected?: boolean) => (
          <View style={[dropdownStyles.row, selected && selectedItemStyle]}>
            <Text style={[styles.rowText, selectedItemTextStyle]}>{item.label}</Text>
            {selected ? <DropdownCheckIcon /> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * `field` and `fieldText` come before the screen's own styles in DropdownField, so a screen can
 * override them.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  field: {
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: CommonConstant.FFFFFF20,
  },
  fieldText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#000000' },
  rowText: { flex: 1, fontSize: 16, color: '#000000' },
});
