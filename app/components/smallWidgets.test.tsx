import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { OIcon } from '@/lib/icon';
import { ArrowItemRow } from './ArrowItemRow';
import { DropdownToggle } from './DropdownToggle';
import { ShadowCard } from './ShadowCard';
import { TipsBox } from './TipsBox';
import { ValueArrowRow } from './ValueArrowRow';

const ARROW = String.fromCodePoint(OIcon.icon_jiantou);

describe('ArrowItemRow', () => {
  it('shows title, value and arrow and runs onPress on a tap', () => {
    const onPress = vi.fn();
    render(<ArrowItemRow testID="row" title="场景名称" value="回家" onPress={onPress} />);
    expect(screen.getByText('场景名称')).toBeTruthy();
    expect(screen.getByText('回家')).toBeTruthy();
    expect(screen.getByText(ARROW)).toBeTruthy();
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with disablePress ignores taps; with disableIcon has no arrow', () => {
    const onPress = vi.fn();
    render(<ArrowItemRow testID="row" title="常用场景" disablePress disableIcon onPress={onPress} />);
    fireEvent.click(screen.getByTestId('row'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText(ARROW)).toBeNull();
  });
});

describe('TipsBox', () => {
  it('numbers the tips from 1 under the title', () => {
    render(<TipsBox title="温馨提示" tips={['长按设备进入编辑', '拖动排序']} />);
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('1、长按设备进入编辑')).toBeTruthy();
    expect(screen.getByText('2、拖动排序')).toBeTruthy();
  });

  it.each([
    ['an empty title shows the tips only', { title: '', tips: ['甲'] }, ['1、甲']],
    ['no tips shows the title only', { title: '提示', tips: [] }, ['提示']],
  ])('%s', (_name, props, texts) => {
    const { container } = render(<TipsBox testID="tips" {...props} />);
    expect([...container.querySelectorAll('[dir="auto"]')].map((n) => n.textContent)).toEqual(texts);
  });
});

describe('DropdownToggle', () => {
  it('flips on every tap and reports the new state; clean closes without a report', () => {
    const onSelect = vi.fn();
    const ref = createRef<DropdownToggle>();
    render(<DropdownToggle ref={ref} testID="toggle" title="全部" onSelect={onSelect} />);
    const toggle = screen.getByTestId('toggle');
    fireEvent.click(toggle);
    expect(onSelect).toHaveBeenLastCalledWith(true);
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(toggle);
    expect(onSelect).toHaveBeenLastCalledWith(false);
    fireEvent.click(toggle);
    act(() => ref.current!.clean());
    expect(onSelect).toHaveBeenCalledTimes(3);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
  });

  it('draws the title black while checked', () => {
    render(<DropdownToggle title="客厅" checked onSelect={() => undefined} />);
    expect(screen.getByText('客厅').style.color).toBe('rgb(0, 0, 0)');
  });
});

describe('ShadowCard and ValueArrowRow', () => {
  it('a ShadowCard without renderItem draws an empty shadowed frame', () => {
    render(<ShadowCard testID="card" width={345} height={68} />);
    const card = screen.getByTestId('card');
    expect(card.childElementCount).toBe(0);
    expect(card.style.boxShadow).toBe('0px 3px 3px rgba(153, 153, 153, 0.1)');
    expect(card.style.width).toBe('345px');
  });

  it('a ShadowCard draws what renderItem returns, in the given shadow colour', () => {
    render(<ShadowCard testID="card" color="#000000" renderItem={() => <Text>内容</Text>} />);
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.getByTestId('card').style.boxShadow).toContain('rgba(0, 0, 0, 0.1)');
  });

  it('ValueArrowRow shows title, value and arrow', () => {
    render(<ValueArrowRow title="预约" rightValue="未设置" />);
    expect(screen.getByText('预约')).toBeTruthy();
    expect(screen.getByText('未设置')).toBeTruthy();
    expect(screen.getByText(ARROW)).toBeTruthy();
  });
});
