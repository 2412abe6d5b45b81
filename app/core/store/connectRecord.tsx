import { Component, type ComponentType } from 'react';
import { ReactReduxContext, type ReactReduxContextValue } from 'react-redux';
import type { TableName } from './entityTables';
import { subscribeRecord, type RecordSource } from './recordSubscriptions';
import { tableRecord } from './tableRecords';
import type { EntityRecord } from './types';

type RecordKey = string | number | null | undefined;

/** The store's dispatch, as `actionsOf` receives it. */
export type RecordDispatch = ReactReduxContextValue['store']['dispatch'];

/**
 * Connects a component to one record of a table: it receives the record (or undefined) under `prop` and draws
 * again only when an action writes or removes that record. Unlike `connect`, a store change that leaves the
 * record alone costs nothing here, however many of these components are mounted. `actionsOf` gives action props
 * from the store's dispatch: made once per store and shared by every component it connects (so a grid of
 * hundreds of tiles holds one set).
 */
export function connectRecord<K extends string, R extends EntityRecord = EntityRecord, A extends object = object>(
  table: TableName,
  keyOf: (props: any) => RecordKey,
  prop: K,
  actionsOf?: (dispatch: RecordDispatch) => A,
) {
  const actionsByStore = new WeakMap<object, A>();
  const actionsFor = (context: ReactReduxContextValue | null): A | undefined => {
    const store = context?.store;
    if (!actionsOf || !store) return undefined;
    let actions = actionsByStore.get(store);
    if (!actions) actionsByStore.set(store, (actions = actionsOf(store.dispatch)));
    return actions;
  };
  return function wrap<P extends Partial<Record<K, R>>>(Inner: ComponentType<P>): ComponentType<Omit<P, K | keyof A>> {
    class RecordConnected extends Component<Omit<P, K | keyof A>, { record: R | undefined }> {
      static contextType = ReactReduxContext;
      declare context: ReactReduxContextValue | null;
      static displayName = `connectRecord(${Inner.displayName ?? Inner.name ?? 'Component'})`;
      private stop?: () => void;
      private watched?: { source: RecordSource; key: RecordKey };

      constructor(props: Omit<P, K | keyof A>, context: ReactReduxContextValue | null) {
        super(props, context);
        this.context = context;
        this.state = { record: this.read() };
      }

      private source(): RecordSource | undefined {
        return this.context?.store as RecordSource | undefined;
      }

      private read(): R | undefined {
        const source = this.source();
        return source ? tableRecord<R>(source.getState(), table, keyOf(this.props)) : undefined;
      }

      private watch(): void {
        const source = this.source();
        const key = keyOf(this.props);
        if (this.watched && this.watched.source === source && this.watched.key === key) return;
        this.stop?.();
        this.stop = undefined;
        this.watched = source ? { source, key } : undefined;
        if (source && key !== null && key !== undefined) {
          this.stop = subscribeRecord(source, table, key, () => this.setState({ record: this.read() }));
        }
        // The record may have changed between the first read and the subscription.
        const now = this.read();
        if (now !== this.state.record) this.setState({ record: now });
      }

      componentDidMount(): void {
        this.watch();
      }

      componentDidUpdate(): void {
        this.watch();
      }

      componentWillUnmount(): void {
        this.stop?.();
        this.stop = undefined;
      }

      render() {
        const props = { ...actionsFor(this.context), ...this.props, [prop]: this.state.record } as unknown as P;
        return <Inner {...props} />;
      }
    }
    return RecordConnected;
  };
}
