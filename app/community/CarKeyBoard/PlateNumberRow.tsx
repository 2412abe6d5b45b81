import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { isIOS } from '@/platform/os';
import {
  CarKeyBoard,
  CarKeyBoard2,
  CarKeyBoard3,
  DEFAULT_PLATE_TITLE,
  plateHeadingStyle,
  type CarKeyBoardProps,
} from './CarKeyBoard';

export interface PlateNumberRowProps {
  title: string;
  /** Called with the plate as one text after every key press. */
  onChangeText?: (plate: string) => void;
  /** Handed to the keyboard: called when its keys open. */
  onKeyboardShow?: CarKeyBoardProps['onKeyboardShow'];
  testID?: string;
  // The form also hands over field settings (placeholder, length, styles, ...); a plate row has no use for them.
  [ignored: string]: unknown;
}

function renderPlateRow(
  Keyboard: ComponentType<CarKeyBoardProps>,
  { title, onChangeText, onKeyboardShow, testID }: PlateNumberRowProps,
) {
  const report = (cells: string[]) => onChangeText?.(cells.join(''));
  if (isIOS()) {
    return <Keyboard testID={testID} title={title} ChangeCarsSign={report} onKeyboardShow={onKeyboardShow} />;
  }
  // Android draws the title itself over the keyboard, whose own heading then shows under it.
  return (
    <View>
      <Text style={plateHeadingStyle()}>{title || DEFAULT_PLATE_TITLE}</Text>
      <Keyboard testID={testID} ChangeCarsSign={report} onKeyboardShow={onKeyboardShow} />
    </View>
  );
}

/** The first plate of the visitor form. */
export function PlateNumberRow(props: PlateNumberRowProps) {
  return renderPlateRow(CarKeyBoard, props);
}

/** The second plate of the visitor form. */
export function PlateNumberRow2(props: PlateNumberRowProps) {
  return renderPlateRow(CarKeyBoard2, props);
}

/** The third plate of the visitor form. */
export function PlateNumberRow3(props: PlateNumberRowProps) {
  return renderPlateRow(CarKeyBoard3, props);
}
