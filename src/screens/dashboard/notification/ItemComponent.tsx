/*
 * Draws a pressable notification card purely from its props. The seen flag picks both the
 * background and the bell image, and a tap only calls onPress, so changing the flag and opening
 * the details are left to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PathAssets } from '@/constants/PathAssets';
import { FontConstant } from '@/constants/FontConstant';
import { formatDateGlobal } from '@/utils/DateUtils';

type ItemComponentProps = {
  title: string;
  /**
   * When this is missing, its Text element is still rendered, just without content.
   */
  description?: string;
  created: string;
  seen: boolean;
  onPress: () => void;
};

/** One notification of the list; an unseen one stands out with a lighter card and a lit bell. */
export default function ItemComponent({
  title,
  description,
  created,
  seen,
  onPress,
}: ItemComponentProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, seen ? styles.seen : styles.unseen]}
    >
      <Image source={seen ? PathAssets.bellIcon : PathAssets.bellActiveIcon} style={styles.bell} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.time}>{formatDateGlobal(created)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card style comes first in the style array and holds what both states share; seen and unseen
 * add only the background, so a property put there overrides the card's.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: '#514738',
    borderRadius: 15,
  },
  seen: { backgroundColor: '#201300' },
  unseen: { backgroundColor: '#322614' },
  bell: { width: 40, height: 40 },
  texts: { flex: 1, gap: 4 },
  title: { color: '#FFFFFF', fontSize: 16, fontFamily: FontConstant.barlowBold },
  description: { color: '#989898', fontSize: 14, fontFamily: FontConstant.barlowRegular },
  time: { color: '#E3E1E1', fontSize: 14, fontFamily: FontConstant.barlowRegular },
});
