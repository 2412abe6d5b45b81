/*
 * Shows the kit's buttons, check items, switches and slider in their enabled, disabled and
 * coloured forms. The samples that change on input keep their state in `Toggles`, so moving the
 * slider renders that part again and not the buttons above it. Most presses answer with a toast
 * that names the control.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CountdownButton } from '@/platform/controls/CountdownButton';
import { Slider } from '@/platform/controls/Slider';
import { ToggleSwitch } from '@/platform/controls/ToggleSwitch';
import { LinearGradient } from '@/platform/gradient';
import {
  MtActionButton,
  MtButton,
  MtCaptcha,
  MtCheckItem,
  MtColor,
  MtFixedButton,
  MtToast,
  MtTouchable,
  MtWord,
} from '@/lib/MtKit';
import { Demo, galleryStyles, type GallerySection } from '../GallerySection';

/**
 * Start and end colours, drawn from left to right because the gradient's two points differ in x
 * alone.
 */
const gradient = ['#ff8a3d', '#ff630e'];

/**
 * Keeps the state of the controls that can be changed. The check items given a fixed `checked`
 * have no handler and stay as drawn.
 */
function Toggles() {
  // Separate values, one for each shape, so the round and the square item can be ticked
  // independently. The setter is passed as `onPress` itself, so what the item hands over becomes
  // the new state.
  const [round, setRound] = useState(true);
  const [square, setSquare] = useState(false);
  // Shared by two switches that show opposite values. The second displays `!on` and negates what
  // it reports: turning it on calls `setOn(false)`, which turns the first one off.
  const [on, setOn] = useState(true);
  // Runs from 0 to 100, the slider's limits, so it reads as a percentage without conversion. The
  // caption rounds it, since a slider may report fractions: 40.4 shows as 40%.
  const [level, setLevel] = useState(40);
  return (
    <>
      <Demo label="MtCheckItem · MtWord">
        <View style={galleryStyles.row}>
          <MtCheckItem checked={round} onPress={setRound} />
          <MtCheckItem checked={square} onPress={setSquare} shape="square" />
          <MtCheckItem checked={false} />
          <MtCheckItem checked disabled />
          <MtCheckItem checked size={30} backgroundColor="#2B6DEA" />
          <MtWord>荐</MtWord>
          <MtWord size={34} color="#2B6DEA">
            新
          </MtWord>
        </View>
      </Demo>
      <Demo label="ToggleSwitch · Slider">
        <View style={[galleryStyles.row, styles.spread]}>
          <ToggleSwitch value={on} onValueChange={setOn} onColor={MtColor.main} />
          <ToggleSwitch value={!on} onValueChange={(v) => setOn(!v)} width={43} height={21} onColor="#00A5AD" />
          <ToggleSwitch value disabled width={36} height={22} onColor={MtColor.main} />
          <Text style={galleryStyles.caption}>{`${Math.round(level)}%`}</Text>
        </View>
        <Slider
          value={level}
          minimumValue={0}
          maximumValue={100}
          onValueChange={setLevel}
          minimumTrackTintColor={MtColor.main}
        />
      </Demo>
    </>
  );
}

/**
 * Lays out the press samples and ends with `Toggles`. The disabled login button stands outside the
 * gradient, so its own disabled look can be seen. The countdown sample calls `start(true)`
 * straight from its click handler, with no request in between.
 */
function Buttons() {
  return (
    <>
      <Demo label="MtButton">
        <LinearGradient colors={gradient} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient}>
          <MtButton containerStyle={styles.onGradient} style={styles.weight} onPress={() => MtToast.show('登录')}>
            登录
          </MtButton>
        </LinearGradient>
        <MtButton disabled containerStyle={[styles.onGradient, styles.gap]}>
          登录
        </MtButton>
      </Demo>
      <Demo label="MtFixedButton">
        <MtFixedButton onPress={() => MtToast.show('确定')}>确定</MtFixedButton>
        <MtFixedButton foreground="light" containerStyle={styles.gap}>
          取消
        </MtFixedButton>
        <View style={[galleryStyles.row, styles.gap]}>
          <MtFixedButton disabled containerStyle={styles.half}>
            不可用
          </MtFixedButton>
          <MtFixedButton foreground="light" disabled containerStyle={styles.half}>
            不可用
          </MtFixedButton>
        </View>
      </Demo>
      <Demo label="MtActionButton">
        <View style={galleryStyles.row}>
          <MtActionButton>灯光</MtActionButton>
          <MtActionButton foreground="light">灯光</MtActionButton>
          <MtActionButton disabled>灯光</MtActionButton>
        </View>
      </Demo>
      <Demo label="MtCaptcha · CountdownButton">
        <View style={[galleryStyles.row, styles.spread]}>
          <MtCaptcha text="获取验证码" time={10} containerStyle={styles.wide} />
          <MtCaptcha text="获取验证码" disabled containerStyle={styles.wide} />
          <CountdownButton
            title="获取"
            timerCount={60}
            timerActiveTitle={['请在（', 's）后重试']}
            textStyle={{ color: '#00B6BD' }}
            disableColor="#00B6BD"
            onClick={(start) => start(true)}
          />
        </View>
      </Demo>
      <Demo label="MtTouchable" flush>
        {['轻触一行', '再触一行'].map((t) => (
          <MtTouchable key={t} onPress={() => MtToast.show(t)} style={styles.touchRow}>
            <Text style={styles.touchText}>{t}</Text>
          </MtTouchable>
        ))}
      </Demo>
      <Toggles />
    </>
  );
}

/**
 * `KitGallery` reads this object for the heading and the content; its place on the page comes from
 * the `gallerySections` array, not from here.
 */
export const buttonsSection: GallerySection = { title: '按钮与开关', render: () => <Buttons /> };

/**
 * `half` gives two buttons equal shares of a row, and `spread` pushes controls to the row's ends.
 * `wide` sets a fixed width and zeroes the side margin, leaving the spacing of the captcha buttons
 * to the row. The touch rows draw their own bottom line because their card is flush and has no
 * separators.
 */
const styles = StyleSheet.create({
  gradient: { borderRadius: 4 },
  onGradient: { height: 44, borderRadius: 4 },
  weight: { fontWeight: '500' },
  gap: { marginTop: 10 },
  half: { flex: 1 },
  spread: { justifyContent: 'space-between' },
  wide: { width: 100, marginHorizontal: 0 },
  touchRow: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  touchText: { fontSize: 15, color: '#262626' },
});
