/*
 * Draws one tappable tile for a document photo. It keeps no state: the parent passes the thumbnail
 * and the busy flag, and learns of a tap through `onPress`.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';

type KycTileProps = {
  label: string;
  /**
   * When missing or empty, the choose icon is shown instead.
   */
  thumbnailUrl?: string;
  /** A photo is being chosen or uploaded: taps do nothing. */
  busy: boolean;
  onPress: () => void;
};

/** One document photo: a dashed box with the upload's thumbnail (or the choose icon) and a label. */
export default function KycTile({ label, thumbnailUrl, busy, onPress }: KycTileProps) {
  // Busy is tested first, so the spinner also replaces an existing thumbnail while a new photo is
  // on its way.
  const box = () => {
    if (busy) return <ActivityIndicator color="#FFFFFF" />;
    if (thumbnailUrl) return <Image source={{ uri: thumbnailUrl }} style={styles.thumbnail} />;
    return <Image source={PathAssets.iconChooseImage} style={styles.icon} />;
  };
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-busy={busy}
      disabled={busy}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.box}>{box()}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Tiles share their row's width equally; `maxWidth` lets the box shrink below 105 in a narrow
 * tile, and `overflow` clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', gap: 8 },
  box: {
    width: 105,
    maxWidth: '100%',
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#989898',
    borderRadius: 15,
    overflow: 'hidden',
  },
  icon: { width: 34, height: 34 },
  thumbnail: { width: '100%', height: '100%', borderRadius: 15 },
  label: {
    color: '#FFFFFF',
    fontSize: 16,
    fontFamily: FontConstant.barlowRegular,
    textAlign: 'center',
  },
});
