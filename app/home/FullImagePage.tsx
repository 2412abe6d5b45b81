import { Component } from 'react';
import { Image, StyleSheet } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';

export interface FullImagePageProps {
  rowData?: { url?: string };
  navigator?: Navigator;
}

/** A picture one window wide and one window high. */
export class FullImagePage extends Component<FullImagePageProps> {
  render() {
    const url = this.props.rowData?.url;
    return (
      <Image
        testID="full-image"
        source={url ? { uri: url } : undefined}
        resizeMode="cover"
        style={[styles.image, { width: MtScreen.width, height: MtScreen.height }]}
      />
    );
  }
}

const styles = StyleSheet.create({ image: { backgroundColor: '#000000' } });
