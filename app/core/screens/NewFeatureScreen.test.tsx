/*
 * Renders the welcome pages in a test stack and checks the splash screen call, the text of the
 * pages and the way out to `Login2`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeCalls } from '@/platform/native';
import { Login2 } from './Login2';
import { NewFeatureScreen } from './NewFeatureScreen';
import { renderInStack, resetScreenFakes } from './screenTesting';

afterEach(resetScreenFakes);

describe('welcome pages', () => {
  it('hides the splash screen and has the start button on the third page only', () => {
    renderInStack(NewFeatureScreen, 'NewFeature');
    expect(nativeCalls().map((c) => `${c.module}.${c.method}`)).toContain('SplashScreen.hide');
    // `textContent` takes in everything inside the page, so the exact match also proves that pages
    // one and two carry no button label.
    expect(screen.getByTestId('welcome_page_1').textContent).toBe('远程控制更便捷');
    expect(screen.getByTestId('welcome_page_2').textContent).toBe('家庭状态全感知');
    expect(within(screen.getByTestId('welcome_page_3')).getByTestId('start_btn').textContent).toBe('立即体验');
    expect(screen.getAllByTestId('start_btn')).toHaveLength(1);
  });

  it('"立即体验" replaces the stack with Login2', () => {
    const stack = renderInStack(NewFeatureScreen, 'NewFeature');
    fireEvent.click(screen.getByTestId('start_btn'));
    // A single route shows that the welcome screen was replaced, not covered, so going back cannot
    // reach it.
    expect(stack.routes()).toHaveLength(1);
    expect(stack.routes()[0]).toMatchObject({
      name: 'Login2',
      component: Login2,
      params: { isResetFromNewFeature: true },
    });
    expect(screen.queryByTestId('welcome_screen')).toBeNull();
    expect(screen.getByTestId('login_page')).toBeTruthy();
  });
});
