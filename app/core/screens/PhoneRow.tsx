import type { Ref } from 'react';
import { SignInRow, type SignInRowProps } from './SignInRow';

/** Props of a sign-in form row whose text is edited through one setter (the clear button sets ''). */
export type FormRowProps = Omit<
  SignInRowProps,
  'glyph' | 'rowLabel' | 'testID' | 'onChange' | 'onChangeText' | 'onButtonClick'
> & {
  ref?: Ref<SignInRow>;
  value: string;
  onChange: (text: string) => void;
};

/** The phone number row of the sign-in forms. */
export function PhoneRow({ ref, onChange, ...row }: FormRowProps) {
  return (
    <SignInRow
      ref={ref}
      rowLabel="phone_view"
      testID="phone_input"
      accessibilityLabel="手机号码"
      glyph="dengluye-zhanghuicon"
      autoFocus
      keyboardType="numeric"
      placeholder="请输入手机号码"
      onChangeText={onChange}
      onButtonClick={() => onChange('')}
      {...row}
    />
  );
}
