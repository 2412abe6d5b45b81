/*
 * Checks how recorded commands cancel the pushed values that echo them. Cases built on `EchoList`
 * go through `record` and `takePush`, where true means apply the push and false means swallow it;
 * the two list cases call the underlying functions directly to see which records are marked or
 * dropped.
 */
import { EchoList, _getBackPushRange, _makeupRange, type EchoRecord } from './ctrlRange';

describe('the echo list', () => {
  it.each([
    // commands that succeeded, pushes in order, which pushes are applied
    ['two commands, three pushes of that value', ['22', '22'], ['22', '22', '22'], [false, false, true]],
    ['a push of another value', ['22'], ['23', '22'], [true, false]],
    ['an empty value', ['22'], ['', undefined, '22'], [true, true, false]],
    ['no command (a failed one records nothing)', [], ['22'], [true]],
    ['the number form of a recorded text', ['22'], [22], [false]],
  ])('%s', (_label, commands, pushes, applied) => {
    const echo = new EchoList();
    for (const value of commands) echo.record('TargetTemperature', value);
    // Pushes run in order against one list, and each match uses up a record: two '22' commands
    // swallow two pushes, so the third gives true.
    expect(pushes.map((value) => echo.takePush('TargetTemperature', value))).toEqual(applied);
  });

  it('a push of another identifier is applied and leaves the record waiting', () => {
    const echo = new EchoList();
    echo.record('Switch', '0');
    expect(echo.takePush('WindSpeed', '0')).toBe(true);
    expect(echo.takePush('Switch', '0')).toBe(false);
  });

  it('marks one record per push, and keeps echoed records until a list of more than ten grows', () => {
    let list: EchoRecord[] = [];
    for (let i = 0; i < 11; i += 1) list = _makeupRange(list, 'K', String(i));
    const { flag, ctrlRangeCopy } = _getBackPushRange(list, 'K', '3');
    expect(flag).toBe(false);
    expect(ctrlRangeCopy.filter((r) => r.isGoBack).map((r) => r.value)).toEqual(['3']);
    expect(ctrlRangeCopy).toHaveLength(11);
    // Eleven records exceed the limit of ten, so the echoed '3' is dropped before '11' is
    // appended, leaving eleven again.
    list = _makeupRange(ctrlRangeCopy, 'K', '11');
    expect(list.map((r) => r.value)).toEqual(['0', '1', '2', '4', '5', '6', '7', '8', '9', '10', '11']);
  });

  it('a list of ten keeps its echoed records when one is added', () => {
    let list: EchoRecord[] = [];
    for (let i = 0; i < 10; i += 1) list = _makeupRange(list, 'K', String(i));
    // The result can be ignored because the record is marked in place; at length ten nothing is
    // filtered, so the add gives eleven.
    _getBackPushRange(list, 'K', '0');
    expect(_makeupRange(list, 'K', '10')).toHaveLength(11);
  });

  it('reset empties it', () => {
    const echo = new EchoList();
    echo.record('K', '1');
    echo.reset();
    expect(echo.takePush('K', '1')).toBe(true);
  });
});
