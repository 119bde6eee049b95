/*
 * Shows a sliding modal with a gradient panel on top and a close button in the space below it. It
 * keeps no state: `modalVisible` alone shows or hides it, and both the button and the platform's
 * close request only call back to the parent. The parent's `children` are drawn inside the panel,
 * under the title.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonConstant, ORANGE_GRADIENT } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';

import ButtonActiveAppLinear from './ButtonActiveAppLinear';

export type ModalPopupSuccessCustomProps = {
  /** The title; "Transfer Success" when absent. */
  label?: string;
  /**
   * Neither callback hides the pop-up by itself; it stays up until the parent passes false here.
   */
  modalVisible: boolean;
  /** The platform asks to close the pop-up (Android's back key). */
  onRequestClose?: () => void;
  /** The close button was tapped. */
  actionClose: () => void;
  /** Shown under the title. */
  children?: ReactNode;
};

/** The full-screen success pop-up: an orange panel with the success image, the title and details. */
export default function ModalPopupSuccessCustom({
  label,
  modalVisible,
  onRequestClose,
  actionClose,
  children,
}: ModalPopupSuccessCustomProps) {
  const { t } = useTranslation();
  // Read through the hook so that the panel is resized when the window changes, for example on
  // rotation.
  const { height } = useWindowDimensions();
  // The panel takes three quarters of the window: at a height of 800 it is 600, which leaves 200
  // for the footer. Only the bottom safe-area edge is applied, so the panel runs up to the top of
  // the screen while the button stays above the bottom inset. An empty `label` counts as given and
  // leaves the title blank; only an absent one brings the translated default.
  return (
    <Modal animationType="slide" visible={modalVisible} onRequestClose={onRequestClose}>
      <View style={styles.root}>
        <LinearGradient colors={ORANGE_GRADIENT} style={[styles.panel, { height: height * 0.75 }]}>
          <Image source={PathAssets.iconTransferSuccess} style={styles.image} />
          <Text style={styles.title} role="heading">
            {label ?? t('qrCode:Transfersuccess')}
          </Text>
          {children}
        </LinearGradient>
        <SafeAreaView edges={['bottom']} style={styles.footer}>
          <ButtonActiveAppLinear
            label={t('qrCode:GOTIT').toUpperCase()}
            styleLabel={styles.closeText}
            onPress={actionClose}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

/**
 * `panel` has no height because it depends on the window and is added at render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  panel: {
    width: '100%',
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  image: { width: 163, height: 175 },
  title: {
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: FontConstant.barlowSemiBold,
    fontWeight: 'bold',
    marginVertical: 12,
  },
  footer: { marginTop: 'auto', padding: 16 },
  closeText: { fontFamily: FontConstant.barlowSemiBold },
});
