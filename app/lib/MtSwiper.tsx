/*
 * Wraps the platform swiper and fixes the look of its page dots, passing the remaining props
 * through unchanged. Paging stays with the inner swiper, which a parent can move through
 * `scrollBy`.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swiper, type SwiperProps } from '@/platform/controls/Swiper';
import { MtColor } from './MtColor';

export type MtSwiperProps = SwiperProps;

/** A paged swiper with the kit's page dots. */
export class MtSwiper extends Component<MtSwiperProps> {
  private swiper = createRef<Swiper>();

  /**
   * Does nothing until the inner swiper is mounted.
   */
  scrollBy(step: number, animated = true) {
    this.swiper.current?.scrollBy(step, animated);
  }

  render() {
    // A caller's `dot` and `activeDot` are dropped, but the two dot styles are kept and placed
    // after the kit's own, so they can override size, colour or margin.
    const { dot: _d, activeDot: _a, dotStyle, activeDotStyle, ...rest } = this.props;
    return (
      <Swiper
        {...rest}
        ref={this.swiper}
        dot={<View style={[styles.dot, dotStyle]} />}
        activeDot={<View style={[styles.activeDot, activeDotStyle]} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 4, backgroundColor: '#b7b7b7', margin: 3 },
  activeDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: MtColor.main, margin: 3 },
});
