/*
 * Edits one name in a text field and hands it to whoever opened the screen. Typing updates the
 * state, and the save button checks that text: a refused one raises a toast and leaves the screen
 * open, an accepted one goes to the callback before the screen is popped. Nothing is stored or
 * sent from here; what happens to the name is up to the callback.
 */
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { isName } from '@/core/util/validators';
import { MtInput, MtToast } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';
import { HeaderTextButton } from '@/components/HeaderTextButton';
import { LockNavBar } from '../common/LockNavBar';

export interface KeyNameEditScreenProps {
  /** The save button's text. */
  rightName: string;
  /** Receives the accepted name. */
  callback: (name: string) => void;
  /** The placeholder: the current name. */
  defaultInputName?: string;
  titleName?: string;
  /** The text the input starts with; empty when absent. */
  name?: string;
  navigator: Navigator;
}

interface State {
  text: string;
}

/** 修改名称: a name of 1 to 5 letters, digits, "_" or Chinese characters, handed back to the opener. */
export class KeyNameEditScreen extends Component<KeyNameEditScreenProps, State> {
  constructor(props: KeyNameEditScreenProps) {
    super(props);
    // The name prop is read only here, so a later change of it does not overwrite what is being
    // typed. The current name in defaultInputName is never copied into the text: without a name,
    // saving untouched checks an empty string.
    this.state = { text: props.name ?? '' };
  }

  private save = () => {
    const { text } = this.state;
    // The text is checked exactly as typed, without trimming. A refusal keeps it in the field for
    // correction.
    if (!isName(text)) {
      MtToast.show('输入不规范,请重新输入');
      return;
    }
    // The callback comes before the pop, so the opener has the new name before its screen is in
    // front again. If the callback throws, the screen stays open.
    this.props.callback(text);
    this.props.navigator.pop();
  };

  render() {
    // The title and the placeholder fall back on an empty string as well as on an absent one.
    const { navigator, titleName, rightName, defaultInputName } = this.props;
    return (
      <View style={styles.screen} testID="key-name-edit">
        <LockNavBar
          navigator={navigator}
          title={titleName || I18n.t('modifyName')}
          rightButton={
            <HeaderTextButton
              text={rightName}
              color={DeviceUiConstants.mainColor}
              onPress={this.save}
              testID="key-name-save"
            />
          }
        />
        <View style={styles.block}>
          <MtInput
            testID="key-name-input"
            style={styles.input}
            value={this.state.text}
            autoFocus
            placeholder={defaultInputName || '请输入名称'}
            placeholderTextColor="#b2b2b2"
            onChangeText={(text: string) => this.setState({ text })}
            onButtonClick={() => this.setState({ text: '' })}
          />
        </View>
        <Text style={styles.caption}>请输入1-5个字</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  block: { marginTop: 12, backgroundColor: '#ffffff', paddingHorizontal: 15, height: 52, justifyContent: 'center' },
  input: { fontSize: 16, color: '#333333' },
  caption: { fontSize: 12, color: '#8c8c8c', paddingHorizontal: 15, paddingTop: 10 },
});
