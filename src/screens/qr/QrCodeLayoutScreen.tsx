/*
 * Shows either the scanner or the member's own code above a row of two buttons that choose between
 * them. Only the chosen view is mounted, so a switch throws the other one's state away: the
 * scanner begins with a new gate, and the code view requests the member again each time it is
 * opened. The scanner gets navigation because its reads open other screens.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { TabScreenProps } from '@/navigation/routes';
import { tabBarMetrics } from '@/platform/platformValues';

import MyQrCodeScreen from './MyQrCodeScreen';
import QrCodeScanScreen from './QrCodeScanScreen';

/** The QR tab's two inner tabs: the scanner and the member's own code. */
enum InnerTab {
  Left = 0,
  Right = 1,
}

type InnerTabButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * Keeps no state: the parent's tab value decides selected, which drives both the highlight and the
 * aria-selected value that assistive technology reads.
 */
function InnerTabButton({ icon, label, selected, onPress }: InnerTabButtonProps) {
  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.tabButton, selected && styles.tabButtonSelected]}
    >
      <Image source={icon} style={styles.tabIcon} />
      <Text style={styles.tabLabel}>{label}</Text>
    </Pressable>
  );
}

/** The "Request" tab: the scanner or my QR code above, the two inner tab buttons under it. */
function QrCodeLayoutScreen({ navigation }: TabScreenProps<'Request'>) {
  const { t } = useTranslation();
  // Lives as long as this screen stays mounted; a fresh mount begins at the scanner again.
  const [tab, setTab] = useState(InnerTab.Left);
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <View style={styles.body}>
        {tab === InnerTab.Left ? <QrCodeScanScreen navigation={navigation} /> : <MyQrCodeScreen />}
      </View>
      <View style={styles.tabs} role="tablist">
        <InnerTabButton
          icon={PathAssets.iconQrCodeTabLeft}
          label={t(Dictionary.ScanQrCode)}
          selected={tab === InnerTab.Left}
          onPress={() => setTab(InnerTab.Left)}
        />
        <InnerTabButton
          icon={PathAssets.iconQrCodeTabRigth}
          label={t(Dictionary.MyQrCode)}
          selected={tab === InnerTab.Right}
          onPress={() => setTab(InnerTab.Right)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * A parent's render is skipped while the props are unchanged; a change of inner tab still renders,
 * since memo does not hold back a component's own state.
 */
export default memo(QrCodeLayoutScreen);

/**
 * The bottom padding is worked out once, when the module loads: a bar height of 60 would give 88.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  body: { flex: 1 },
  tabs: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    // Room for the floating tab bar under the row.
    paddingBottom: tabBarMetrics.height + 28,
  },
  tabButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    borderRadius: 15,
  },
  tabButtonSelected: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  tabIcon: { width: 24, height: 24 },
  tabLabel: { color: '#FFFFFF', fontSize: 14, fontFamily: FontConstant.roboto },
});
