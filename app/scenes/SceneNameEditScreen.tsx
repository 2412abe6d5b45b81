/*
 * Edits a scene's name in a single input and closes itself once the name is accepted. The typed
 * text lives in state, and saving checks it before anything else happens. With a scene in the
 * props, the name goes out through the store's update action and the screen closes after the
 * answer. Without one, nothing is sent and the name is handed straight to the caller.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { updateScence, type SceneChanges, type SceneRecord } from '@/core/api/CloudApi';
import { NavBar } from '@/components/NavBar';
import type { AppDispatch } from '@/core/store/appStore';
import { isName } from '@/core/util/validators';
import { MtInput, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';

export interface SceneNameEditParams {
  navigator: Navigator;
  name?: string;
  /** The scene renamed; without one (a scene being made) the checked name only goes back through `goBack`. */
  scene?: SceneRecord;
  /**
   * Called with the accepted name on both paths, before the screen pops, so the caller has the
   * name by the time it is visible again.
   */
  goBack?: (name: string) => void;
}

interface ActionProps {
  updateScence: (changes: SceneChanges) => Promise<unknown>;
}

type Props = SceneNameEditParams & ActionProps;

interface State {
  scenceName: string;
}

/** Renames a scene (one input; "保存" checks the name and sends it), or names one being made. */
export class SceneNameEditScreenView extends Component<Props, State> {
  /**
   * A plain field, not state: nothing drawn depends on it, and it must be readable after the
   * screen has gone.
   */
  private unmounted = false;

  constructor(props: Props) {
    super(props);
    // The prop only seeds the input, so a later change of `name` does not overwrite what the user
    // has typed. A missing name becomes an empty string, which keeps the input controlled.
    this.state = { scenceName: props.name ?? '' };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  _onChangeText = (scenceName: string): void => this.setState({ scenceName });

  _onClear = (): void => this.setState({ scenceName: '' });

  _onSave = (): void => {
    const { scene, goBack, navigator } = this.props;
    const { scenceName } = this.state;
    // The check comes before both paths, so a refused name is neither sent nor passed to `goBack`;
    // the screen stays open with the text.
    if (!isName(scenceName)) {
      MtToast.show('输入不规范,请重新输入');
      return;
    }
    if (!scene) {
      goBack?.(scenceName);
      navigator.pop();
      return;
    }
    // Id, actions and type go out as the scene holds them; only the name is new. A rejected
    // request skips the success steps and leaves the screen open with the typed text.
    this.props
      .updateScence({ sceneId: scene.id, actions: scene.actions, type: scene.type, name: scenceName })
      .then(() => {
        MtToast.show('修改成功');
        goBack?.(scenceName);
        // The user may leave while the request runs. The caller is still told, since the rename
        // went through, but a pop now would close whichever screen is on top instead.
        if (!this.unmounted) navigator.pop();
      })
      .catch(() => undefined);
  };

  render() {
    return (
      <View style={styles.screen} testID="scene-name-edit-screen">
        <NavBar
          navigator={this.props.navigator}
          title="场景名称"
          titleColor="#ffffff"
          leftBarColor="#ffffff"
          statusBar={{ backgroundColor: 'transparent', barStyle: 'dark-content' }}
          style={styles.bar}
          rightButton={
            <TouchableOpacity
              accessibilityRole="button"
              onPress={this._onSave}
              style={styles.save}
              testID="scene-name-save"
            >
              <Text style={styles.saveText}>保存</Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.inputRow}>
          <MtInput
            value={this.state.scenceName}
            onChangeText={this._onChangeText}
            onButtonClick={this._onClear}
            placeholder="请输入场景名称"
            placeholderTextColor="#BFBFBF"
            style={styles.input}
            testID="scene-name-input"
          />
        </View>
        <Text style={styles.hint}>场景名称1~5个字</Text>
      </View>
    );
  }
}

function mapDispatchToProps(dispatch: AppDispatch): ActionProps {
  return { updateScence: (changes) => dispatch(updateScence(changes)) };
}

/** The rename screen (connected). */
export const SceneNameEditScreen = connect(null, mapDispatchToProps)(SceneNameEditScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fafafa' },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e8e8' },
  save: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
  saveText: { color: '#ffffff', fontSize: 16 },
  inputRow: { marginTop: 10, height: 48, backgroundColor: '#ffffff', paddingHorizontal: 5, justifyContent: 'center' },
  input: { height: 48, fontSize: 14, color: '#262626' },
  hint: { marginTop: 10, marginLeft: 15, fontSize: 12, color: '#8C8C8C' },
});
