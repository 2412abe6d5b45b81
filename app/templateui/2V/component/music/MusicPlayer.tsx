import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { bindingsOf, type SpecEntry, type TemplateBinding } from '@/templates';
import { MusicBackdrop, MusicCover, MusicGlyphPicture, VolumeBackdrop, type MusicGlyph } from '../../images/music';
import type { ControlDispatchProps } from '../connectControl';
import type { ControlParams, PropertyEventPayload, TemplateControl2VProps } from '../controlTypes';
import { statusValue, wholeNumber } from '../statusValue';
import { label, mtContainer, p_imageBtn, p_imageBtn2, view, view3 } from './panelElementBuilders';
import { PropertyPickerPopup, type EffectRecord } from './PropertyPickerPopup';

export type MusicPlayerProps = TemplateControl2VProps & ControlDispatchProps;

/** The roles of a player's bindings. */
export type MusicRole = 'volume' | 'mode' | 'effect' | 'playState' | 'song';

/** How one kind of player finds its bindings and what its buttons send. */
export interface MusicKind {
  /** The role of a binding's identifier, or none. */
  roleOf(identifier: string): MusicRole | undefined;
  /** The label shown in the picker when no effect is current. */
  defaultEffect: string;
  /** Transport buttons: the role whose identifier they send and the value. */
  transport: Record<'previous' | 'pause' | 'play' | 'next', [MusicRole, string]>;
  /** Counts the volume (the single player) or sends a step (the zones). */
  countsVolume: boolean;
}

const EFFECT_TITLE = '音效';
/** What each button does, for a screen reader (the buttons show pictures only). */
const GLYPH_NAMES: Partial<Record<MusicGlyph, string>> = {
  ms_sequence: '顺序播放',
  ms_circle: '列表循环',
  ms_single: '单曲循环',
  ms_random: '随机播放',
  ms_front: '上一首',
  ms_stop: '暂停',
  ms_play: '播放',
  ms_next: '下一首',
};
const VOLUME_MAX = 15;

interface State {
  volume?: number;
  mode?: number;
  playState?: number;
  effect?: EffectRecord;
  /** The volume buttons' pictures (the first player darkens them while pressed). */
  downDark: boolean;
  upDark: boolean;
}

/**
 * A background-music player: play modes, transport, volume and the sound effect, which opens a wheel. It
 * shows only the current effect, and follows the pushes of each of its identifiers while open.
 */
export abstract class MusicPlayer extends Component<MusicPlayerProps, State> {
  protected abstract readonly kind: MusicKind;
  state: State = { downDark: false, upDark: false };
  /** The identifiers found for each role. */
  private identifiers: Partial<Record<MusicRole, string>> = {};
  /** The counted volume, kept beside the state so quick presses count from each other. */
  private volume?: number;
  private readonly picker = createRef<PropertyPickerPopup>();
  private readonly bus = EventBus.getInstance();

  pickerCallBack = (record: EffectRecord, chosen: SpecEntry) => {
    const list = record.dataJson;
    if (!list) return;
    const position = list.indexOf(chosen);
    if (position < 0) return;
    this.setState({ effect: { ...record, currentValue: chosen.description, currentId: position + 1 } });
    this.controlCur('effect', String(position + 1));
  };

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
    for (const identifier of new Set(Object.values(this.identifiers))) this.bus.addListener(identifier, this._listener);
  }

  componentWillUnmount() {
    this.bus.removeListener(this._listener);
  }

  // A redraw of the panel hands the same status again: it must not take back what a push has shown since.
  UNSAFE_componentWillReceiveProps(next: MusicPlayerProps) {
    if (next.params !== this.props.params || next.databind !== this.props.databind) this.convertPropsToStates(next);
  }

  /** The values read replace all earlier ones: what the inputs lack becomes absent. */
  convertPropsToStates({ params, databind }: { params: ControlParams; databind: TemplateControl2VProps['databind'] }) {
    const next: State = {
      volume: undefined,
      mode: undefined,
      playState: undefined,
      effect: undefined,
      downDark: false,
      upDark: false,
      ...this.readings(params, databind),
    };
    this.volume = Number.isNaN(next.volume) ? undefined : next.volume;
    this.setState(next);
  }

  /** The values of `params` for the roles of the bindings, each present one read as a whole number. */
  private readings(params: ControlParams, databind: TemplateControl2VProps['databind']): Partial<State> {
    const read: Partial<State> = {};
    for (const binding of bindingsOf(databind)) {
      const role = this.kind.roleOf(binding.identifier);
      if (!role) continue;
      this.identifiers[role] = binding.identifier;
      const value = statusValue(params, binding.identifier);
      if (value === undefined) continue;
      const reading = wholeNumber(value);
      if (role === 'volume') read.volume = Math.min(VOLUME_MAX, Math.max(0, reading));
      else if (role === 'mode') read.mode = reading;
      else if (role === 'playState') read.playState = reading;
      else if (role === 'effect') read.effect = effectRecord(binding, reading);
    }
    return read;
  }

  /** A pushed property: it changes what it carries, the rest stays as shown. */
  _listener = (payload?: PropertyEventPayload) => {
    const read = this.readings(payload?.params ?? {}, this.props.databind);
    if ('volume' in read) this.volume = Number.isNaN(read.volume) ? undefined : read.volume;
    if (Object.keys(read).length) this.setState(read as State);
  };

  /** Sends one command under the identifier found for `role`. */
  controlCur(role: MusicRole, value: string) {
    const identifier = this.identifiers[role];
    if (identifier) void this.props.controlDevice({ [identifier]: value }, this.props.deviceId);
  }

  volumeDown = () => this.pressVolume(-1);
  volumeUp = () => this.pressVolume(1);

  private pressVolume(step: 1 | -1) {
    if (!this.kind.countsVolume) {
      this.controlCur('volume', step > 0 ? '1' : '0');
      return;
    }
    this.setState({ upDark: step > 0, downDark: step < 0 });
    if (this.volume === undefined) return; // nothing read yet: nothing to count from
    this.volume = Math.min(VOLUME_MAX, Math.max(0, this.volume + step));
    this.setState({ volume: this.volume });
    this.controlCur('volume', String(this.volume));
  }

  releaseVolume = () => this.setState({ downDark: false, upDark: false });

  private openEffects = () => {
    const { effect } = this.state;
    if (!effect) return;
    this.picker.current?.show(effect, effect.currentValue ?? this.kind.defaultEffect);
  };

  private button(glyph: MusicGlyph, role: MusicRole, value: string, big?: boolean) {
    const picture = <MusicGlyphPicture name={glyph} size={big ? 30 : 22} color={big ? '#FFFFFF' : undefined} />;
    const name = GLYPH_NAMES[glyph];
    if (big === undefined)
      return view3(styles.mode, () => this.controlCur(role, value), picture, `music-${glyph}`, name);
    return p_imageBtn(<MusicBackdrop big={big} />, picture, () => this.controlCur(role, value), `music-${glyph}`, name);
  }

  render() {
    const { transport, countsVolume } = this.kind;
    const dark = countsVolume ? this.state : { downDark: false, upDark: false };
    const effectText = this.state.effect?.currentValue ?? EFFECT_TITLE;
    const body = (
      <View style={styles.player} testID="music-player">
        {view(styles.cover, <MusicCover />)}
        {view(
          styles.controls,
          <>
            {view(
              styles.row,
              <>
                {this.button('ms_sequence', 'mode', '4')}
                {this.button('ms_circle', 'mode', '2')}
                {this.button('ms_single', 'mode', '3')}
                {this.button('ms_random', 'mode', '1')}
              </>,
            )}
            {view(
              styles.row,
              <>
                {this.button('ms_front', ...transport.previous, false)}
                {this.button('ms_stop', ...transport.pause, true)}
                {this.button('ms_play', ...transport.play, true)}
                {this.button('ms_next', ...transport.next, false)}
              </>,
            )}
            {view(
              styles.volumes,
              <>
                {p_imageBtn2(
                  <VolumeBackdrop side="left" dark={dark.downDark} />,
                  <MusicGlyphPicture name="ms_subtraction" />,
                  this.volumeDown,
                  this.releaseVolume,
                  'music-volume-down',
                  '音量减',
                )}
                {p_imageBtn2(
                  <VolumeBackdrop side="right" dark={dark.upDark} />,
                  <MusicGlyphPicture name="ms_add" />,
                  this.volumeUp,
                  this.releaseVolume,
                  'music-volume-up',
                  '音量加',
                )}
              </>,
            )}
            {view3(
              styles.effect,
              this.openEffects,
              <>
                {label(effectText, styles.effectText, 'music-effect')}
                <MusicGlyphPicture name="ms_arrow" size={18} />
              </>,
              'music-effect-label',
            )}
          </>,
        )}
      </View>
    );
    return (
      <View style={styles.fill} testID="nn-music-control">
        {mtContainer(body)}
        <PropertyPickerPopup ref={this.picker} callBack={this.pickerCallBack} />
      </View>
    );
  }
}

/** The effect record of a reading: the list, and the entry at the 1-based position read, if any. */
export function effectRecord(binding: TemplateBinding, position: number): EffectRecord {
  const list = binding.spec ?? [];
  const entry = position >= 1 ? list[position - 1] : undefined;
  return {
    dataJson: list,
    function: EFFECT_TITLE,
    ...(entry ? { currentValue: entry.description, currentId: position } : {}),
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  player: { flex: 1, backgroundColor: '#FFFFFF' },
  cover: { alignItems: 'center', paddingTop: 20 },
  controls: { height: 207, justifyContent: 'space-between', paddingVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  mode: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  volumes: { flexDirection: 'row', justifyContent: 'center' },
  effect: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', paddingVertical: 4 },
  effectText: { fontSize: 15, color: '#333333', marginRight: 4 },
});
