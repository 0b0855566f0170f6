import type { Sent } from '../cricket/values.ts';

/** One column of figures in a table. */
export interface Column<Row> {
  readonly head: string;
  readonly value: (row: Row) => Sent;
  readonly strong?: boolean;
}
