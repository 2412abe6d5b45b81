/*
 * Shows a heading and four sharing buttons, of which only one reacts, by checking for WeChat; it
 * keeps no state and sends no content.
 */
import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { checkWeChatInstalled } from './visitor/weChatCheck';

/**
 * The order matters: the index picks the button that reacts and numbers the testIDs, so an entry
 * added before the third would move the check to another title.
 */
const BUTTONS = ['微信好友分享-文本', '微信好友分享-链接', '微信朋友圈分享-文本', '微信朋友圈分享-链接'] as const;

/** Only the third button asks for WeChat; the sharing itself lies outside the app. */
function onPress(index: number) {
  // Counted from zero, 2 is '微信朋友圈分享-文本'; taps on 0, 1 and 3 do nothing. The result is not
  // awaited.
  if (index === 2) void checkWeChatInstalled();
}

/** A sample page of WeChat sharing buttons. */
export function WeChatShareSample() {
  return (
    <View style={styles.screen} testID="wechat-share-sample">
      <Text style={styles.heading}>微信好友/朋友圈分享实例</Text>
      {BUTTONS.map((title, index) => (
        <TouchableHighlight
          key={title}
          underlayColor="#d9d9d9"
          style={styles.button}
          onPress={() => onPress(index)}
          testID={`wechat-share-sample-${index}`}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{title}</Text>
        </TouchableHighlight>
      ))}
    </View>
  );
}

export default WeChatShareSample;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5FCFF' },
  heading: { fontSize: 20, margin: 10, textAlign: 'center', color: '#333333' },
  button: { marginTop: 15, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4, backgroundColor: '#ffffff' },
  buttonText: { fontSize: 16, color: '#333333' },
});
