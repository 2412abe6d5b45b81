import { StyleSheet, View } from 'react-native';
import { getSceneKeyName } from '@/core/api/CloudApi';
import { storage, StorageKeys } from '@/core/storage';
import { ThemePanelBackgroundPicture } from '@/img/panels';
import { MtToast } from '@/lib/MtKit';
import { bindingsOf } from '@/templates';
import { isBoolLike } from '../engine/controlValues';
import { connectControl } from '../engine/connectControl';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { sceneKeyEntries, sceneOf, type SceneKeyEntry } from './sceneKeys';
import { SceneRadioRow } from './SceneRadioRow';

/** Shown when the gateway has taken a key's scene. */
export const SCENE_RUN_TEXT = '执行成功';

export interface NV4SceneProps extends SendingControlProps {
  /** The key entries of a panel, as the server binds them; never settles when the request fails. */
  readonly getSceneKeyName: (gatewayId: string, deviceId: string) => Promise<unknown>;
}

interface State {
  /** The latest key-name answer; none before the first. */
  answer?: unknown;
  /** The gateway the keys' scenes run on; set once the keys have been asked for. */
  gatewayId?: string;
}

function gatewayText(stored: unknown): string | undefined {
  if (typeof stored === 'number') return String(stored);
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * The keys of a scene panel, named after the scenes the server binds to them. A press runs the key's scene
 * through the home's gateway, not through the panel itself. Once the keys are asked for, every key of the
 * template stands as a circle; the answer names them, and a key it leaves out (an empty answer leaves out
 * all, and never settles the request) stays an empty circle.
 */
export class NV4SceneControl extends SendingControl<State, NV4SceneProps> {
  state: State = {};
  private unmounted = false;
  /** The gateway and panel whose key names were asked for: asked once while the panel is open. */
  private askedFor?: string;

  componentWillUnmount() {
    this.unmounted = true;
  }

  _joinRenderBefore(props: NV4SceneProps) {
    void storage.load<unknown>(StorageKeys.GatewayDeviceId).then((stored) => {
      const gatewayId = gatewayText(stored);
      if (this.unmounted || !gatewayId || !props.controlDeviceId) return;
      if (this.state.gatewayId !== gatewayId) this.setState({ gatewayId });
      // a status answer or a push draws the keys again, with the names already in
      const asking = JSON.stringify([gatewayId, props.controlDeviceId]);
      if (this.askedFor === asking) return;
      this.askedFor = asking;
      void props.getSceneKeyName(gatewayId, props.controlDeviceId).then((answer) => {
        if (!this.unmounted) this.setState({ answer, gatewayId });
      });
    });
  }

  /** One row of keys per bool-like binding, marked from the current status; none before the keys are asked for. */
  private rows(): SceneKeyEntry[][] {
    if (!this.state.gatewayId) return [];
    return bindingsOf(this.props.databind)
      .filter(isBoolLike)
      .map((binding) => sceneKeyEntries(binding, this.props.params, this.state.answer));
  }

  /** Runs the key's scene on the gateway; a key bound to no scene sends nothing. */
  _backData(entry: SceneKeyEntry, gatewayId?: string) {
    const scene = sceneOf(entry);
    if (scene === undefined || !gatewayId) return;
    void this.props.controlDevice({ SceneCtrl: scene }, gatewayId).then((answer) => {
      if (answer) MtToast.show(SCENE_RUN_TEXT);
    });
  }

  render() {
    const { gatewayId } = this.state;
    // the layer fills the panel's body, so that the keys keep their space above its bottom edge
    return (
      <View style={styles.layer} testID="nv-4scene">
        <ThemePanelBackgroundPicture style={StyleSheet.absoluteFill} />
        {this.rows().map((entries, i) => (
          <View key={i} style={styles.rowColumn}>
            <View style={styles.space} />
            <SceneRadioRow newArray={entries} backData={this._backData} identifier={gatewayId} />
            <View style={styles.bottom} />
          </View>
        ))}
      </View>
    );
  }
}

export const NV4Scene = connectControl(NV4SceneControl, (dispatch) => ({
  getSceneKeyName: (gatewayId: string, deviceId: string) =>
    Promise.resolve(dispatch(getSceneKeyName(gatewayId, deviceId))),
}));

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
  rowColumn: { flex: 1 },
  space: { flex: 1 },
  bottom: { height: 80 },
});
