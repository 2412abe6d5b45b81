/*
 * Drives the add-member form through its rendered fields and checks the request that leaves it.
 * Each case sets the canned answers first, then opens the screen, fills it in and taps done;
 * settle lets the answer arrive before the outcome is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { shownToasts } from '@/platform/toast';
import { AddFamilyMemberScreen } from './AddFamilyMemberScreen';
import { fieldsOf, ok, pushScreen, settle, setUpMineTests, type } from './testing/mineTesting';

const answers = setUpMineTests();

/**
 * Opens the identity chooser and taps the entry with this text. The raw DOM click is wrapped in
 * act so that the state change is rendered before the next assertion.
 */
function choose(identity: string) {
  fireEvent.click(screen.getByTestId('add-family-member-identity'));
  act(() => screen.getByText(identity).click());
}

describe('AddFamilyMemberScreen', () => {
  // Going from tenant back to owner proves that the row follows the current choice. The screen
  // passes its date for every identity, so the missing endTime shows that it is dropped further
  // down. One route left means the form was popped.
  it('shows the validity row for a tenant only and sends endTime only for type 3', async () => {
    const { requests } = answers({ 'api/v1/user_house/add_user': ok({}) });
    const onRefresh = vi.fn();
    const { routes } = pushScreen(AddFamilyMemberScreen, { houseId: 101, onRefresh });
    expect(screen.queryByTestId('add-family-member-validity')).toBeNull();
    choose('租客');
    expect(screen.getByTestId('add-family-member-validity')).toBeTruthy();
    choose('业主');
    expect(screen.queryByTestId('add-family-member-validity')).toBeNull();
    type('add-family-member-name', '王');
    type('add-family-member-mobile', '13900139000');
    fireEvent.click(screen.getByTestId('add-family-member-done'));
    await settle();
    expect(fieldsOf(requests[0])).toEqual(expect.objectContaining({ type: '1', phone: '13900139000', nickName: '王' }));
    expect(fieldsOf(requests[0]).endTime).toBeUndefined();
    expect(routes()).toHaveLength(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a tenant sent without touching the date carries the opening moment', async () => {
    const { requests } = answers({ 'api/v1/user_house/add_user': ok({}) });
    // Taken before the screen opens, because the form reads its default date when it is created.
    const before = Date.now();
    pushScreen(AddFamilyMemberScreen, { houseId: 101 });
    choose('租客');
    type('add-family-member-name', '王');
    type('add-family-member-mobile', '13900139000');
    fireEvent.click(screen.getByTestId('add-family-member-done'));
    await settle();
    const endTime = Number(fieldsOf(requests[0]).endTime);
    expect(endTime).toBeGreaterThanOrEqual(before);
    expect(endTime).toBeLessThanOrEqual(Date.now());
  });

  it('"取消" keeps the identity, and a missing name gives "请补全信息"', () => {
    const { requests } = answers({});
    pushScreen(AddFamilyMemberScreen, { houseId: 101 });
    choose('取消');
    expect(screen.getByTestId('add-family-member-identity').textContent).toContain('家人');
    type('add-family-member-mobile', '13900139000');
    fireEvent.click(screen.getByTestId('add-family-member-done'));
    expect(shownToasts()).toContain('请补全信息');
    // The form check fails before anything is sent, so the toast is the only effect.
    expect(requests).toHaveLength(0);
  });
});
