/*
 * Shows a full-screen carousel of three pictures with a line of text each, and a start button on
 * the last. `render` turns the `PAGES` entries into slides through `_renderPage`, and the button's
 * press goes to `onStart`, which swaps the whole stack for `Login2`. The component keeps no state
 * of its own: the turning of the pages is left to `Swiper`.
 */
import { Component } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { deviceHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { WelcomePicture } from '@/img/login';
import { Swiper } from '@/platform/controls/Swiper';
import { LinearGradient } from '@/platform/gradient';
import type { Navigator } from '@/platform/navigation';
import { SplashScreen } from '@/platform/native';
import { Login2 } from './Login2';

export interface NewFeatureScreenProps {
  navigator: Navigator;
}

/**
 * `page` picks the picture, serves as the React key and ends the test id, so it has to be unique.
 * The start button is tied to the value 3, not to the last position: reordering the entries would
 * move the button along with its page.
 */
const PAGES: { page: 1 | 2 | 3; text: string }[] = [
  { page: 1, text: '远程控制更便捷' },
  { page: 2, text: '家庭状态全感知' },
  { page: 3, text: '场景联动更智能' },
];

/** Three welcome pages that turn by themselves; the last one leads to `Login2`. */
export class NewFeatureScreen extends Component<NewFeatureScreenProps> {
  constructor(props: NewFeatureScreenProps) {
    super(props);
    this.onStart = this.onStart.bind(this);
  }

  /**
   * Hidden only after the first render is mounted, so the pages are in place when the splash
   * screen goes.
   */
  componentDidMount(): void {
    SplashScreen.hide();
  }

  /**
   * The reset leaves no welcome screen to go back to.
   */
  onStart(): void {
    this.props.navigator.resetTo({ name: 'Login2', component: Login2, params: { isResetFromNewFeature: true } });
  }

  /**
   * The page has a fixed height, which gives the two spacers something to divide: of 627 units
   * left over, 512 go above the text and 115 below. The picture lies behind as an absolute layer
   * and ignores touches. The start button is absolute too and takes no part in the division, so
   * the text sits at the same height on all three pages.
   */
  _renderPage(page: 1 | 2 | 3, text: string) {
    return (
      <View
        key={page}
        style={[styles.page, { width: deviceWidth, height: deviceHeight }]}
        testID={`welcome_page_${page}`}
      >
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <WelcomePicture page={page} />
        </View>
        <View style={{ flex: 512 }} />
        <Text style={styles.text}>{text}</Text>
        <View style={{ flex: 115 }} />
        {page === 3 ? (
          <TouchableOpacity
            testID="start_btn"
            accessibilityRole="button"
            accessibilityLabel="立即体验"
            style={styles.startBand}
            onPress={this.onStart}
          >
            <LinearGradient
              colors={themeConfig.overallSubjectColorArr}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.start}
            >
              <Text style={styles.startText}>立即体验</Text>
            </LinearGradient>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="welcome_screen">
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <Swiper
          autoplay
          autoplayTimeout={3}
          height={deviceHeight}
          width={deviceWidth}
          paginationStyle={styles.dots}
          dot={<View style={styles.dot} />}
          activeDot={<View style={[styles.dot, styles.activeDot]} />}
        >
          {PAGES.map(({ page, text }) => this._renderPage(page, text))}
        </Swiper>
      </View>
    );
  }
}

/**
 * The button starts 42 above the bottom and is 40 high, so its top edge is at 82, while the dots
 * are given `bottom: 80`; moving either one affects the gap between them. `overflow: 'hidden'` on
 * `startBand` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E8FA6' },
  page: { overflow: 'hidden' },
  text: { marginTop: 34, textAlign: 'center', color: '#ffffff', fontSize: 22, fontWeight: '500' },
  dots: { bottom: 80 },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: '#ffffff80' },
  activeDot: { backgroundColor: '#ffffff' },
  startBand: { position: 'absolute', bottom: 42, alignSelf: 'center', borderRadius: 4, overflow: 'hidden' },
  start: { width: 122, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#ffffff', fontWeight: '500', fontSize: 18 },
});
