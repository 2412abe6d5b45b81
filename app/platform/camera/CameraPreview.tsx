import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  /** Called once when no camera can be opened (none present, or refused). */
  onUnavailable?: (reason: 'denied' | 'unavailable') => void;
}

/** The back camera's live picture on the web (getUserMedia); nothing when the browser has no camera. */
export function CameraPreview({ style, onUnavailable }: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [live, setLive] = useState(false);

  useEffect(() => {
    let stream: MediaStream | undefined;
    let closed = false;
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
        }
        setLive(true);
      })
      .catch((error: unknown) => {
        if (!closed)
          onUnavailable?.(error instanceof Error && error.name === 'NotAllowedError' ? 'denied' : 'unavailable');
      });
    return () => {
      closed = true;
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
