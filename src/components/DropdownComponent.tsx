import type { ReactElement } from 'react';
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

import { DropdownCheckIcon, DropdownField, dropdownStyles } from './DropdownParts';

/** An entry of the shared dropdowns; `value` (a number or a text) tells entries apart. */
export type DropdownOption = { label: string; value: number | string; data?: unknown };

/** The props both dropdowns take. */
export type DropdownSharedProps = {
  labelName?: string;
  styleLabel?: StyleProp<TextStyle>;
  data: DropdownOption[];
  /** The chosen entry, held by the screen. */
  value?: DropdownOption | null;
  /** Called with the whole chosen entry. */
  onChange: (option: DropdownOption) => void;
  /** Called when the list closes. */
  onBlur?: () => void;
  isSearch?: boolean;
  /** No touch reaches any part of the dropdown. */
  disable?: boolean;
  /** Replaces the arrow at the right end of the closed field. */
  renderRightIcon?: (visible?: boolean) => ReactElement | null;
  dropdownStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  inputSearchStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  itemContainerStyle?: StyleProp<ViewStyle>;
};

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
  return (
    <View style={[styles.root, disable && dropdownStyles.untouchable]} aria-disabled={disable}>
      <Text style={[dropdownStyles.label, styleLabel]}>{labelName}</Text>
      <DropdownField
        {...field}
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
