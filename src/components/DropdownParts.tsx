import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, StyleSheet } from 'react-native';

import { PathAssets } from '@/constants/PathAssets';

/** The open list of both dropdowns is at most this high. */
export const DROPDOWN_LIST_HEIGHT = 300;

export const DROPDOWN_SEARCH_PLACEHOLDER = 'Search...';

/** The mark at the right end of the chosen row. */
export function DropdownCheckIcon() {
  return <AntDesign name="safety" size={20} color="#000000" />;
}

/** The arrow at the right end of a closed dropdown, unless the screen gives its own icon. */
export function DropdownArrowIcon() {
  return <Image source={PathAssets.iconArrowWhite} style={styles.arrow} />;
}

const styles = StyleSheet.create({
  arrow: { width: 10, height: 5 },
});
