// Tables whose every column is required: the empty text, not null, marks a missing value, so no
// reply ever carries a null where the phone reads a text.
import type { CreateTableBuilder } from 'kysely';

/** A column named alone holds text; an integer column is named with its type. */
export type RequiredColumn = string | readonly [name: string, type: 'integer' | 'text'];

/** Adds the columns, in their order, each not null. */
export function withRequiredColumns(
  table: CreateTableBuilder<string, string>,
  columns: readonly RequiredColumn[],
): CreateTableBuilder<string, string> {
  let builder = table;
  for (const column of columns) {
    const [name, type] = typeof column === 'string' ? ([column, 'text'] as const) : column;
    builder = builder.addColumn(name, type, (c) => c.notNull());
  }
  return builder;
}
