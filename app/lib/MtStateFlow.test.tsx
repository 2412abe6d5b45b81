/*
 * Checks the step indicator's colours through computed styles, and its layout through the exported
 * width functions, which need no rendering.
 */
import { render, screen } from '@testing-library/react';
import { MtColor } from './MtColor';
import { labelWidth, MtStateFlow, stateFlowLines } from './MtStateFlow';

const colour = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;
const textColour = (testID: string) => getComputedStyle(screen.getByTestId(testID)).color;
/**
 * Computed styles give colours in `rgb()` form; this is `#ff630e` written that way.
 */
const MAIN = 'rgb(255, 99, 14)';
const SILVER = 'rgb(192, 192, 192)';

describe('MtStateFlow', () => {
  it('draws steps up to the current one in main, the rest in silver', () => {
    expect(MtColor.main).toBe('#ff630e');
    render(<MtStateFlow states={['填写信息', '验证', '完成']} current={1} />);
    expect([0, 1, 2].map((k) => colour(`state-node-${k}`))).toEqual([MAIN, MAIN, SILVER]);
    expect([0, 1, 2].map((k) => textColour(`state-label-${k}`))).toEqual([MAIN, MAIN, SILVER]);
    // Line k joins steps k and k + 1 and is lit only when k is below `current`, so with step 1
    // current the second line stays silver.
    expect([0, 1].map((k) => colour(`state-line-${k}`))).toEqual([MAIN, SILVER]);
  });

  it('with a single step draws one node and no line', () => {
    render(<MtStateFlow states={['完成']} current={0} />);
    expect(screen.getByTestId('state-node-0')).toBeTruthy();
    expect(screen.queryByTestId('state-line-0')).toBeNull();
  });

  it('lays out each flow from its own labels', () => {
    expect(labelWidth('验证')).toBe(21);
    // Two labels of 14 leave a gap of 72; each is 6 narrower than its node, which takes 3 off at
    // either end and gives 66.
    expect(stateFlowLines(['一', '二'], 100)).toEqual([100 - 28 + (14 - 20) / 2 + (14 - 20) / 2]);
    expect(stateFlowLines(['一二三', '四'], 100)).not.toEqual(stateFlowLines(['一', '二'], 100));
  });
});
