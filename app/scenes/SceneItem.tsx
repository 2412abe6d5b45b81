/*
 * Draws a scene as a card that opens its detail and, for type 4, carries an enable switch. What
 * the card shows is partly copied from the item into state, so that the detail screen can update
 * the open card through the refresh callbacks; new props overwrite those copies. Both the switch
 * and the tap first load the gateway id from storage and then dispatch a cloud action. The switch
 * reports the outcome in a toast, while the tap pushes the detail screen once the query has
 * returned data.
 */
import { Component } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { getCompoundQuery, setSceneEable, type SceneRecord } from '@/core/api/CloudApi';
import { pressGuard } from '@/components/pressGuard';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { checkUrl } from '@/core/util/validators';
import { storage, StorageKeys } from '@/core/storage/storage';
import type { AppDispatch } from '@/core/store/appStore';
import { ScreenDefault } from '@/img/scenes';
import { Icon2 } from '@/lib/icon';
import { MtChar, MtScreen, MtToast } from '@/lib/MtKit';
import { ToggleSwitch } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { isEnabled } from './sceneGrouping';
import { SceneContentScreen } from './SceneContentScreen';

export interface SceneItemProps {
  item: SceneRecord;
  navigator: Navigator;
}

interface ActionProps {
  /**
   * Enable goes out as the string '1' but disable as the number 0. The types differ on purpose
   * here, and the card's tests expect exactly these values.
   */
  setSceneEable: (gatewayId: string, scene: SceneRecord, enable: '1' | 0) => Promise<unknown>;
  getCompoundQuery: (gatewayId: string, sceneId: number | string) => Promise<unknown>;
}

type Props = SceneItemProps & ActionProps;

interface State {
  enable: boolean;
  /**
   * A copy of the item's name, because the detail screen can change it through refresh before a
   * new item arrives.
   */
  sceneName: string;
  type: number;
  commUseType: boolean;
  /** The card's drawn height, once laid out: more than its own when a long name wraps. */
  drawnHeight?: number;
}

/** The card's width and height at the current screen width. */
export function sceneCardSize(): { width: number; height: number } {
  // On a screen 375 wide this gives (375 - 35) / 2 = 170, and a height of 13 / 20 of that, 110.5.
  // It is computed on every call, so a changed MtScreen.width takes effect at the next render.
  const width = (MtScreen.width - 35) / 2;
  return { width, height: (13 / 20) * width };
}

/** A scene card: picture, name, favourite star, the enable switch of a linkage scene; a tap opens the detail. */
export class SceneItemView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = SceneItemView.derive(props);
  }

  /**
   * Static, so that the constructor can use it before there is any state. It leaves out
   * drawnHeight, which comes from layout and not from the props. The favourite test is strict: the
   * number 1 counts, the string '1' does not.
   */
  static derive(props: Props): State {
    const { item } = props;
    return {
      enable: isEnabled(item.enable),
      sceneName: item.name,
      type: item.type,
      commUseType: item.commUseType === 1,
    };
  }

  UNSAFE_componentWillMount(): void {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: Props): void {
    this.convertPropsToStates(next);
  }

  /**
   * setState merges, so a measured drawnHeight survives. Values set through the refresh callbacks
   * are replaced by those of the item.
   */
  convertPropsToStates(props: Props): void {
    this.setState(SceneItemView.derive(props));
  }

  /**
   * This and the next two are arrow fields because they are handed to the detail screen and called
   * from there without the card as receiver.
   */
  refresh = (sceneName: string): void => this.setState({ sceneName });

  refreshComm = (commUseType: boolean): void => this.setState({ commUseType });

  refreshEnable = (enable: boolean): void => this.setState({ enable });

  /**
   * The state is not touched here: the switch takes its value from item.enable, so a lasting
   * change has to come back through the store as a new item. A missing gateway id is sent as ''.
   * Passing both handlers to one `then` means a rejected request shows the failure toast and is
   * settled here.
   */
  _onSwitch = async (on: boolean): Promise<void> => {
    const gatewayId = await storage.load<string>(StorageKeys.GatewayDeviceId);
    this.props.setSceneEable(gatewayId ?? '', this.props.item, on ? '1' : 0).then(
      () => MtToast.show('设置成功'),
      () => MtToast.show('设置失败'),
    );
  };

  /**
   * The guard is shared between cards, not held per card: after a tap, a second one within 1000 ms
   * is dropped even on another card, so two details can't be opened by a quick double tap.
   */
  _onPress = (): void => {
    pressGuard.onPress(() => void this._openDetail());
  };

  /**
   * The order matters: the query needs the gateway id, and the screen needs the query's data. If
   * there is no data, nothing opens. Name and favourite mark are read from the state after both
   * waits, so a change made meanwhile is passed on, whereas item is the one from the moment of the
   * tap.
   */
  async _openDetail(): Promise<void> {
    const { item, navigator } = this.props;
    const gatewayId = await storage.load<string>(StorageKeys.GatewayDeviceId);
    const data = await this.props.getCompoundQuery(gatewayId ?? '', item.id);
    if (!data) return;
    navigator.push({
      component: SceneContentScreen,
      params: {
        navigator,
        data,
        item,
        sceneName: this.state.sceneName,
        commUseType: this.state.commUseType,
        refresh: this.refresh,
        refreshComm: this.refreshComm,
        refreshEnable: this.refreshEnable,
      },
    });
  }

  render() {
    const { item } = this.props;
    const { width, height } = sceneCardSize();
    // The switch sits beside the card's button, not in it: a control inside a button is lost to a screen reader.
    // The card grows with its name (large text wraps it), keeping room for the switch below the name.
    const linkage = item.type === 4;
    // The computed height is only a minimum, and onLayout records what was really drawn. The
    // default picture takes the larger of the two: 110.5 before layout, or 130 if a wrapped name
    // stretched the card to 130. It lies in an absolutely filled view, so its size does not feed
    // back into the card's height.
    return (
      <View
        style={[styles.card, { width, minHeight: height }]}
        onLayout={(event) => this.setState({ drawnHeight: event.nativeEvent.layout.height })}
      >
        <TouchableOpacity
          activeOpacity={0.85}
          onPress={this._onPress}
          style={[styles.button, { minHeight: height }, linkage && styles.withSwitch]}
          testID={`scene-item-${item.id}`}
          accessibilityRole="button"
          accessibilityLabel={this.state.commUseType ? `${this.state.sceneName}，常用场景` : this.state.sceneName}
        >
          {checkUrl(item.pic) ? (
            <Image source={{ uri: item.pic }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
          ) : (
            <View style={StyleSheet.absoluteFill}>
              <ScreenDefault width={width} height={Math.max(height, this.state.drawnHeight ?? 0)} />
            </View>
          )}
          <View style={styles.top}>
            <MtChar.MtW2 style={styles.name} testID={`scene-item-name-${item.id}`}>
              {this.state.sceneName}
            </MtChar.MtW2>
            {this.state.commUseType ? (
              <Icon2
                name="xingxing"
                size={13}
                color="#ffffff"
                style={styles.star}
                testID={`scene-item-star-${item.id}`}
              />
            ) : null}
            <Icon2 name="screen_chakan" size={13} color="#ffffff" />
          </View>
        </TouchableOpacity>
        {linkage ? (
          <ToggleSwitch
            value={isEnabled(item.enable)}
            width={43}
            height={21}
            onColor={DeviceUiConstants.themeColor}
            offColor="#9B9B9B"
            thumbColor="#ffffff"
            onValueChange={(on) => void this._onSwitch(on)}
            style={styles.switch}
            testID={`scene-item-switch-${item.id}`}
            accessibilityLabel={this.state.sceneName}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Wrapping the actions in dispatch gives the card plain functions that return promises, which
 * _onSwitch and _openDetail wait on.
 */
function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return {
    setSceneEable: (gatewayId, scene, enable) => dispatch(setSceneEable(gatewayId, scene, enable)),
    getCompoundQuery: (gatewayId, sceneId) => dispatch(getCompoundQuery(gatewayId, sceneId)),
  };
}

/** The scene card (connected). */
export const SceneItem = connect(null, mapDispatchToProps)(SceneItemView);

/**
 * The hidden overflow clips the picture to the card's rounded corners. The switch takes up 10 + 21
 * = 31 from the bottom, so changing its size or offset means changing the padding of 35 in
 * withSwitch too.
 */
const styles = StyleSheet.create({
  card: { marginLeft: 5, marginTop: 5, borderRadius: 6, overflow: 'hidden', backgroundColor: '#d8eeec' },
  button: { paddingTop: 12, paddingHorizontal: 10 },
  // the switch's 21 and its 10 from the bottom, and a little space above it
  withSwitch: { paddingBottom: 35 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // the name takes the line; when it cannot share it (large text), the marks go under it
  name: { flexGrow: 1, flexShrink: 1, color: '#ffffff', fontSize: 14, fontWeight: '500' },
  star: { marginRight: 6 },
  switch: { position: 'absolute', left: 10, bottom: 10 },
});
