/*
 * Ties the route names to their components: importing './index' for its side effect registers the
 * screens, then loadScreen is asked for them by name. Five names are compared with the component
 * itself; the other case walks the whole name list and draws the authentication stack.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { loadScreen } from '@/core/navigation/routes';
import { createAppStore } from '@/core/store/appStore';
import { GoToAuth } from './auth/GoToAuth';
import { OwnerCertifyScreen } from './auth/OwnerCertifyScreen';
import { CommunityServiceScreen } from './CommunityServiceScreen';
import './index';
import { CommunityScreenNames } from './screenNames';
import { VisitorInvitationScreen } from './VisitorInvitationScreen';
import { VisitorPassScreen } from './VisitorPassScreen';

describe('estate screens by name', () => {
  it.each([
    [CommunityScreenNames.CommunityServiceScreen, CommunityServiceScreen],
    [CommunityScreenNames.GoToAuth, GoToAuth],
    [CommunityScreenNames.OwnerCertifyScreen, OwnerCertifyScreen],
    [CommunityScreenNames.VisitorInvitationScreen, VisitorInvitationScreen],
    [CommunityScreenNames.VisitorPassScreen, VisitorPassScreen],
  ])('%s loads its screen', async (name, component) => {
    // toBe can compare by identity because the dynamic import and the static import above share
    // one module instance.
    expect(await loadScreen(name)).toBe(component);
  });

  it('every name has a screen, and the authentication stack starts on GoToAuth', async () => {
    // Object.values also picks up names added later, so a new name has to load a screen as well.
    const loaded = await Promise.all(Object.values(CommunityScreenNames).map((name) => loadScreen(name)));
    expect(loaded.every(Boolean)).toBe(true);
    const AuthStack = (await loadScreen(CommunityScreenNames.AuthStack))!;
    render(
      <Provider store={createAppStore()}>
        <AuthStack />
      </Provider>,
    );
    expect(screen.getByTestId('go-to-auth')).toBeTruthy();
  });
});
