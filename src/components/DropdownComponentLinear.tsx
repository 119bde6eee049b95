import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { Dictionary } from '@/i18n/Dictionary';

import type { DropdownOption, DropdownSharedProps } from './DropdownComponent';
import {
  DROPDOWN_LIST_HEIGHT,
  DROPDOWN_SEARCH_PLACEHOLDER,
  DropdownArrowIcon,
  DropdownCheckIcon,
} from './DropdownParts';

export type DropdownComponentLinearProps = DropdownSharedProps & {
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
};

const CHOSEN_ROW_COLORS = ['#FFA32B', '#D25709'] as const;

/** The dropdown of the dark filter screens: a see-through field and the chosen row on a gradient. */
export default function DropdownComponentLinear({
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
  style,
}: DropdownComponentLinearProps) {
  const { t } = useTranslation();
  return (
    <View style={[disable && styles.untouchable, style]} aria-disabled={disable}>
      {labelName !== undefined ? <Text style={[styles.label, styleLabel]}>{labelName}</Text> : null}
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
        renderItem={(item: DropdownOption, selected?: boolean) =>
          selected ? (
            <LinearGradient colors={CHOSEN_ROW_COLORS} style={styles.row}>
              <Text style={styles.rowText}>{item.label}</Text>
              <DropdownCheckIcon />
            </LinearGradient>
          ) : (
            <View style={[styles.row, styles.plainRow]}>
              <Text style={styles.rowText}>{item.label}</Text>
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  label: { marginBottom: 8, fontFamily: FontConstant.barlowMedium, fontSize: 16, color: '#E3E1E1' },
  field: {
    height: 56,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 0.91,
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  fieldText: { fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#fff' },
  search: { height: 40, fontSize: 16, color: '#000000' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  plainRow: { backgroundColor: CommonConstant.BACKGROUND_INPUT_COLOR },
  rowText: { flex: 1, fontSize: 16, fontFamily: FontConstant.barlowRegular, color: '#FFFFFF' },
});
