import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { SVGConstant } from '@/constants/SVGConstant';

type ProfileMenuBarProps = { label: string; icon: ImageSourcePropType; onPress: () => void };

/** One entry of the profile menu: icon, label and an arrow at the right end. */
export default function ProfileMenuBar({ label, icon, onPress }: ProfileMenuBarProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.bar}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      <SvgXml xml={SVGConstant.PROFILE_svgRIGHT_ARROW} width={9} height={14} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 14,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: CommonConstant.BACKGROUND_BUTTON_COLOR,
    borderColor: CommonConstant.BACKGROUND_BUTTON_BORDER_COLOR,
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { flex: 1, color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowMedium },
});
