/*
 * Renders the row components to the DOM and checks their texts, taps and styles through test IDs.
 * The four tappable rows share one table of cases, since ListRowFrame gives them the same press
 * and arrow behaviour; the line, the form rows and the heading have groups of their own. The last
 * group also covers the default ThemeContext value.
 */
import { createRef, useContext, useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ThemeContext } from '../ThemeContext';
import { IconRow } from './IconRow';
import { SectionHeaderRow } from './SectionHeaderRow';
import { SeparatorLine } from './SeparatorLine';
import { SwitchRow } from './SwitchRow';
import { TextInputRow } from './TextInputRow';
import { ThreeLineListRow } from './ThreeLineListRow';
import { TitleSubtitleRow } from './TitleSubtitleRow';
import { ValueListRow } from './ValueListRow';

/**
 * React Native for Web gives a Text element dir="auto", so this selector collects the row's texts
 * in drawing order; the arrow adds none.
 */
const texts = (testID: string) =>
  [...screen.getByTestId(testID).querySelectorAll('[dir="auto"]')].map((n) => n.textContent);

describe('list rows', () => {
  // The last case passes empty strings rather than leaving the props out: both are falsy, so
  // neither text element is drawn.
  it.each([
    [
      'three lines and a right text',
      { thirdTitle: '苏E12345', rightTitle: '待访' },
      ['王小明', '2024-03-05', '苏E12345', '待访'],
    ],
    ['two lines without a third title', { rightTitle: '已访' }, ['王小明', '2024-03-05', '已访']],
    ['no right text when it is empty', { thirdTitle: '', rightTitle: '' }, ['王小明', '2024-03-05']],
  ])('ThreeLineListRow draws %s', (_name, extra, shown) => {
    render(<ThreeLineListRow testID="row" title="王小明" subTitle="2024-03-05" {...extra} />);
    expect(texts('row')).toEqual(shown);
    expect(screen.queryByTestId('row-arrow')).not.toBeNull();
  });

  // Each entry pairs a name for the case title with a function that builds the row, so one test
  // body can render any of them with changing props. The const assertion keeps the pairs as tuples
  // for it.each.
  const members = [
    ['ThreeLineListRow', (p: object) => <ThreeLineListRow testID="row" title="王小明" {...p} />],
    ['TitleSubtitleRow', (p: object) => <TitleSubtitleRow testID="row" title="访客通行" subTitle="请选择" {...p} />],
    ['ValueListRow', (p: object) => <ValueListRow testID="row" title="来访时间" value="2024-03-05" {...p} />],
    ['IconRow', (p: object) => <IconRow testID="row" iconName="wodexiaoxi" title="访客邀请" {...p} />],
  ] as const;

  it.each(members)('%s: a tap calls onPress, disablePress ignores it, disableIcon hides the arrow', (_name, row) => {
    const onPress = vi.fn();
    const { rerender } = render(row({ onPress }));
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in place, so a count still at 1 after the second tap shows that
    // disablePress blocked it.
    rerender(row({ onPress, disablePress: true, disableIcon: true }));
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-arrow')).toBeNull();
  });

  it('IconRow leads with the glyph in the theme colour and shows its value', () => {
    render(<IconRow testID="row" iconName="wodexiaoxi" title="访客邀请" value="2" />);
    // The destructuring follows the drawing order: the glyph is itself a text, in the icon font,
    // and comes first.
    const [glyph, title, value] = screen.getByTestId('row').querySelectorAll<HTMLElement>('[dir="auto"]');
    expect(glyph.style.color).toBe('rgb(59, 196, 186)');
    expect([title.textContent, value.textContent]).toEqual(['访客邀请', '2']);
  });
});

describe('SeparatorLine', () => {
  it('without inputs is 1 high in #e8e8e8; inputs and extra style apply', () => {
    const { rerender } = render(<SeparatorLine testID="line" />);
    // A function, so the element is looked up again after the rerender.
    const line = () => screen.getByTestId('line');
    // The DOM reports hex colours in rgb form: e8 is 232.
    expect([line().style.height, line().style.backgroundColor]).toEqual(['1px', 'rgb(232, 232, 232)']);
    rerender(<SeparatorLine testID="line" color="#ff0000" height={0.5} style={{ marginLeft: 15 }} />);
    expect([line().style.height, line().style.backgroundColor, line().style.marginLeft]).toEqual([
      '0.5px',
      'rgb(255, 0, 0)',
      '15px',
    ]);
  });
});

describe('TextInputRow', () => {
  it('hands its other inputs to the field and keeps it one line', () => {
    const onChangeText = vi.fn();
    render(
      <TextInputRow
        testID="name"
        title="访客姓名"
        placeholder="请输入访客名"
        maxLength={18}
        onChangeText={onChangeText}
      />,
    );
    const field = screen.getByTestId('name') as HTMLInputElement;
    // An INPUT tag means one line; a multiline field would be a TEXTAREA.
    expect(field.tagName).toBe('INPUT');
    expect([field.placeholder, field.maxLength]).toEqual(['请输入访客名', 18]);
    fireEvent.change(field, { target: { value: '王' } });
    expect(onChangeText).toHaveBeenCalledWith('王');
    expect(screen.getByText('访客姓名')).toBeTruthy();
  });

  it('with an empty title shows the field alone', () => {
    render(<TextInputRow testID="name" title="" placeholder="请输入访客名" />);
    // Limited to div so that the input itself is not counted as a text.
    expect(screen.getByTestId('name-row').querySelectorAll('div[dir="auto"]')).toHaveLength(0);
    expect(getComputedStyle(screen.getByTestId('name')).textAlign).toBe('right');
  });

  it('focus, blur and clear act on its field', () => {
    const ref = createRef<TextInputRow>();
    // defaultValue leaves the field uncontrolled, so nothing writes the number back after clear.
    render(<TextInputRow ref={ref} testID="phone" title="访客手机号码" defaultValue="13800138000" />);
    const field = screen.getByTestId('phone') as HTMLInputElement;
    ref.current!.focus();
    expect(document.activeElement).toBe(field);
    ref.current!.blur();
    expect(document.activeElement).not.toBe(field);
    ref.current!.clear();
    expect(field.value).toBe('');
  });
});

describe('SwitchRow', () => {
  // aria-checked gives the drawn position, whatever the last tap asked for.
  const checked = () => screen.getByTestId('drive').getAttribute('aria-checked');

  it('springs back when its screen ignores changeValue', () => {
    const changeValue = vi.fn();
    render(<SwitchRow testID="drive" title="是否驾车" value={false} changeValue={changeValue} />);
    fireEvent.click(screen.getByTestId('drive'));
    expect(changeValue).toHaveBeenCalledWith(true);
    // value is still false, and SwitchRow keeps no position of its own.
    expect(checked()).toBe('false');
  });

  it('stays moved when its screen stores the new position', () => {
    // A small owner with state: setValue is passed straight in as changeValue, which closes the
    // loop from tap to value.
    function Screen() {
      const [value, setValue] = useState(false);
      return <SwitchRow testID="drive" title="是否驾车" value={value} changeValue={setValue} />;
    }
    render(<Screen />);
    fireEvent.click(screen.getByTestId('drive'));
    expect(checked()).toBe('true');
    fireEvent.click(screen.getByTestId('drive'));
    expect(checked()).toBe('false');
  });
});

describe('ThemeContext and SectionHeaderRow', () => {
  function ThemeName() {
    const { theme, toggleTheme } = useContext(ThemeContext);
    // Prints the return value of toggleTheme as well, so 'undefined' in the text shows that the
    // default toggle could be called and returned nothing.
    return <Text testID="theme">{`${theme} ${String(toggleTheme())}`}</Text>;
  }

  it('gives #ffffff and a toggle that does nothing where no screen provides one', () => {
    render(<ThemeName />);
    expect(screen.getByTestId('theme').textContent).toBe('#ffffff undefined');
  });

  it('a section heading draws the same under any theme and takes no taps', () => {
    const title = '有效期: 2024-03-05 00:00 - 2024-03-05 23:59';
    const plain = render(<SectionHeaderRow testID="head" title={title} />);
    const html = plain.container.innerHTML;
    // Unmounted before the second render so that 'head' matches one element in the final lookup.
    plain.unmount();
    const { container } = render(
      <ThemeContext.Provider value={{ theme: 'dark', toggleTheme: () => undefined }}>
        <SectionHeaderRow testID="head" title={title} />
      </ThemeContext.Provider>,
    );
    // Comparing the whole markup would catch a theme-dependent style anywhere in the heading.
    expect(container.innerHTML).toBe(html);
    // Without a tabindex the heading is no keyboard stop, unlike a pressable row.
    expect(screen.getByTestId('head').getAttribute('tabindex')).toBeNull();
  });
});
