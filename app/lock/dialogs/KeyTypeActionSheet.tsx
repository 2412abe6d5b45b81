import { Component, createRef } from 'react';
import { ActionSheet } from '@/platform/controls';

/** The kinds a member's keys can be added as, with the cancel entry last. */
export const KEY_TYPE_ENTRIES: readonly string[] = ['指纹钥匙', '密码钥匙', '卡片钥匙', '取消'];

export interface KeyTypeActionSheetProps {
  /** The entries' texts, the cancel entry last. */
  arr?: readonly string[];
  /** Called with the index of the chosen entry in `arr`, the cancel entry's too. */
  onPress: (index: number) => void;
  testID?: string;
}

/** Asks which kind of key to add ("要添加的钥匙类型"); opened with `show`. */
export class KeyTypeActionSheet extends Component<KeyTypeActionSheetProps> {
  private readonly sheet = createRef<ActionSheet>();

  show = () => {
    this.sheet.current?.show();
  };

  render() {
    const { arr = KEY_TYPE_ENTRIES, onPress, testID = 'key-type-sheet' } = this.props;
    return (
      <ActionSheet
        ref={this.sheet}
        title="要添加的钥匙类型"
        options={arr}
        cancelButtonIndex={arr.length - 1}
        onPress={onPress}
        testID={testID}
      />
    );
  }
}
