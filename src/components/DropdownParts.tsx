import { AntDesign } from './IconSets';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  TextInput,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';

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

/** The open list of both dropdowns is at most this high. */
const DROPDOWN_LIST_HEIGHT = 300;

const DROPDOWN_SEARCH_PLACEHOLDER = 'Search...';

/** The mark at the right end of the chosen row. */
export function DropdownCheckIcon() {
  return <AntDesign name="safety" size={20} color="#000000" />;
}

/** The arrow at the right end of a closed dropdown, unless the screen gives its own icon. */
function DropdownArrowIcon() {
  return <Image source={PathAssets.iconArrowWhite} style={styles.arrow} />;
}

type DropdownFieldProps = Omit<DropdownSharedProps, 'styleLabel'> & {
  /** The look of the closed field, before the screen's own `dropdownStyle`. */
  fieldStyle: StyleProp<ViewStyle>;
  /** The look of the placeholder and the chosen label, before the screen's own styles. */
  fieldTextStyle: StyleProp<TextStyle>;
  renderItem: (item: DropdownOption, selected?: boolean) => ReactElement;
};

/** The field and open list both dropdowns share; each gives its own look and rows. */
export function DropdownField({
  labelName,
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
  fieldStyle,
  fieldTextStyle,
  renderItem,
}: DropdownFieldProps) {
  const { t } = useTranslation();
  const placeholder = t(Dictionary.registerSelectitem);
  const shown = data.find((option) => option.value === value?.value)?.label ?? placeholder;
  return (
    <Dropdown
      data={data}
      value={value ?? null}
      labelField="label"
      valueField="value"
      onChange={onChange}
      onBlur={onBlur}
      disable={disable}
      search={isSearch}
      placeholder={placeholder}
      // Names the field (with what it shows, which the name hides) and each row by its label.
      accessibilityLabel={labelName === undefined ? shown : `${labelName}, ${shown}`}
      renderInputSearch={(onSearch) => (
        <TextInput
          aria-label={t('app:dropdownSearch')}
          placeholder={DROPDOWN_SEARCH_PLACEHOLDER}
          placeholderTextColor="gray"
          autoCorrect={false}
          onChangeText={onSearch}
          style={[styles.search, styles.searchBox, inputSearchStyle]}
        />
      )}
      maxHeight={DROPDOWN_LIST_HEIGHT}
      autoScroll={false}
      activeColor="transparent"
      renderRightIcon={renderRightIcon}
      style={[fieldStyle, dropdownStyle]}
      placeholderStyle={[fieldTextStyle, placeholderStyle]}
      selectedTextStyle={[fieldTextStyle, selectedTextStyle]}
      containerStyle={containerStyle}
      itemContainerStyle={itemContainerStyle}
      renderItem={renderItem}
    />
  );
}

/** What both dropdowns share around the field. */
export const dropdownStyles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  label: { marginBottom: 8, fontFamily: FontConstant.barlowMedium, fontSize: 16, color: '#E3E1E1' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});

const styles = StyleSheet.create({
  search: { height: 40, fontSize: 16, color: '#000000' },
  searchBox: {
    margin: 6,
    marginBottom: 8,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#DDDDDD',
  },
  arrow: { width: 10, height: 5 },
});
