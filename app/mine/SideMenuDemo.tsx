/*
 * Draws a menu behind a full-size panel and moves the panel aside to uncover it. One flag in the
 * state says whether the menu is open, and two animated values hold the panel's shift and tilt.
 * Both button handlers set the flag and start an animation toward the matching end values.
 * Rendering only derives transforms from those values, so the flag itself changes nothing that is
 * drawn.
 */
import { Component } from 'react';
import { Animated, Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@/platform/gradient';

/** Background of the demonstration: a drawn gradient, so the page needs no outside address. */
const BACKGROUND = ['#1f2a44', '#3bc4ba'];
/**
 * "Pages" stands here twice, so the rows are keyed by index; keyed by text they would clash.
 */
const MENU = ['Home', 'Features', 'Gallery', 'Profile', 'Pages', 'Contact', 'Pages'];

interface State {
  isMenuOpen: boolean;
}

/** A demonstration of an animated side menu. */
export class SideMenuDemo extends Component<object, State> {
  state: State = { isMenuOpen: false };
  /**
   * Must stay above the animated values: field initializers run in order, and the next one reads
   * it.
   */
  private width = Dimensions.get('window').width;
  /**
   * Rests at the full width, which the subtraction in `render` turns into a shift of 0.
   */
  anim_translateX = new Animated.Value(this.width);
  anim_rotateY = new Animated.Value(0);

  /**
   * Runs shift and tilt together. A new timing on a value replaces the one still running there, so
   * a reversal continues from where the panel is.
   */
  private animate(open: boolean) {
    Animated.parallel([
      Animated.timing(this.anim_translateX, { toValue: open ? this.width * 1.24 : this.width, useNativeDriver: false }),
      Animated.timing(this.anim_rotateY, { toValue: open ? 1 : 0, useNativeDriver: false }),
    ]).start();
  }

  /**
   * Toggles, so a second press closes the menu again. The target is worked out once, because
   * `this.state` may still hold the old flag right after `setState`.
   */
  showMenu = () => {
    const open = !this.state.isMenuOpen;
    this.setState({ isMenuOpen: open });
    this.animate(open);
  };

  closeMenu = () => {
    this.setState({ isMenuOpen: false });
    this.animate(false);
  };

  render() {
    // Open, a 400 wide window gives 400 - 496 = -96, so the panel moves left and uncovers part of
    // the menu at the right edge.
    const translateX = Animated.subtract(this.width, this.anim_translateX);
    const rotateY = this.anim_rotateY.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '60deg'] });
    return (
      <View style={styles.screen} testID="side-menu-demo">
        <LinearGradient
          colors={BACKGROUND}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.menu}>
          {MENU.map((item, index) => (
            <Text key={index} style={[styles.item, index === 0 && styles.first]}>
              {item}
            </Text>
          ))}
          <TouchableOpacity accessibilityRole="button" testID="side-menu-close" onPress={this.closeMenu}>
            <Text style={styles.item}>Close</Text>
          </TouchableOpacity>
        </View>
        <Animated.View style={[styles.panel, { transform: [{ perspective: 850 }, { translateX }, { rotateY }] }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID="side-menu-open"
            style={styles.button}
            onPress={this.showMenu}
          >
            <Text style={styles.buttonText}>Menu</Text>
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

export default SideMenuDemo;

/**
 * Declared below the class that reads it, which works because `render` runs after the module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#333333' },
  menu: { position: 'absolute', right: 0, top: 120, width: 120 },
  item: { color: '#ffffff', fontSize: 16, paddingVertical: 8 },
  first: { color: 'red' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: '#9e9e9e',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: 100, height: 40, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
