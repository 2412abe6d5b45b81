import type { ServerResponse } from '@/core/http/ServerResponse';
import type { EntityOperation } from '@/core/store/entityTables';
import { makeRequestAction } from '@/core/store/makeRequestAction';
import type { Effect } from './operation';
import { objectOf } from './runOperation';

/**
 * An effect that merges data taken from the answer (the answer's `object` by default) into an entity
 * table. Data that is not a record or list throws, which leaves the operation uncompleted.
 */
export function storeEntity<A extends readonly unknown[]>(
  tableName: string,
  operation: EntityOperation,
  select?: (answer: ServerResponse | undefined, ...args: A) => unknown,
): Effect<A> {
  return ({ answer, args, dispatch }) => {
    const action = makeRequestAction(tableName, operation, select ? select(answer, ...args) : objectOf(answer));
    if (action) dispatch(action);
  };
}
