/*
 * Checks the sensor panel's header flags, its picture and the paging of its history list. The
 * control is rendered with a history request that the test answers by hand, so a page can be held
 * back, failed or overtaken. Paging is driven by calling the control's end-reached and refresh
 * methods through a ref, and is judged by the page numbers asked for and the records in its state.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { PropertyHistoryRecord } from '@/core/api/records';
import type { StatusMap } from '../engine/controlTypes';
import { NVSensorControl, sensorFlags, type NVSensorProps } from './NVSensor';

const status = (values: Record<string, string>): StatusMap =>
  Object.fromEntries(Object.entries(values).map(([id, value]) => [id, { value, when: 0 }]));

const BINDING = {
  identifier: 'ContactAlarm',
  params: 'ContactAlarm',
  identifiers: [{ identifier: 'ContactAlarm', spec: [{ value: '1', description: '门窗打开' }] }],
};

/**
 * Each record lies 60000 before the previous one. `from` lets a later page continue an earlier
 * one: records(5, 20) follows on from records(20).
 */
const records = (n: number, from = 0): PropertyHistoryRecord[] =>
  Array.from({ length: n }, (_, i) => ({ ContactAlarm: { value: '1', when: 1798700000000 - (from + i) * 60000 } }));

/** A history request answered by the test. */
function server() {
  // Stores the resolver of each request, so that answers can be given late or out of order.
  // Answering with undefined stands for a failed request, an empty list for no history.
  const calls: { pageNum: number; answer: (r: PropertyHistoryRecord[] | undefined) => Promise<void> }[] = [];
  const request = vi.fn(
    (_id: string, pageNum: number) =>
      new Promise<PropertyHistoryRecord[] | undefined>((resolve) =>
        calls.push({ pageNum, answer: (r) => act(async () => resolve(r)) }),
      ),
  );
  return { calls, request, pages: () => calls.map((c) => c.pageNum), last: () => calls[calls.length - 1] };
}

function draw(props: Partial<NVSensorProps> = {}, history = server()) {
  const ref = createRef<NVSensorControl>();
  // The test's props are spread last, so an explicit undefined removes a default such as the
  // device id.
  const all = { databind: [BINDING], controlDeviceId: 'dev_000022', getDeviceHistoryMsg: history.request, ...props };
  const view = render(<NVSensorControl ref={ref} {...(all as NVSensorProps)} />);
  return {
    history,
    sensor: () => ref.current!,
    // Keeps the ref and the first props, so the same instance receives the new ones.
    rerender: (more: Partial<NVSensorProps>) =>
      view.rerender(<NVSensorControl ref={ref} {...(all as NVSensorProps)} {...more} />),
  };
}

const rows = () => screen.queryAllByTestId('sensor-history-row');
const pictureOpacity = () => getComputedStyle(screen.getByTestId('sensor-picture')).opacity;

describe('NVSensor', () => {
  it.each<[string, StatusMap | undefined, { online: boolean; LowElectricityAlarm: boolean }]>([
    ['no status map', undefined, { online: true, LowElectricityAlarm: true }],
    [
      'online, battery fine',
      status({ onlineState: 'on', LowElectricityAlarm: '0' }),
      { online: true, LowElectricityAlarm: false },
    ],
    [
      'offline, battery low',
      status({ onlineState: 'off', LowElectricityAlarm: '1' }),
      { online: false, LowElectricityAlarm: true },
    ],
    ['a map without either entry', status({ ContactAlarm: '1' }), { online: true, LowElectricityAlarm: false }],
  ])('the header flags with %s', (_name, params, flags) => {
    // A missing map and a map without the entry differ: the battery flag is true for the first and
    // false for the second. Online is false only in the row that says "off".
    expect(sensorFlags(params)).toEqual(flags);
  });

  it('fades the picture while offline and follows new inputs', () => {
    const { rerender } = draw();
    expect(pictureOpacity()).toBe('1');
    expect(screen.getByTestId('sensor-picture-doorContact')).toBeTruthy();
    rerender({ params: status({ onlineState: 'off' }) });
    expect(pictureOpacity()).toBe('0.3');
    expect(screen.getAllByText('门窗打开', { exact: false })).toHaveLength(2);
  });

  it('draws no picture for an identifier outside the table, but the pills', () => {
    // Only the outer identifier changes; the inner list still names ContactAlarm, and the pill is
    // drawn from the binding without a picture.
    draw({ databind: [{ ...BINDING, identifier: 'TamperAlarm' }] });
    expect(screen.queryByTestId(/^sensor-picture-/)).toBeNull();
    expect(screen.getByTestId('sensor-pill-1')).toBeTruthy();
  });

  it('asks for page 1 of 20 of the binding’s properties once it is shown; no history says "暂无历史消息"', async () => {
    const { history } = draw();
    expect(history.request).toHaveBeenCalledWith('dev_000022', 1, 20, 'ContactAlarm');
    // The text stands both before an answer and after an empty one, so it is checked on either
    // side of the answer.
    expect(screen.getByText('暂无历史消息')).toBeTruthy();
    await history.last().answer([]);
    expect(screen.getByText('暂无历史消息')).toBeTruthy();
  });

  it('pages on at the list’s end, stops after a short page, and a pull starts again from page 1', async () => {
    const { history, sensor } = draw();
    await history.last().answer(records(20));
    expect(rows().length).toBeGreaterThan(0);
    sensor()._onEndReached();
    // A second end event while page 2 is still out must not ask again.
    sensor()._onEndReached();
    expect(history.pages()).toEqual([1, 2]);
    // Five records are fewer than the page size of 20, which marks the end of the history: 20 + 5
    // = 25, and the next end event asks for nothing.
    await history.last().answer(records(5, 20));
    expect(sensor().state.sections.flatMap((s) => s.data)).toHaveLength(25);
    sensor()._onEndReached();
    expect(history.pages()).toEqual([1, 2]);
    sensor()._onRefresh();
    expect(history.pages()).toEqual([1, 2, 1]);
    await history.last().answer(records(3));
    // The pull's answer replaces the 25 records instead of adding to them, and the earlier end of
    // the list does not block it.
    expect(sensor().state.sections.flatMap((s) => s.data)).toHaveLength(3);
  });

  it('a failed page is asked for again at the next end; an answer overtaken by a pull is dropped', async () => {
    const { history, sensor } = draw();
    await history.last().answer(records(20));
    sensor()._onEndReached();
    // A failure must not move the page on, so the next end event asks for page 2 once more.
    await history.last().answer(undefined);
    sensor()._onEndReached();
    expect(history.pages()).toEqual([1, 2, 2]);
    // Taken before the pull, because `last` will then point to the new page 1 request.
    const slow = history.last();
    sensor()._onRefresh();
    await history.last().answer(records(1));
    // The old page 2 arrives after the pull's answer; were it added, the list would hold 21
    // records instead of 1.
    await slow.answer(records(20, 20));
    expect(sensor().state.sections.flatMap((s) => s.data)).toHaveLength(1);
  });

  it('without a cloud id asks for nothing', () => {
    const { history } = draw({ controlDeviceId: undefined });
    expect(history.request).not.toHaveBeenCalled();
  });
});
