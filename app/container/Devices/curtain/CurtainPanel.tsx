/*
 * Draws a curtain motor's position and lets it be changed by dragging the handle, by keys on the
 * handle, or by the operation tiles. Statuses, scene actions and key steps are converted by the
 * panel's member into a position p and an opening degree, which show puts into state together; a
 * drag works the other way, from p to the degree. Moves during a drag change only the screen, and
 * one command goes out at release. The three panels share this base and differ in their member,
 * which supplies the track, its length, the conversions and the tiles.
 */
import type { ReactNode } from 'react';
import {
  PanResponder,
  StyleSheet,
  Switch,
  Text,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { adjustableProps, KeySettle, type AdjustMove } from '@/platform/accessibility';
import { MtScreen } from '@/lib/MtKit';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { filledStatusText } from '../frame/panelValues';
import { RollerBlind, SidewaysCurtain } from './CurtainDrawings';
import { CURTAIN_MEMBERS, type CurtainMember, type CurtainShown, type CurtainTile } from './curtainMembers';
import { IconTileButton } from './IconTileButton';

interface State extends DevicePanelState, CurtainShown {
  scrollEnabled: boolean;
  /** "指令反向": shown only; nothing reads it. */
  switchValue: boolean;
}

/**
 * A curtain motor: a drawing whose handle is dragged, the value under it and three operation tiles. A drag sends
 * one `CurtainPosition` when the finger lifts; commands go out in scene-editing mode too, as a live preview.
 */
abstract class CurtainPanelBase extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * Shown as closed until a status or a scene action brings a position.
   */
  state: State = { p: 0, openDegree: 0, scrollEnabled: true, switchValue: false };
  protected abstract readonly member: CurtainMember;
  /** Where the handle stood when the current drag began: always the shown position between drags. */
  private dragStart = 0;
  /**
   * True from grant to release or termination; applyStatus uses it to hold back pushed positions.
   */
  private dragging = false;
  private pan: PanResponderInstance;

  constructor(props: DevicePanelProps) {
    super(props);
    // The subclass sets `member` only after this constructor has returned, so the callbacks may
    // use it but the constructor itself must not. They are arrow functions so that `this` stays
    // the panel.
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the touch over when another view, such as a surrounding scroll view, asks
      // for it in mid-drag.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => this._onDragStart(),
      onPanResponderMove: (_e, g) => this._onDragMove(g),
      onPanResponderRelease: () => this._onDragEnd(true),
      // taken away by the system: nothing is sent and the handle stays where the last move left it
      onPanResponderTerminate: () => this._onDragEnd(false),
    });
  }

  /**
   * Sets the drag's starting point along with the position, so that the next drag starts from what
   * is on the screen.
   */
  private show(shown: CurtainShown) {
    this.dragStart = shown.p;
    this.setState(shown);
  }

  // A position pushed while the finger holds the handle would pull it away from the finger.
  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    if (source === 'push' && this.dragging) return;
    // A status without a usable position changes nothing, so the last one stays on the screen.
    const value = filledStatusText(status, 'CurtainPosition');
    if (value !== undefined) this.show(this.member.fromStatus(value));
  }

  /** The last action for the curtain wins. */
  protected readSceneActions(items: SceneActionItem[]) {
    // filter returns a new array, so pop takes the last match without shortening the caller's
    // list.
    const last = items.filter((item) => item.key === 'CurtainPosition').pop();
    if (last) this.show(this.member.fromScene(last.value));
  }

  protected sceneActions(): SceneActionItem[] {
    // Saves the degree, not the position p, which is a length on this drawing's track and means
    // nothing outside it.
    return [this.sceneItem('CurtainPosition', this.state.openDegree)];
  }

  _onDragStart() {
    this.dragging = true;
    this.dragStart = this.state.p;
    // Only a downward drag runs in the same direction as the page scrolls, so only then is
    // scrolling locked.
    if (this.member.track === 'downwards') this.setState({ scrollEnabled: false });
  }

  _onDragMove(g: PanResponderGestureState) {
    // The gesture's dx and dy count from the start of the touch, not from the last move. They are
    // therefore added to dragStart: from 40, moves reporting 25 and then 30 give 65 and 70, not
    // 95.
    const moved = this.member.track === 'sideways' ? g.dx : g.dy;
    // Keeps the handle on its track: pulling past either end stays at 0 or at the full length.
    const p = Math.min(this.member.length, Math.max(0, this.dragStart + moved));
    this.setState({ p, openDegree: this.member.degreeAt(p) });
  }

  _onDragEnd(send: boolean) {
    this.dragging = false;
    // The next drag starts from here, also when the system took this one away.
    this.dragStart = this.state.p;
    // Unlocked for both tracks and both ways of ending, so that the page can't stay locked after
    // an interrupted drag.
    this.setState({ scrollEnabled: true });
    // a drag that never moved sends the value its position gives
    const openDegree = this.member.degreeAt(this.state.p);
    if (!send) return;
    this.setState({ openDegree });
    // The position goes out as text, and the drawing already shows it, so no new state is passed
    // along.
    void this.controlAir({ CurtainPosition: String(openDegree) });
  }

  /** A key on the handle: the opening moves by 5 % a step (or to an end); the keys' last step is sent once they settle. */
  _onAdjust = (move: AdjustMove) => {
    // Taken from the handle's position rather than from the shown degree, which may have come from
    // a status in another form.
    const now = this.member.degreeAt(this.state.p);
    // A move names either an end or a number of steps. One step up from 98 gives 103, which the
    // next line limits to 100.
    const target = 'to' in move ? (move.to === 'min' ? 0 : 100) : now + move.by * 5;
    const openDegree = Math.min(100, Math.max(0, Math.round(target)));
    // At an end, a further step in the same direction changes nothing, so nothing is scheduled for
    // sending.
    if (openDegree === now) return;
    // Goes through fromStatus so that position and degree agree and the next key press counts on
    // from the new place.
    this.show(this.member.fromStatus(String(openDegree)));
    this.handleSettle.stepped(() => void this.controlAir({ CurtainPosition: String(openDegree) }));
  };

  /**
   * Must stay above handleKeys: class fields are set in the order written, and handleKeys is given
   * this object and _onAdjust when it is created.
   */
  private handleSettle = new KeySettle();
  private handleKeys = adjustableProps(this._onAdjust, this.handleSettle);

  componentWillUnmount() {
    // Flushed before the base class takes the panel down, so that a key step still waiting is
    // dealt with while the panel is intact.
    this.handleSettle.flush();
    super.componentWillUnmount();
  }

  _onTile(tile: CurtainTile) {
    // Sends the tile's operation without moving the handle; the drawing follows when a new
    // position is reported.
    void this.controlAir({ CurtainOperation: String(tile.id) });
  }

  /**
   * A place under the tiles for a panel's own controls; empty unless a subclass overrides it.
   */
  protected renderExtras(): ReactNode {
    return null;
  }

  render(): ReactNode {
    // The degree may not be numeric: a screen reader then gets 0 as the slider's value, while the
    // texts show the degree as it stands.
    const { p, openDegree, scrollEnabled } = this.state;
    const Drawing = this.member.track === 'sideways' ? SidewaysCurtain : RollerBlind;
    // An empty name falls back to the member's title too, not just a missing one. The last
    // argument passes the scroll lock set by a downward drag on to the screen.
    return this.renderScreen(
      this.props.name || this.member.title,
      <>
        <Text style={styles.caption}>开合度</Text>
        <Drawing
          p={p}
          handlers={this.pan.panHandlers}
          handleProps={{
            accessibilityRole: 'adjustable',
            accessibilityLabel: '开合度',
            accessibilityValue: { min: 0, max: 100, now: Number(openDegree) || 0, text: `开合度 ${openDegree}%` },
            focusable: true,
            ...this.handleKeys,
          }}
        />
        <Text style={styles.value} testID="curtain-value">{`${openDegree}%`}</Text>
        <View style={styles.tiles}>
          {this.member.tiles.map((tile) => (
            <IconTileButton
              key={tile.id}
              testID={`curtain-tile-${tile.id}`}
              width={100}
              height={100}
              icon={tile.icon}
              iconSize={48}
              color={tile.color}
              name={tile.name}
              fontSize={13}
              handlePress={() => this._onTile(tile)}
            />
          ))}
        </View>
        {this.renderExtras()}
      </>,
      'curtain-panel',
      scrollEnabled,
    );
  }
}

export class CurtainPanelView extends CurtainPanelBase {
  protected readonly member = CURTAIN_MEMBERS.CurtainPanel;
}

export class ReversibleCurtainPanelView extends CurtainPanelBase {
  protected readonly member = CURTAIN_MEMBERS.ReversibleCurtainPanel;
  /**
   * The timing of the first read comes from the member table here, so it is changed there rather
   * than in this class.
   */
  protected deferMount = CURTAIN_MEMBERS.ReversibleCurtainPanel.deferMount;

  protected renderExtras(): ReactNode {
    return (
      <ShadowCard
        width={MtScreen.width - 30}
        height={94}
        containerStyle={styles.card}
        renderItem={() => (
          <View style={styles.cardBody}>
            <View style={styles.cardRow}>
              <Text style={styles.cardTitle}>指令反向</Text>
              <Switch
                testID="curtain-reverse"
                accessibilityLabel="指令反向"
                value={this.state.switchValue}
                onValueChange={(switchValue) => this.setState({ switchValue })}
                trackColor={{ true: '#00A5AD', false: '#E5E5E5' }}
                thumbColor="#ffffff"
              />
            </View>
            <Text style={styles.cardNote}>开启此选项后，场景模式指令将会按反向状态</Text>
          </View>
        )}
      />
    );
  }
}

export class RollerBlindPanelView extends CurtainPanelBase {
  protected readonly member = CURTAIN_MEMBERS.RollerBlindPanel;
}

export const CurtainPanel = connectPanel(CurtainPanelView);
export const ReversibleCurtainPanel = connectPanel(ReversibleCurtainPanelView);
export const RollerBlindPanel = connectPanel(RollerBlindPanelView);

const styles = StyleSheet.create({
  caption: { fontSize: 15, color: '#666666', textAlign: 'center', marginTop: 4 },
  value: { fontSize: 28, fontWeight: '600', color: '#333333', textAlign: 'center', marginVertical: 12 },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', width: MtScreen.width - 30, alignSelf: 'center' },
  card: { alignSelf: 'center', backgroundColor: '#ffffff', marginTop: 4 },
  cardBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 18 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 15, color: '#333333', fontWeight: '500' },
  cardNote: { marginTop: 8, fontSize: 12, color: '#999999' },
});
