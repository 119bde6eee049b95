import { AntDesign } from './IconSets';
import { useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import { useListKeys } from '@/platform/arrowKeys';
import { LIST_ROLE } from '@/platform/platformValues';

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

/** Where the closed field stands in the window, to open the list under it. */
type FieldPlace = { x: number; y: number; width: number; height: number };

/**
 * Under the field, or above it where the window has more room there; never higher than the room
 * on its side, so that a short window still shows the whole list and its search field.
 */
export function listPlace(field: FieldPlace, windowHeight: number): ViewStyle {
  const below = field.y + field.height;
  const roomBelow = windowHeight - below;
  const across = { left: field.x, width: field.width };
  return below + DROPDOWN_LIST_HEIGHT <= windowHeight || roomBelow >= field.y
    ? { ...across, top: below, maxHeight: Math.min(DROPDOWN_LIST_HEIGHT, roomBelow) }
    : {
        ...across,
        bottom: windowHeight - field.y,
        maxHeight: Math.min(DROPDOWN_LIST_HEIGHT, field.y),
      };
}

/** Entries whose label holds the search text, regardless of case and accents ("đ" as "d"). */
function matching(data: DropdownOption[], search: string): DropdownOption[] {
  const fold = (text: string) =>
    text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/đ/g, 'd');
  const wanted = fold(search.trim());
  return wanted === '' ? data : data.filter((option) => fold(option.label).includes(wanted));
}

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
  const window = useWindowDimensions();
  const fieldRef = useRef<View>(null);
  const [place, setPlace] = useState<FieldPlace | null>(null);
  const [search, setSearch] = useState('');
  const open = place !== null;
  useListKeys(open);
  const placeholder = t(Dictionary.registerSelectitem);
  const chosen = data.find((option) => option.value === value?.value);
  const shown = chosen?.label ?? placeholder;

  const show = () => {
    if (disable) return;
    fieldRef.current?.measureInWindow((x, y, width, height) => {
      setSearch('');
      setPlace({ x, y, width, height });
    });
  };
  const close = () => {
    // The browser's focus goes back to the field as the list closes.
    setPlace(null);
    onBlur?.();
  };
  const choose = (option: DropdownOption) => {
    onChange(option);
    close();
  };

  return (
    <>
      <Pressable
        ref={fieldRef}
        role="button"
        aria-haspopup="listbox"
        aria-expanded={open}
        // Names the field (with what it shows, which the name hides).
        aria-label={labelName === undefined ? shown : `${labelName}, ${shown}`}
        disabled={disable}
        onPress={open ? close : show}
        style={[styles.field, fieldStyle, dropdownStyle]}
      >
        <Text
          numberOfLines={1}
          style={[styles.fieldText, fieldTextStyle, chosen ? selectedTextStyle : placeholderStyle]}
        >
          {shown}
        </Text>
        {renderRightIcon(open)}
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close}>
        {place ? (
          <View style={[styles.list, listPlace(place, window.height), containerStyle]}>
            {isSearch ? (
              <TextInput
                aria-label={t('app:dropdownSearch')}
                placeholder={DROPDOWN_SEARCH_PLACEHOLDER}
                placeholderTextColor={CommonConstant.PLACEHOLDER_COLOR}
                autoCorrect={false}
                value={search}
                onChangeText={setSearch}
                style={[styles.search, styles.searchBox, inputSearchStyle]}
              />
            ) : null}
            {/* Without a search field the browser's focus lands on the list, named, as it opens. */}
            <ScrollView
              role={LIST_ROLE}
              aria-label={labelName}
              tabIndex={-1}
              keyboardShouldPersistTaps="handled"
            >
              {matching(data, search).map((option, index) => {
                const selected = option.value === value?.value;
                return (
                  <Pressable
                    key={`${index}-${String(option.value)}`}
                    role="option"
                    aria-selected={selected}
                    aria-label={option.label}
                    onPress={() => choose(option)}
                    style={itemContainerStyle}
                  >
                    {renderItem(option, selected)}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
        {/* After the list, so that the browser's focus enters the list as it opens. */}
        <Pressable accessible={false} focusable={false} style={styles.backdrop} onPress={close} />
      </Modal>
    </>
  );
}

/** What both dropdowns share around the field. */
export const dropdownStyles = StyleSheet.create({
  untouchable: { pointerEvents: 'none' },
  label: { marginBottom: 8, fontFamily: FontConstant.barlowMedium, fontSize: 16, color: '#E3E1E1' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
});

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  list: {
    position: 'absolute',
    zIndex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
  },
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
