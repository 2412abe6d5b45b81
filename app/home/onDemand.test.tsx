/*
 * Checks dialogs and pages whose modules load only when needed, above all what happens when
 * loading or drawing fails. A loader that fails a set number of times stands for the network, and
 * a small host screen opens and closes the dialog through its own state, as a real owner would. So
 * the tests can see that a failure closes the dialog, spares the rest of the screen and leaves the
 * next opening able to work.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MODULE_FAILURE_TOAST } from '@/core/registry/moduleLoadFailure';
import { resetToastsForTests, shownToasts } from '@/platform/toast';
import { dialogOnDemand, pageOnDemand } from './onDemand';

interface DialogProps {
  visible: boolean;
  onClose: () => void;
  boom?: boolean;
}

/**
 * `boom` makes drawing itself throw, which is a different path from a module that fails to load.
 */
function Dialog({ visible, boom }: DialogProps) {
  if (boom) throw new Error('drawing failed');
  return visible ? <Text testID="dialog">dialog</Text> : null;
}

/**
 * A `TypeError` worded like a browser's own when a dynamic import cannot be fetched.
 */
const chunkFailure = () =>
  new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/QuickSwitchDialog-x.js');

/** A module loader that fails its first `failures` calls. */
function loader<T>(value: T, failures: number) {
  // The count belongs to one loader: with `failures` 1 the first call rejects and the second
  // resolves.
  let calls = 0;
  return vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw chunkFailure();
    return value;
  });
}

/** A screen holding a dialog beside other content, opened and closed as the home tab does. */
function host(OnDemand: ComponentType<DialogProps>) {
  const closes = vi.fn();
  class Host extends Component<object, { visible: boolean; boom: boolean }> {
    state = { visible: false, boom: false };
    render() {
      return (
        <View>
          <Text testID="rest-of-screen">home</Text>
          <Text testID="open" onPress={() => this.setState({ visible: true })}>
            open
          </Text>
          <OnDemand
            visible={this.state.visible}
            boom={this.state.boom}
            onClose={() => {
              // The host has to turn `visible` off as well as count the call: the dialog opens on
              // a change from hidden to visible, so a host that left it on could not open it
              // again.
              closes();
              this.setState({ visible: false });
            }}
          />
        </View>
      );
    }
  }
  const ref = { current: null as Host | null };
  render(<Host ref={(h) => void (ref.current = h)} />);
  const open = () => act(async () => void fireEvent.click(screen.getByTestId('open')));
  return { open, closes, host: () => ref.current! };
}

/**
 * Loaded parts are kept by name in one registry for the whole module, so a name used twice could
 * find an earlier test's component already there.
 */
let name = 0;
const nextName = () => `Dialog${(name += 1)}`;

// The failures are intended, so the warnings and errors they log are silenced.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetToastsForTests();
});

describe('a dialog loaded on demand', () => {
  it('loads nothing until it is first shown', async () => {
    const load = loader(Dialog, 0);
    host(dialogOnDemand(nextName(), load));
    // An empty `act` lets pending promises run, so a load started by mounting would have shown by
    // now.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
  });

  it('whose module fails says "网络异常，请重试" and closes; the screen stays, and the next opening shows it', async () => {
    const load = loader(Dialog, 1);
    const { open, closes } = host(dialogOnDemand(nextName(), load));
    await open();
    expect(shownToasts()).toEqual([MODULE_FAILURE_TOAST]);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rest-of-screen')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();

    // The failed load was not kept, so the second opening asks the loader again, making two calls.
    await open();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('that fails while drawn closes and leaves the screen; its next opening draws it anew', async () => {
    const { open, closes, host: screenHost } = host(dialogOnDemand(nextName(), loader(Dialog, 0)));
    await open();
    expect(screen.getByTestId('dialog')).toBeTruthy();
    // The module is in and the dialog is open when it throws, so the failure boundary around it
    // catches the error and calls `onClose`.
    await act(async () => screenHost().setState({ boom: true }));
    expect(screen.getByTestId('rest-of-screen')).toBeTruthy();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(closes).toHaveBeenCalledTimes(1);

    // The cause is removed while the dialog is closed. The next opening raises the dialog's
    // generation, which is the boundary's key, so React builds a new boundary in place of the
    // failed one.
    await act(async () => screenHost().setState({ boom: false }));
    await open();
    expect(screen.getByTestId('dialog')).toBeTruthy();
  });
});

describe('a page loaded on demand', () => {
  const Page = () => <Text testID="page">page</Text>;

  // A page has no owner to close it, so it stays and offers a retry. The loader fails once, and
  // the press makes the second call, which succeeds.
  it('whose module fails shows "网络异常，请重试" with "重试", which loads it', async () => {
    const key = nextName();
    const OnDemand = pageOnDemand(key, loader(Page, 1));
    render(<OnDemand />);
    await act(async () => undefined);
    expect(screen.getByTestId(`${key}-retry`).textContent).toContain(MODULE_FAILURE_TOAST);
    await act(async () => void fireEvent.click(screen.getByTestId(`${key}-retry-btn`)));
    expect(screen.getByTestId('page')).toBeTruthy();
  });
});
