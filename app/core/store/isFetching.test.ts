/*
 * Checks that request flags come purely from the text of an action's type, and how the reducer and
 * selector then store and read them.
 */
import { describe, expect, it } from 'vitest';
import { makeRequestAction } from './makeRequestAction';
import { extractIsFetching, isFetching, selectIsFetching, setIsFetching } from './isFetching';

describe('isFetching', () => {
  // Order matters in the mixed names: `a_REQUEST_SUCCESS` gives `a: true` because "_REQUEST" is
  // tried first, wherever it stands. The last match wins, so `x_REQUEST_y_REQUEST` is cut at index
  // 11, not 1.
  it.each([
    ['login_REQUEST', { login: true }],
    ['login_SUCCESS', { login: false }],
    ['login_FAILURE', { login: false }],
    ['a_SUCCESS_REQUEST', { a_SUCCESS: true }],
    ['a_REQUEST_SUCCESS', { a: true }],
    ['x_REQUEST_y_REQUEST', { x_REQUEST_y: true }],
    ['t_house_DUMMY_REQUEST', { t_house_DUMMY: true }],
    ['_REQUEST', { '': true }],
    ['login', undefined],
    [undefined, undefined],
  ])('%s -> %j', (type, flag) => {
    expect(extractIsFetching(type)).toEqual(flag);
  });

  it('sets one flag on a copy and keeps the map for other types', () => {
    const before = { getHouseList: false };
    const after = isFetching(before, setIsFetching('login_REQUEST'));
    expect(after).toEqual({ getHouseList: false, login: true });
    expect(before).toEqual({ getHouseList: false });
    // `toBe` checks identity: a type without a tail must return the very same map.
    expect(isFetching(after, { type: 'CLEAR_LOCAL_DATA' })).toBe(after);
    expect(setIsFetching('x_SUCCESS')).toEqual({ type: 'x_SUCCESS' });
  });

  it('an entity action raises its table flag; a missing flag reads false', () => {
    // The action's type is `t_house_DUMMY_REQUEST`; cutting "_REQUEST" leaves the flag name
    // `t_house_DUMMY`.
    const state = isFetching(undefined, makeRequestAction('t_house', 'GET_LIST', [])!);
    expect(selectIsFetching({ isFetching: state }, 't_house_DUMMY')).toBe(true);
    expect(selectIsFetching({ isFetching: state }, 'login')).toBe(false);
  });
});
