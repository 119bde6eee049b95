import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';

import {
  DROPDOWN_LIST_HEIGHT,
  DROPDOWN_SEARCH_PLACEHOLDER,
  DropdownArrowIcon,
  DropdownCheckIcon,
} from './DropdownParts';

/** An entry of the shared dropdowns; `value` (a number or a text) tells entries apart. */
export type DropdownOption = { label: string; value: unknown; data?: unknown };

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
  data,
  value,
  onChange,
  onBlur,
  isSearch = false,
  disable = false,
  renderRightIcon = DropdownArrowIcon,
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
  inputSearchStyle,
  containerStyle,
  itemContainerStyle,
  selectedItemStyle,
  selectedItemTextStyle,
}: DropdownComponentProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.root, disable && styles.untouchable]} aria-disabled={disable}>
      <Text style={[styles.label, styleLabel]}>{labelName}</Text>
      <Dropdown
        data={data}
        value={value ?? null}
        labelField="label"
        valueField="value"
        onChange={onChange}
        onBlur={onBlur}
        disable={disable}
        search={isSearch}
        searchPlaceholder={DROPDOWN_SEARCH_PLACEHOLDER}
        placeholder={t(Dictionary.registerSelectitem)}
        maxHeight={DROPDOWN_LIST_HEIGHT}
        autoScroll={false}
        activeColor="transparent"
        renderRightIcon={renderRightIcon}
        style={[styles.field, dropdownStyle]}
        placeholderStyle={[styles.fieldText, placeholderStyle]}
        selectedTextStyle={[styles.fieldText, selectedTextStyle]}
        inputSearchStyle={[styles.search, inputSearchStyle]}
        containerStyle={containerStyle}
        itemContainerStyle={itemContainerStyle}
        renderItem={(item: DropdownOption, selected?: boolean) => (
          <View style={[styles.row, selected && selectedItemStyle]}>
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
  untouchable: { pointerEvents: 'none' },
  label: { marginBottom: 8, fontFamily: FontConstant.barlowMedium, fontSize: 16, color: '#E3E1E1' },
  field: {
    height: 56,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  fieldText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#000000' },
  search: { height: 40, fontSize: 16, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { flex: 1, fontSize: 16, color: '#000000' },
});
