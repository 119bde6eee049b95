import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

export type QrCameraProps = {
  style: StyleProp<ViewStyle>;
  /** Called with the text of each QR code the camera reads, as often as it sees one. */
  onRead: (text: string) => void;
  onCameraReady: () => void;
  onMountError: () => void;
  children?: ReactNode;
};

const BARCODE_SETTINGS = { barcodeTypes: ['qr' as const] };

/**
 * The back camera's picture, with `children` drawn over it; the phone's camera reads the QR codes
 * in it itself. The camera view takes no children of its own.
 */
export function QrCamera({ style, onRead, onCameraReady, onMountError, children }: QrCameraProps) {
  return (
    <View style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={BARCODE_SETTINGS}
        onBarcodeScanned={({ data }: BarcodeScanningResult) => onRead(data)}
        onCameraReady={onCameraReady}
        onMountError={onMountError}
      />
      {children}
    </View>
  );
}
