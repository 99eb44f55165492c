// The shared store: one PostgreSQL database through a pool of `pg` connections. What SQLite
// means by its types and its text order is made to hold here too, so replies do not change
// with the store.
import {
  AlterTableNode,
  CreateTableNode,
  DataTypeNode,
  Kysely,
  OperationNodeTransformer,
  PostgresDialect,
  sql,
  type ColumnDefinitionNode,
  type KyselyPlugin,
  type OperationNode,
  type PluginTransformQueryArgs,
  type PluginTransformResultArgs,
  type QueryId,
  type QueryResult,
  type RootOperationNode,
  type UnknownRow,
} from 'kysely';
import pg from 'pg';
import type { Database } from './database.ts';

export const DEFAULT_POOL_SIZE = 10;
/** A database that does not answer must turn into a 503 well before a client gives up on us. */
const CONNECT_TIMEOUT_MS = 3000;
const QUERY_TIMEOUT_MS = 5000;

const INT8 = 20;
const NUMERIC = 1700;

/**
 * `pg` hands out 64-bit integers and numerics as text, where SQLite gives numbers: counts and
 * ids must keep their JSON type whichever store answers.
 */
function typeParser(oid: number, format?: string): (value: string) => unknown {
  if (oid === INT8 || oid === NUMERIC) return Number;
  return pg.types.getTypeParser(oid, format as 'text');
}

/**
 * Column types keep SQLite's meaning: `integer` holds 64 bits, `real` is a double (PostgreSQL's
 * `real` has 24 bits of mantissa and would round coordinates), and `text` compares by bytes, as
 * SQLite's default collation does, so Thai names sort alike whatever the database's locale.
 */
class SqliteColumnTypes extends OperationNodeTransformer {
  protected override transformColumnDefinition(
    node: ColumnDefinitionNode,
    queryId?: QueryId,
  ): ColumnDefinitionNode {
    const column = super.transformColumnDefinition(node, queryId);
    return { ...column, dataType: postgresType(column.dataType) };
  }
}

function postgresType(type: OperationNode): OperationNode {
  if (!DataTypeNode.is(type)) return type;
  if (type.dataType === 'integer') return DataTypeNode.create('bigint');
  if (type.dataType === 'real') return DataTypeNode.create('double precision');
  if (type.dataType === 'text') return sql`text collate "C"`.toOperationNode();
  return type;
}

const sqliteColumnTypes = new SqliteColumnTypes();

const columnTypes: KyselyPlugin = {
  // Only the schema changes hold column types; every other query passes as it is.
  transformQuery: ({ node, queryId }: PluginTransformQueryArgs): RootOperationNode =>
    CreateTableNode.is(node) || AlterTableNode.is(node)
      ? sqliteColumnTypes.transformNode(node, queryId)
      : node,
  transformResult: async ({ result }: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> => result,
};

export function openPostgres(url: string, poolSize = DEFAULT_POOL_SIZE): Kysely<Database> {
  const pool = new pg.Pool({
    connectionString: url,
    max: poolSize,
    connectionTimeoutMillis: CONNECT_TIMEOUT_MS,
    query_timeout: QUERY_TIMEOUT_MS,
    keepAlive: true,
    application_name: 'ruzovuze',
    types: { getTypeParser: typeParser as typeof pg.types.getTypeParser },
  });
  // A connection that the database drops (a restart, a fail-over) reports an 'error' event:
  // through the pool while it is idle, on the connection itself while a request holds it between
  // two queries. Unheard, either would end the process. The broken connection is left out of
  // the pool, and the request that meets the trouble answers 503.
  const ignore = () => undefined;
  pool.on('error', ignore);
  pool.on('connect', (client) => client.on('error', ignore));
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }), plugins: [columnTypes] });
}
