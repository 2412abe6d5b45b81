/*
 * Mounts the web app's root view together with the hosts for alerts, image picking and toasts,
 * which stay mounted beside whatever the failure boundary holds. In a development build the URL
 * hash chooses that content: the hash handler loads a gallery module on demand and puts its
 * component in state, and render then draws it in place of the app.
 */
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRoot } from '@/core/AppRoot';
import { FailureBoundary } from '@/core/FailureBoundary';
import { isDevelopmentBuild } from '@/core/util/buildFlags';
import { AlertHost } from '@/platform/alert';
import { ImagePickerHost } from '@/platform/imagePicker';
import { ToastHost } from '@/platform/toast';

interface State {
  gallery: ComponentType | null;
}

/** The web page's root: the app (or, in development, the gallery at #gallery and the screens no other screen opens at #gallery-screens) and the toast host. */
export class AppEntry extends Component<object, State> {
  state: State = { gallery: null };

  componentDidMount() {
    if (isDevelopmentBuild) {
      window.addEventListener('hashchange', this.onHash);
      // `hashchange` does not fire for the hash the page was opened with, so that one is read
      // here.
      this.onHash();
    }
  }

  componentWillUnmount() {
    window.removeEventListener('hashchange', this.onHash);
  }

  /**
   * An arrow property keeps `this` bound and is one function object, so the listener added on
   * mount is the one removed on unmount.
   */
  private onHash = () => {
    if (window.location.hash === '#gallery') {
      void import('./Gallery').then(({ Gallery }) => this.setState({ gallery: Gallery }));
    } else if (window.location.hash === '#gallery-screens') {
      void import('./GalleryScreens').then(({ GalleryScreens }) => this.setState({ gallery: GalleryScreens }));
    } else {
      this.setState({ gallery: null });
    }
  };

  render() {
    const Gallery = this.state.gallery;
    return (
      <View style={styles.app}>
        <FailureBoundary>{Gallery ? <Gallery /> : <AppRoot />}</FailureBoundary>
        <AlertHost />
        <ImagePickerHost />
        <ToastHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({ app: { flex: 1, backgroundColor: '#f5f5f5' } });
