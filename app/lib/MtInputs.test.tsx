/*
 * Drives the two text inputs through DOM events and checks what a user would see: the clear button
 * of `MtInput` and the remaining count of `MtTextArea`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setOSForTests } from '@/platform/os';
import { MtInput } from './MtInput';
import { MtTextArea } from './MtTextArea';

/**
 * Owns the text, as a caller must: `MtInput` only reports the press on its clear button, and
 * `setValue('')` is what empties the field.
 */
function Phone() {
  const [value, setValue] = useState('');
  return <MtInput testID="phone" value={value} onChangeText={setValue} onButtonClick={() => setValue('')} />;
}

describe('MtInput', () => {
  afterEach(() => setOSForTests('android'));

  it('on Android shows the clear button only while editing a non-empty text', () => {
    render(<Phone />);
    const input = screen.getByTestId('phone');
    fireEvent.focus(input);
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(input, { target: { value: '1' } });
    expect(screen.getByLabelText('清除')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('清除'));
    expect((input as HTMLInputElement).value).toBe('');
    // Text is typed again so that the blur, not an empty value, is what hides the button.
    fireEvent.change(input, { target: { value: '12' } });
    fireEvent.blur(input);
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('on iOS never draws the kit clear button', () => {
    setOSForTests('ios');
    // Focus and a non-empty value are both given, leaving the platform as the one condition that
    // fails.
    render(<MtInput testID="phone" value="138" onChangeText={() => undefined} />);
    fireEvent.focus(screen.getByTestId('phone'));
    expect(screen.queryByLabelText('清除')).toBeNull();
  });

  it('stays a one-line field when given multiline', () => {
    render(<MtInput testID="phone" value="" multiline placeholder="请输入手机号码" placeholderTextColor="red" />);
    const input = screen.getByTestId('phone');
    expect(input.tagName).toBe('INPUT');
  });
});

describe('MtTextArea', () => {
  // Counts at mount, after typing five characters and after emptying: 200, 200 - 5 = 195, 200. A
  // ten-character default starts at 190, and typing replaces it.
  it.each([
    [undefined, [200, 195, 200]],
    ['0123456789', [190, 195, 200]],
  ])('with defaultValue %s counts down from maxLength', (defaultValue, counts) => {
    render(<MtTextArea testID="area" maxLength={200} defaultValue={defaultValue} />);
    const seen = [Number(screen.getByTestId('textarea-count').textContent)];
    fireEvent.change(screen.getByTestId('area'), { target: { value: '你好世界！' } });
    seen.push(Number(screen.getByTestId('textarea-count').textContent));
    fireEvent.change(screen.getByTestId('area'), { target: { value: '' } });
    seen.push(Number(screen.getByTestId('textarea-count').textContent));
    expect(seen).toEqual(counts);
  });
});
