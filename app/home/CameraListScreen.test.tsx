/*
 * Renders the list with two cameras, with none, and with a native call that fails, and reads the
 * recorded native calls to see what a tap hands over. The record is emptied before each test and
 * the spies are removed after each, so no case sees the calls or the failure of another.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { Navigator } from '@/platform/navigation/types';
import { RNBridgeModule, nativeCalls, resetNativeCallsForTests } from '@/platform/native';
import { CameraListScreen } from './CameraListScreen';

const CAMERA = 'NORVIK_LIVING_YS_DEVICE';
const cameras = [
  { sn: 'A1', model: CAMERA, deviceName: '客厅_A1' },
  { sn: 'B2', model: CAMERA, deviceName: '门口_B2' },
];

const navigator = { pop: vi.fn() } as unknown as Navigator;
const liveViewCalls = () => nativeCalls().filter((call) => call.method === 'popToLiveCamera');

beforeEach(() => resetNativeCallsForTests());

afterEach(() => vi.restoreAllMocks());

describe('CameraListScreen', () => {
  it('shows one card per camera; a tap hands that entry unchanged to the live view', () => {
    render(<CameraListScreen navigator={navigator} CameraListInfos={cameras} />);
    expect(screen.getByText('摄像头列表')).toBeTruthy();
    expect(screen.getAllByTestId(/^camera-card-/)).toHaveLength(2);
    fireEvent.click(screen.getByTestId('camera-card-1'));
    // The outer list holds the calls and the inner one the arguments of a call: one call, whose
    // only argument is the second camera.
    expect(liveViewCalls().map((call) => call.args)).toEqual([[cameras[1]]]);
  });

  it('an empty list shows only the heading row', () => {
    render(<CameraListScreen navigator={navigator} CameraListInfos={[]} />);
    expect(screen.getByText('摄像头')).toBeTruthy();
    expect(screen.queryAllByTestId(/^camera-card-/)).toHaveLength(0);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('no shell');
      },
    ],
    ['rejects', () => Promise.reject(new Error('no view'))],
  ])('a native call that %s leaves the screen as it was, with no message', async (_label, failure) => {
    vi.spyOn(RNBridgeModule, 'popToLiveCamera').mockImplementation(failure as never);
    // Catches a promise rejection that nobody handled, which the rendered screen alone would not
    // reveal.
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    render(<CameraListScreen navigator={navigator} CameraListInfos={cameras} />);
    fireEvent.click(screen.getByTestId('camera-card-0'));
    // Node reports an unhandled rejection only after the pending microtasks have run. Without this
    // timer turn the listener would be taken off too early and the check would pass even if the
    // rejection had escaped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^camera-card-/)).toHaveLength(2);
  });
});
