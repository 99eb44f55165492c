// The lists the mini-apps share: an action without paging keys answers the home strip (a few
// recent items); with `all` "1" and `page` it answers one page of the whole list. A page past
// the last is no success, which is how the phone's endless list learns that it has ended.
import { badRequest } from '../http.ts';
import { key } from '../script.ts';

/** Items on a home strip. */
export const STRIP_SIZE = 6;
/** Items on one page of a paged list. */
export const PAGE_SIZE = 10;
/** Far beyond any list we hold; a larger page number is a client fault, not a long list. */
export const MAX_PAGE = 10_000;

export const pagingKeys = {
  all: key.optional(key.oneOf(['1'])),
  page: key.optional(key.integer(1, MAX_PAGE)),
};

export interface Paging {
  all?: '1';
  page?: number;
}

/** Rows from `offset` on, at most `limit` of them, in the list's own order. */
export type ReadRows<T> = (offset: number, limit: number) => Promise<T[]>;

export interface StatusReply<T> {
  status: 'true' | 'false';
  data: T[];
}

/** The page a body asks for, or null for the home strip; half a paging pair is refused. */
export function requestedPage(body: Paging): number | null {
  if (body.all === undefined && body.page === undefined) return null;
  if (body.all === undefined || body.page === undefined) throw badRequest('`all` and `page` go together');
  return body.page;
}

export function statusReply<T>(data: T[]): StatusReply<T> {
  return { status: data.length > 0 ? 'true' : 'false', data };
}

/**
 * The strip, or one page. The strip is a success even when empty (the home screen just shows
 * nothing); an empty page is not, so the list stops asking.
 */
export async function stripOrPage<T>(body: Paging, read: ReadRows<T>): Promise<StatusReply<T>> {
  const page = requestedPage(body);
  if (page === null) return { status: 'true', data: await read(0, STRIP_SIZE) };
  return statusReply(await read((page - 1) * PAGE_SIZE, PAGE_SIZE));
}
