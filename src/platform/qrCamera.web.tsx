import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';

import type * as Native from './qrCamera';
import { readQrCodes } from './qrDecoder.web';

/** How long the scanner waits before it tries again when a frame could not be decoded. */
const RETRY_MS = 1000;

/**
 * Decodes the video's frames as they arrive, one at a time: the next frame is taken once the
 * last one has been decoded and its texts handed on. Gives the function that stops it.
 */
function readFrames(video: HTMLVideoElement, onTexts: (texts: string[]) => void): () => void {
  let stopped = false;
  let frame = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const next = () => {
    frame = video.requestVideoFrameCallback(() => void readFrame());
  };
  const readFrame = async () => {
    try {
      const texts = await readQrCodes(video);
      if (stopped) return;
      onTexts(texts);
      next();
    } catch {
      if (!stopped) retry = setTimeout(next, RETRY_MS);
    }
  };
  next();
  return () => {
    stopped = true;
    video.cancelVideoFrameCallback(frame);
    clearTimeout(retry);
  };
}

/**
 * The back camera's picture. The browser's camera reads nothing itself: the scanner decodes each
 * frame of the video as soon as it is shown, so a code is read from the first picture on.
 */
export const QrCamera: typeof Native.QrCamera = ({
  style,
  onRead,
  onCameraReady,
  onMountError,
  children,
}) => {
  const host = useRef<View>(null);
  const onTexts = useEffectEvent((texts: string[]) => texts.forEach(onRead));

  useEffect(() => {
    // On the web a view is its element; the camera draws into the one video element inside it.
    const video = (host.current as unknown as HTMLElement | null)?.querySelector('video');
    return video ? readFrames(video, (texts) => onTexts(texts)) : undefined;
  }, []);

  return (
    <View ref={host} style={style}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        onCameraReady={onCameraReady}
        onMountError={onMountError}
      >
        {children}
      </CameraView>
    </View>
  );
};
