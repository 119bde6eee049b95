import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';

import type * as Native from './qrCamera';
import { readQrCodes } from './qrDecoder.web';

/** How long the scanner waits before it tries again when a frame could not be decoded. */
export const RETRY_MS = 1000;

/**
 * Decodes the video's frames as they arrive, one at a time: a frame shown while the last one is
 * still being decoded waits, and the newest of those is decoded as soon as the last one's texts
 * have been handed on (or, after a failure, once the scanner has rested). Gives the function that
 * stops it.
 */
export function readFrames(
  video: HTMLVideoElement,
  onTexts: (texts: string[]) => void,
): () => void {
  let stopped = false;
  let callback = 0;
  let busy = false;
  /** A frame was shown while the decoder was busy or resting. */
  let waiting = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const free = () => {
    busy = false;
    if (waiting) void readFrame();
  };
  const readFrame = async () => {
    busy = true;
    waiting = false;
    try {
      const texts = await readQrCodes(video);
      if (stopped) return;
      onTexts(texts);
      free();
    } catch {
      if (!stopped) retry = setTimeout(free, RETRY_MS);
    }
  };
  const onFrame = () => {
    callback = video.requestVideoFrameCallback(onFrame);
    if (busy) waiting = true;
    else void readFrame();
  };
  callback = video.requestVideoFrameCallback(onFrame);
  return () => {
    stopped = true;
    video.cancelVideoFrameCallback(callback);
    clearTimeout(retry);
  };
}

/**
 * The back camera's picture. The browser's camera reads nothing itself: the scanner decodes the
 * video's frames from the first picture on, the newest one each time the decoder is free.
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
      />
      {children}
    </View>
  );
};
