/*
 * Draws the sign-in row in which the SMS code is typed, with a countdown button at its right end.
 * The row keeps no state: typed text leaves through `onChange`, and a tap on the button hands its
 * start function to `onGetCode`, so the form that owns the row decides whether the count begins.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { themeConfig } from '@/lib/themeConfig';
import { CountdownButton, type CountdownStart } from '@/platform/controls/CountdownButton';
import type { FormRowProps } from './PhoneRow';
import { SignInRow } from './SignInRow';

/** The countdown button's titles. */
export const CAPTCHA_TITLE = '获取';
/**
 * The seconds left are put between the two parts: at 60 the button reads "请在（60s）后重试".
 */
export const CAPTCHA_COUNTING: [string, string] = ['请在（', 's）后重试'];
export const CAPTCHA_SECONDS = 60;

export type CaptchaRowProps = FormRowProps & {
  /** A tap on the countdown button. */
  onGetCode: (start: CountdownStart) => void;
  /**
   * Applied after the 120 by 26 box around the button, so a form can override that size or its
   * alignment.
   */
  boxStyle?: StyleProp<ViewStyle>;
};

/** The SMS code row of the sign-in forms, with the countdown button that requests a code. */
export function CaptchaRow({ ref, onChange, onGetCode, boxStyle, ...row }: CaptchaRowProps) {
  // `row` is spread last, so a placeholder or other prop passed by the form replaces the one set
  // here. The row's own button clears by reporting an empty string through `onChange`, the same
  // path as typing.
  return (
    <SignInRow
      ref={ref}
      rowLabel="captcha_view"
      testID="captcha_input"
      accessibilityLabel="验证码"
      glyph="dunpai"
      keyboardType="numeric"
      maxLength={6}
      placeholder="请输入验证码"
      onChangeText={onChange}
      onButtonClick={() => onChange('')}
      right={
        <View style={[styles.captchaBox, boxStyle]}>
          <CountdownButton
            testID="captcha_btn"
            title={CAPTCHA_TITLE}
            timerCount={CAPTCHA_SECONDS}
            timerActiveTitle={CAPTCHA_COUNTING}
            disableColor="#00B6BD"
            style={styles.captcha}
            textStyle={[styles.captchaText, { color: themeConfig.overallSubjectColor }]}
            onClick={onGetCode}
          />
        </View>
      }
      {...row}
    />
  );
}

const styles = StyleSheet.create({
  captchaBox: { width: 120, height: 26, alignItems: 'flex-end', justifyContent: 'center' },
  captcha: { height: 26, alignItems: 'flex-end', paddingLeft: 8 },
  captchaText: { fontSize: 13 },
});
