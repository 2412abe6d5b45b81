/*
 * Runs the visitor invitation form against canned replies with the clock held at a fixed day. The
 * tests go through the form as a user would: the house is loaded or chosen, name, number and
 * plates are typed, a day is picked and the form is sent. They then check the submit button, the
 * fields that reached the server and the screen on top. The helpers open the form with houses
 * already loaded, so a test only adds the steps it is about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { shownToasts } from '@/platform/toast';
import { letterKeys, provinceKeys } from './CarKeyBoard/plateKeys';
import { CommunityHouseChooserScreen } from './CommunityHouseChooserScreen';
import { fieldsOf, pathsOf, pushScreen, settle, setUpCommunityTests, type } from './testing/communityTesting';
import { VisitorInvitationScreen } from './VisitorInvitationScreen';
import { VisitorPassScreen } from './VisitorPassScreen';
import { VisitorRecordScreen } from './VisitorRecordScreen';

const answers = setUpCommunityTests();

const HOUSES_PATH = 'estatePlatform/api/app/house/getHouseList';
const ADD_PATH = 'estatePlatform/api/app/visitor/addVisitor';
const HOUSES = [
  { houseId: 9001, houseName: '3栋2单元1502', position: '阳光花园小区' },
  { houseId: 9002, houseName: '8栋1单元601', position: '阳光花园小区' },
];
/**
 * Wraps data in the success answer of the estate endpoints, whose payload sits under `data`.
 */
const estate = (data: unknown) => ({ json: { code: 200, msg: 'success', data } });
// 2027-03-05 10:30 in Shanghai.
const NOW = new Date(2027, 2, 5, 10, 30);

beforeEach(() => {
  // Only Date is faked. Timers and promises keep running for real, so the awaited answers still
  // arrive.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the fixed day does not leak into other tests.
afterEach(() => vi.useRealTimers());

const submit = () => screen.getByTestId('visitor-submit');
/**
 * Reads the state that the button exposes, so the tests check what the user meets and not the
 * form's inner state.
 */
const disabled = () => submit().getAttribute('aria-disabled') === 'true';
const houseText = () => screen.getByTestId('visitor-house').textContent;

/**
 * Replies in `extra` are spread last, so a test can add the sending endpoint or replace the house
 * list. The form is settled before it is returned, which means that the first house is already
 * selected.
 */
async function openForm(houses: unknown = HOUSES, extra: Parameters<typeof answers>[0] = {}) {
  const served = answers({ [HOUSES_PATH]: estate(houses), ...extra });
  const pushed = pushScreen(VisitorInvitationScreen);
  await settle();
  return { ...served, ...pushed };
}

function fillVisitor(name = '赵六', phone = '13500135009') {
  type('visitor-name', name);
  type('visitor-phone', phone);
}

/** Types a plate on the plate row's own keyboard, from its first cell. */
function typePlate(row: 1 | 2 | 3, plate: string) {
  // The tap on the first cell opens the keyboard of this row; after that each key fills a cell and
  // moves on to the next.
  fireEvent.click(screen.getByTestId(`visitor-plate-${row}-cell-0`));
  [...plate].forEach((char, i) => {
    // Keys are found by their position in the table. For '苏E12345' the first character is key 10
    // of the province table, and 'E' is key 12 of the letter table.
    const index = (i === 0 ? provinceKeys : letterKeys).indexOf(char);
    fireEvent.click(screen.getByTestId(`visitor-plate-${row}-key-${index}`));
  });
}

/**
 * Flips the switch, so a second call turns driving off again.
 */
const driving = () => fireEvent.click(screen.getByTestId('visitor-driving'));

describe('VisitorInvitationScreen: the house', () => {
  it('takes the first estate house of the server; the chooser replaces it', async () => {
    const { routes } = await openForm();
    expect(houseText()).toBe('访客通行3栋2单元1502');
    fireEvent.click(screen.getByTestId('visitor-house'));
    await settle();
    const chooser = routes().at(-1)!;
    expect(chooser.component).toBe(CommunityHouseChooserScreen);
    // Calls the callback from the route's params directly, which tests the form's side of the
    // exchange without the chooser's rows.
    act(() => (chooser.params!.callback as (h: unknown[]) => void)([HOUSES[1]]));
    expect(houseText()).toBe('访客通行8栋1单元601');
  });

  // The visitor is filled in completely, so the missing house is the only thing that can keep the
  // button disabled.
  it.each([
    ['an empty list', estate([])],
    ['an answer without data', { json: { code: 200, msg: 'success' } }],
    ['a failure', { json: { code: 500, msg: '服务器错误' } }],
  ])('with %s shows "请选择" and keeps "提交" disabled', async (_case, reply) => {
    answers({ [HOUSES_PATH]: reply });
    pushScreen(VisitorInvitationScreen);
    await settle();
    fillVisitor();
    expect(houseText()).toBe('访客通行请选择');
    expect(disabled()).toBe(true);
  });

  it('"记录" opens the records', async () => {
    const { routes } = await openForm();
    fireEvent.click(screen.getByTestId('visitor-invitation-records'));
    await settle();
    expect(routes().at(-1)!.component).toBe(VisitorRecordScreen);
  });
});

describe('VisitorInvitationScreen: enabling "提交"', () => {
  // One form is taken through all the states in turn, and each step changes one thing, so every
  // expectation shows the effect of the step before it.
  it('on foot needs a name and a number; by car also plate 1, and plates 2 or 3 alone do not do', async () => {
    await openForm();
    expect(disabled()).toBe(true);
    type('visitor-name', '赵六');
    expect(disabled()).toBe(true);
    type('visitor-phone', '13500135009');
    expect(disabled()).toBe(false);
    driving();
    expect(disabled()).toBe(true);
    typePlate(2, '沪A12345');
    typePlate(3, '京B6789学');
    // Plates 2 and 3 are complete at this point, and the button still waits for the first row.
    expect(disabled()).toBe(true);
    typePlate(1, '苏E12345');
    expect(disabled()).toBe(false);
    driving();
    expect(disabled()).toBe(false);
    // With driving off the plate rows are gone from the tree, not just hidden.
    expect(screen.queryByTestId('visitor-plate-1')).toBeNull();
  });

  // Covers both halves of the reset: the cells on screen are empty, and the plate held in the
  // form's state is gone as well, or the button would be enabled.
  it('turning driving off and on again shows empty plate rows, and plate 1 is needed again', async () => {
    await openForm();
    fillVisitor();
    driving();
    typePlate(1, '苏E12345');
    driving();
    driving();
    expect(screen.getByTestId('visitor-plate-1-cell-0').textContent).toBe('');
    expect(disabled()).toBe(true);
  });
});

describe('VisitorInvitationScreen: sending', () => {
  it('sends the visitor on foot without plates, then shows the new pass over the form', async () => {
    const { requests, routes } = await openForm(HOUSES, { [ADD_PATH]: estate({ visitorId: 7 }) });
    fillVisitor();
    fireEvent.click(submit());
    await settle();
    // The house request comes first in the list, so the sending request is looked up by the end of
    // its url.
    const sent = fieldsOf(requests.find((r) => r.url.endsWith(ADD_PATH))!);
    // The form has no field for a reason, so it goes out as an empty text. The visit time defaults
    // to the moment the form was opened, here the fixed clock, in milliseconds.
    expect(sent).toMatchObject({
      houseId: '9001',
      name: '赵六',
      phone: '13500135009',
      reason: '',
      visiteDate: String(NOW.getTime()),
    });
    // On foot the field is left out altogether, not sent empty.
    expect(sent).not.toHaveProperty('licensePlates');
    const pass = routes().at(-1)!;
    expect([pass.component, pass.params!.visitorId]).toEqual([VisitorPassScreen, 7]);
    // The form stays below the pass, so going back from the pass returns to it.
    expect(routes().at(-2)!.component).toBe(VisitorInvitationScreen);
  });

  // The first case leaves row 2 empty to show that a gap adds no stray comma: rows 1 and 3 give
  // two plates with one comma between them.
  it.each([
    ['plates 1 and 3', [1, 3], '苏E12345,京B6789学'],
    ['three plates', [1, 2, 3], '苏E12345,沪A12345,京B6789学'],
  ] as const)('by car with %s sends them joined by ","', async (_case, rows, joined) => {
    const plates = { 1: '苏E12345', 2: '沪A12345', 3: '京B6789学' };
    const { requests } = await openForm(HOUSES, { [ADD_PATH]: estate({ visitorId: 8 }) });
    fillVisitor();
    driving();
    rows.forEach((row) => typePlate(row, plates[row]));
    fireEvent.click(submit());
    await settle();
    expect(fieldsOf(requests.find((r) => r.url.endsWith(ADD_PATH))!).licensePlates).toBe(joined);
  });

  // The button works here without a plate, because driving is off when the form is sent.
  it('plates typed before driving was turned off are not sent', async () => {
    const { requests } = await openForm(HOUSES, { [ADD_PATH]: estate({ visitorId: 9 }) });
    fillVisitor();
    driving();
    typePlate(1, '苏E12345');
    driving();
    fireEvent.click(submit());
    await settle();
    expect(fieldsOf(requests.find((r) => r.url.endsWith(ADD_PATH))!)).not.toHaveProperty('licensePlates');
  });

  // The numbers fail in different ways: the first begins with 12, the second has ten digits
  // instead of eleven, and the third does not begin with 1.
  it.each([['12500135009'], ['1350013500'], ['23500135009']])(
    'refuses %s with "请输入正确手机号" and sends nothing',
    async (phone) => {
      const { requests } = await openForm();
      fillVisitor('赵六', phone);
      fireEvent.click(submit());
      await settle();
      expect(shownToasts()).toEqual(['请输入正确手机号']);
      // The house list was requested on opening; nothing follows it, so the refusal happens before
      // sending.
      expect(pathsOf(requests)).toEqual([HOUSES_PATH]);
    },
  );

  it('taps while the invitation is on its way send nothing more; after a failure it can be sent again', async () => {
    const { requests, routes } = await openForm(HOUSES, {
      // This reply refuses every attempt, so the second sending at the end is a true retry and not
      // a late first one.
      [ADD_PATH]: () => ({ json: { code: 400, msg: '来访时间不能早于今天' } }),
    });
    fillVisitor();
    // All three taps come before the first answer, so the repeat must be stopped at once and not
    // only after the answer.
    fireEvent.click(submit());
    fireEvent.click(submit());
    fireEvent.click(submit());
    await settle();
    const adds = () => pathsOf(requests).filter((p) => p === ADD_PATH);
    expect(adds()).toHaveLength(1);
    expect(routes().at(-1)!.component).toBe(VisitorInvitationScreen);
    // The typed text survives a refusal, so the user can correct the form and send it again.
    expect((screen.getByTestId('visitor-name') as HTMLInputElement).value).toBe('赵六');
    fireEvent.click(submit());
    await settle();
    expect(adds()).toHaveLength(2);
  });
});

describe('VisitorInvitationScreen: the visit day', () => {
  // Reads the day column only, in the order shown, by the "-row-" part of the test ids.
  const dayRows = () =>
    [...screen.getByTestId('date-time-picker-day').querySelectorAll('[data-testid*="-row-"]')].map(
      (r) => r.textContent,
    );

  it('starts on today, offers no earlier day, and a later day sets the date and the validity line', async () => {
    await openForm();
    expect(screen.getByTestId('visitor-date').textContent).toBe('来访时间2027-03-05');
    expect(screen.getByTestId('visitor-validity').textContent).toBe('有效期: 2027-03-05 00:00 - 2027-03-05 23:59');
    fireEvent.click(screen.getByTestId('visitor-date'));
    // The earliest day offered is today, the 5th, so row 1 is the 6th and row 3 is the 8th.
    expect(dayRows()[0]).toBe('5日');
    fireEvent.click(screen.getByTestId('date-time-picker-day-row-1'));
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    expect(screen.getByTestId('visitor-date').textContent).toBe('来访时间2027-03-06');
    expect(screen.getByTestId('visitor-validity').textContent).toBe('有效期: 2027-03-06 00:00 - 2027-03-06 23:59');
    // Opened again, it starts on today; cancel changes nothing.
    fireEvent.click(screen.getByTestId('visitor-date'));
    // Picks the 8th and then cancels, so the 6th set before has to remain.
    fireEvent.click(screen.getByTestId('date-time-picker-day-row-3'));
    fireEvent.click(screen.getByTestId('date-time-picker-cancel'));
    expect(screen.getByTestId('visitor-date').textContent).toBe('来访时间2027-03-06');
  });

  it('sends the chosen day as the visit time', async () => {
    const { requests } = await openForm(HOUSES, { [ADD_PATH]: estate({ visitorId: 7 }) });
    fillVisitor();
    fireEvent.click(screen.getByTestId('visitor-date'));
    fireEvent.click(screen.getByTestId('date-time-picker-day-row-1'));
    fireEvent.click(screen.getByTestId('date-time-picker-confirm'));
    fireEvent.click(submit());
    await settle();
    const sent = fieldsOf(requests.find((r) => r.url.endsWith(ADD_PATH))!);
    // Only the day changes: the time of day stays at 10:30, the time at which the picker was
    // opened.
    expect(sent.visiteDate).toBe(String(new Date(2027, 2, 6, 10, 30).getTime()));
  });
});
