import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { decodeQrImage } from '../qr/decodeQr';
import { deliverScan } from './scanBus';

/** How often a frame of the live picture is read for a QR code, in ms. */
export const FRAME_READ_MS = 150;
/** Frames are read at most this wide (larger ones are scaled down first). */
const FRAME_READ_WIDTH = 640;

interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called once when no camera can be opened (none present, or refused). */
  onUnavailable?: (reason: 'denied' | 'unavailable') => void;
  /** Reads the live picture for QR codes and delivers the first one found (`deliverScan`). */
  readCodes?: boolean;
}

/** Reads frames of `video` until one holds a QR code, then delivers it; gives the function that stops it. */
export function readCodesFrom(video: HTMLVideoElement, deliver = deliverScan): () => void {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return () => undefined;
  const timer = setInterval(() => {
    const { videoWidth, videoHeight } = video;
    if (!videoWidth || !videoHeight) return;
    const scale = Math.min(1, FRAME_READ_WIDTH / videoWidth);
    canvas.width = Math.round(videoWidth * scale);
    canvas.height = Math.round(videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const text = decodeQrImage(context.getImageData(0, 0, canvas.width, canvas.height));
    if (text === undefined) return;
    clearInterval(timer);
    deliver({ data: text });
  }, FRAME_READ_MS);
  return () => clearInterval(timer);
}

/** The back camera's live picture on the web (getUserMedia); nothing when the browser has no camera. */
export function CameraPreview({ style, onUnavailable, readCodes = false }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [live, setLive] = useState(false);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
    let stopReading: (() => void) | undefined;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media?.getUserMedia) {
      onUnavailable?.('unavailable');
      return undefined;
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' } })
      .then((opened) => {
        if (closed) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (video.current) {
          video.current.srcObject = opened;
          void video.current.play().catch(() => undefined);
          if (readCodes) stopReading = readCodesFrom(video.current);
        }
        setLive(true);
      })
      .catch((error: unknown) => {
        if (!closed)
          onUnavailable?.(error instanceof Error && error.name === 'NotAllowedError' ? 'denied' : 'unavailable');
      });
    return () => {
      closed = true;
      stopReading?.();
      stream?.getTracks().forEach((track) => track.stop());
    };
    // opened once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.frame, style]} testID="camera-preview">
      {typeof document === 'undefined'
        ? null
        : createElement('video', {
            ref: video,
            muted: true,
            playsInline: true,
            style: { width: '100%', height: '100%', objectFit: 'cover', opacity: live ? 1 : 0 },
          })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
