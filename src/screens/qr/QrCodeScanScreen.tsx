import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, StyleSheet, Text, View } from 'react-native';
import { useCameraPermissions } from 'expo-camera';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import ButtonActiveApp from '@/components/ButtonActiveApp';
import { CommonConstant } from '@/constants/CommonConstant';
import { FontConstant } from '@/constants/FontConstant';
import { PathAssets } from '@/constants/PathAssets';
import { Dictionary } from '@/i18n/Dictionary';
import type { TabScreenProps } from '@/navigation/routes';
import { lazyScreens } from '@/navigation/screens';
import { hasAppSettings } from '@/platform/platformValues';
import { QrCamera } from '@/platform/qrCamera';
import { prepareQrDecoder } from '@/platform/qrDecoder';

import { qrFlowOf } from './qrDispatch';
import { REARM_MS, ScanGate } from './ScanGate';

export type QrCodeScanScreenProps = { navigation: TabScreenProps<'Request'>['navigation'] };

/**
 * The camera scanner of the QR tab. Each read opens the flow its text names; then the scanner
 * rests for five seconds. The camera runs only while the tab is in front, so leaving the tab or
 * opening a flow stops it, and coming back starts it reading at once.
 */
export default function QrCodeScanScreen({ navigation }: QrCodeScanScreenProps) {
  const isFocused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const [mountError, setMountError] = useState(false);
  const [gate] = useState(() => new ScanGate());
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askedOnce = useRef(false);
  const [firstAnswer, setFirstAnswer] = useState(false);

  // A read should open its flow at once: the decoder and the transfer form load while the camera
  // starts.
  useEffect(() => {
    prepareQrDecoder();
    void lazyScreens.QrCodeTransferKW.preload();
  }, []);

  // The first time only: a browser that dismisses the prompt answers "undetermined" again.
  useEffect(() => {
    if (askedOnce.current || permission?.status !== 'undetermined' || !permission.canAskAgain) {
      return;
    }
    askedOnce.current = true;
    void requestPermission().finally(() => setFirstAnswer(true));
  }, [permission, requestPermission]);

  useEffect(() => {
    clearTimeout(rearmTimer.current);
    if (isFocused) gate.rearm();
    else gate.disarm();
  }, [isFocused, gate]);

  useEffect(() => () => clearTimeout(rearmTimer.current), []);

  const onSuccess = useCallback(
    (data: string) => {
      if (!gate.take(data, Date.now())) return;
      rearmTimer.current = setTimeout(() => gate.rearm(), REARM_MS);
      const flow = qrFlowOf(data);
      if (flow) navigation.dispatch(StackActions.push(flow.name, flow.params));
    },
    [gate, navigation],
  );

  // Nothing to explain while the member is still being asked.
  const asking = permission?.status === 'undetermined' && permission.canAskAgain && !firstAnswer;
  if (!permission || asking) return <View style={styles.root} />;
  if (!permission.granted) {
    return <CameraRefused canAskAgain={permission.canAskAgain} onAsk={requestPermission} />;
  }
  if (mountError) return <CameraUnavailable onRetry={() => setMountError(false)} />;
  if (!isFocused) return <View style={styles.root} />;
  return (
    <QrCamera
      style={styles.root}
      onRead={onSuccess}
      onCameraReady={() => gate.cameraStarted(Date.now())}
      onMountError={() => setMountError(true)}
    >
      <ScanMarker />
    </QrCamera>
  );
}

/**
 * A square window over the camera picture, three quarters of the camera view's width (the
 * screens' column on a wide window), the rest covered, and the caption under it.
 */
function ScanMarker() {
  const { t } = useTranslation();
  return (
    <View style={styles.marker}>
      <View style={styles.cover} />
      <View style={styles.middle}>
        <View style={styles.cover} />
        <View style={styles.window}>
          <Image source={PathAssets.scanQrBorderConer} style={styles.frame} />
        </View>
        <View style={styles.cover} />
      </View>
      <View style={[styles.cover, styles.captionArea]}>
        <Text style={styles.caption}>{t(Dictionary.ScanQrCode)}</Text>
      </View>
    </View>
  );
}

type CameraRefusedProps = { canAskAgain: boolean; onAsk: () => unknown };

/** Why nothing is scanned, and a way to allow the camera. */
function CameraRefused({ canAskAgain, onAsk }: CameraRefusedProps) {
  const { t } = useTranslation();
  // A phone that will not ask again only lets the member allow it in the system settings.
  const settingsOnly = !canAskAgain && hasAppSettings;
  return (
    <CameraNotice
      text={t('app:cameraRefused')}
      action={t(settingsOnly ? 'app:cameraOpenSettings' : 'app:cameraAllow')}
      onPress={() => void (settingsOnly ? Linking.openSettings() : onAsk())}
    />
  );
}

function CameraUnavailable({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <CameraNotice
      text={t('app:cameraUnavailable')}
      action={t('app:cameraRetry')}
      onPress={onRetry}
    />
  );
}

type CameraNoticeProps = { text: string; action: string; onPress: () => void };

function CameraNotice({ text, action, onPress }: CameraNoticeProps) {
  return (
    <View style={[styles.root, styles.notice]}>
      <Text style={styles.noticeText} role="alert">
        {text}
      </Text>
      <ButtonActiveApp label={action} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  marker: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
  cover: { flex: 1, backgroundColor: CommonConstant.BACKGROUND_COLOR },
  middle: { flexDirection: 'row' },
  window: { width: '75%', aspectRatio: 1 },
  frame: { width: '100%', height: '100%' },
  captionArea: { alignItems: 'center', paddingTop: 16 },
  caption: { color: '#FFFFFF', fontSize: 18, fontFamily: FontConstant.barlowRegular },
  notice: { justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  noticeText: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
