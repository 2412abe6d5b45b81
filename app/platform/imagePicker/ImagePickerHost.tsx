import { Component, createRef } from 'react';
import { ActionSheet } from '../controls/ActionSheet';
import { setPickerSheetHost, type PickerSheetRequest } from './pickerSheet';

interface State {
  request: PickerSheetRequest | null;
}

type Choice = 'camera' | 'library' | 'cancel';

/** Draws the photo picker's action sheet over the app; mounted once at the app's root. */
export class ImagePickerHost extends Component<object, State> {
  state: State = { request: null };
  private sheet = createRef<ActionSheet>();
  private remove?: () => void;

  componentDidMount() {
    this.remove = setPickerSheetHost((request) => {
      // A sheet still open is answered as cancelled before the next one shows.
      this.state.request?.answer('cancel');
      this.setState({ request }, () => this.sheet.current?.show());
    });
  }

  componentWillUnmount() {
    this.remove?.();
  }

  private choices(request: PickerSheetRequest): { label: string; choice: Choice }[] {
    const { takePhoto, chooseFromLibrary, cancel } = request.texts;
    return [
      ...(takePhoto ? [{ label: takePhoto, choice: 'camera' as const }] : []),
      ...(chooseFromLibrary ? [{ label: chooseFromLibrary, choice: 'library' as const }] : []),
      { label: cancel, choice: 'cancel' as const },
    ];
  }

  render() {
    const { request } = this.state;
    if (!request) return null;
    const choices = this.choices(request);
    return (
      <ActionSheet
        ref={this.sheet}
        testID="image-picker-sheet"
        title={request.texts.title}
        options={choices.map((c) => c.label)}
        cancelButtonIndex={choices.length - 1}
        onPress={(index) => {
          this.setState({ request: null });
          // Within the tap: the browser opens a file dialog only during a user gesture.
          request.answer(choices[index]?.choice ?? 'cancel');
        }}
      />
    );
  }
}
