/*
 * Checks the screen body in its plain and scrolling modes: pull-to-refresh, the header's place,
 * and scrolling through a ref to the component.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { pullDown } from '@/platform/controls/testGestures';
import { MtContainer } from './MtContainer';

describe('MtContainer', () => {
  it('in scroll mode calls onRefresh when pulled down', () => {
    const onRefresh = vi.fn();
    render(
      <MtContainer scroll onRefresh={onRefresh}>
        <Text>内容</Text>
      </MtContainer>,
    );
    pullDown(screen.getByText('内容'), 200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws the header above the body', () => {
    render(
      <MtContainer renderHeader={() => <Text>头部</Text>}>
        <Text>内容</Text>
      </MtContainer>,
    );
    const header = screen.getByText('头部');
    // compareDocumentPosition returns a bit mask; this bit is set when the body text comes after
    // the header in the document.
    expect(header.compareDocumentPosition(screen.getByText('内容')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('hands scrollTo to the scroll view only in scroll mode', () => {
    let container: MtContainer | null = null;
    // The void keeps the ref callback from returning the assigned value.
    const { rerender } = render(<MtContainer ref={(r) => void (container = r)} testID="body" />);
    container!.scrollTo({ y: 40, animated: false });
    // Without scroll the call does nothing and raises no error.
    expect(screen.getByTestId('body').scrollTop).toBe(0);
    // The same container is switched to scroll mode, so its ref must now reach the scroll view.
    rerender(<MtContainer ref={(r) => void (container = r)} testID="body" scroll />);
    container!.scrollTo({ y: 40, animated: false });
    expect(screen.getByTestId('body').scrollTop).toBe(40);
  });
});
