/*
 * Requests a device's history once on mount and draws it as a chart, or shows the current readings
 * when the answer has nothing to plot. The abstract base class owns the request, the stored answer
 * and the choice between the two views. Its subclasses turn the template binding and that answer
 * into a chart description and matching reading lines through chartOptions. The connected exports
 * add the request as a dispatched action, while the bare classes take any function that returns a
 * promise.
 */
import { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { getTemHumHistoryMsg } from '@/core/api/CloudApi';
import { ChartView } from '@/platform/chart';
import { listBindingOf } from '@/templates';
import type { TemplateControl2VProps } from '../controlTypes';
import {
  dualTimeChart,
  dualTimeLines,
  seriesChart,
  seriesLines,
  type ChartDescription,
  type HistoryAnswer,
  type ReadingLine,
} from './chartOptions';
import { HistoryChartEmpty } from './HistoryChartEmpty';

/**
 * The plot ends at 210 (top 10, height 200 in chartOptions), which leaves 45 below it for the time
 * labels and the legend.
 */
export const CHART_HEIGHT = 255;
/** What the history request asks for; the server decides what they mean. */
export const HISTORY_SIZE = 8;
export const HISTORY_TYPE = 3;

type LoadHistory = (
  deviceId: string | undefined,
  endTime: number,
  property: string,
  size: number,
  type: number,
) => Promise<HistoryAnswer | undefined>;

export type HistoryChartProps = TemplateControl2VProps & { getTemHumHistoryMsg: LoadHistory };

interface State {
  /**
   * Undefined until an answer arrives, and still undefined if the request resolves with nothing.
   * An empty object is an answer, and render relies on that difference to show the empty state.
   */
  answer?: HistoryAnswer;
}

/** A history chart, fetched once when shown; it follows no push and sends nothing. */
abstract class HistoryChart extends Component<HistoryChartProps, State> {
  state: State = {};
  /**
   * Lets an answer that arrives after unmounting be dropped instead of set as state.
   */
  private unmounted = false;

  protected binding() {
    return listBindingOf(this.props.databind);
  }

  componentDidMount() {
    // Without a binding or its params the request still goes out, with an empty property.
    const property = this.binding()?.params ?? '';
    void this.props
      .getTemHumHistoryMsg(this.props.deviceId, Date.now(), property, HISTORY_SIZE, HISTORY_TYPE)
      .then((answer) => {
        if (answer && !this.unmounted) this.setState({ answer });
      });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  protected abstract description(): ChartDescription;

  /** The series the chart draws, for its empty state. */
  protected abstract lines(): ReadingLine[];

  render() {
    // Runs on each render, also before the answer is there, so description must accept an
    // undefined answer.
    const { option, tooltip, hasPoints } = this.description();
    // once the answer holds nothing to draw, the current readings stand where the lines would
    const empty = this.state.answer !== undefined && !hasPoints;
    return (
      <View testID="history-chart">
        {empty ? (
          <HistoryChartEmpty lines={this.lines()} params={this.props.params} height={CHART_HEIGHT} />
        ) : (
          <ChartView option={option} tooltipText={tooltip} height={CHART_HEIGHT} testID="history-chart-view" />
        )}
      </View>
    );
  }
}

/** Temperature and humidity. */
export class NVDualTimeControl extends HistoryChart {
  protected description() {
    const binding = this.binding();
    return dualTimeChart(this.state.answer, binding?.Xidentifier ?? '', binding?.Yidentifier ?? '');
  }

  protected lines() {
    const binding = this.binding();
    return dualTimeLines(binding?.Xidentifier ?? '', binding?.Yidentifier ?? '');
  }
}

/** The series the template lists, each on its own axis. */
export class NVDualTime2VControl extends HistoryChart {
  /**
   * Without a list there are no series and so no points: after the answer, only the caption is
   * left.
   */
  protected description() {
    return seriesChart(this.state.answer, this.binding()?.echartLists ?? []);
  }

  protected lines() {
    return seriesLines(this.binding()?.echartLists ?? []);
  }
}

type Dispatch = (action: unknown) => unknown;

function mapDispatch(dispatch: Dispatch): { getTemHumHistoryMsg: LoadHistory } {
  // The action creator is cast loosely because what dispatch returns depends on the store's
  // middleware. Promise.resolve below takes a promise or a plain value, so componentDidMount can
  // chain on either.
  const request = getTemHumHistoryMsg as unknown as (...args: unknown[]) => unknown;
  return {
    getTemHumHistoryMsg: (...args) => Promise.resolve(dispatch(request(...args))) as ReturnType<LoadHistory>,
  };
}

/**
 * With null for the state mapping the wrapper does not subscribe to the store; params come from
 * the parent. The outer cast hides the injected request from callers.
 */
const connectChart = (chart: ComponentType<HistoryChartProps>) =>
  connect(null, mapDispatch as never)(chart) as unknown as ComponentType<TemplateControl2VProps>;

export const NVDualTime = connectChart(NVDualTimeControl);
export const NVDualTime2V = connectChart(NVDualTime2VControl);
