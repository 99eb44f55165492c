export interface Cluster {
  /** The admin address: user `postgres`, database `postgres`, no password. */
  readonly url: string;
  readonly port: number;
  start(): Promise<void>;
  /** A fast shutdown: sessions are ended, as when the database goes away under the server. */
  stop(): Promise<void>;
  /** Stops the cluster and deletes its folder. */
  remove(): Promise<void>;
}
export function ensurePostgres(): string;
export function startPostgres(): Promise<Cluster>;
export interface Database {
  readonly url: string;
  drop(): Promise<void>;
}
/** A new, empty database on the server `url` names (its role may create databases). */
export function newDatabase(url: string): Promise<Database>;
