import { pressGuard } from './pressGuard';

const START = new Date('2027-01-01T08:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  pressGuard.lastPressTime = 1;
  pressGuard.reponTime = 1000;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pressGuard', () => {
  it('accepts the first tap after start', () => {
    const action = vi.fn();
    pressGuard.onPress(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(pressGuard.lastPressTime).toBe(START);
  });

  it.each([
    [0, false],
    [999, false],
    [1000, false],
    [1001, true],
  ])('a second tap %i ms after an accepted one runs: %s', (delay, runs) => {
    pressGuard.onPress(() => undefined);
    vi.setSystemTime(START + delay);
    const action = vi.fn();
    pressGuard.onPress(action);
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(pressGuard.lastPressTime).toBe(runs ? START + delay : START);
  });

  it('measures from the last accepted tap, not from dropped ones', () => {
    const ran: number[] = [];
    for (let i = 0; i < 6; i += 1) {
      vi.setSystemTime(START + i * 600);
      pressGuard.onPress(() => ran.push(i));
    }
    expect(ran).toEqual([0, 2, 4]);
  });

  it('is one guard for every user, also when the method is passed on detached', () => {
    const { onPress } = pressGuard;
    const tile = vi.fn();
    const sceneCard = vi.fn();
    onPress(tile);
    vi.setSystemTime(START + 500);
    pressGuard.onPress(sceneCard);
    expect(tile).toHaveBeenCalledTimes(1);
    expect(sceneCard).not.toHaveBeenCalled();
  });
});
