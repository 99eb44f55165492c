// Written replies kept beside a kept copy (`readOnce`): many phones ask the same few questions of
// the same copy (the same syllables of a search, the banner at one host), so a reply is written out
// once and then sent as it stands, until the copy is read again.
import type { JsonBytes } from '../script.ts';

/** Enough for the questions people are asking at any one time; each reply is some 20 KB at most. */
export const KEPT_REPLIES = 256;

const replies = new WeakMap<object, Map<string, JsonBytes>>();

/** The reply to `question` of this copy, written by `write` when none of the newest is kept. */
export function keptReply(copy: object, question: string, write: () => JsonBytes): JsonBytes {
  let kept = replies.get(copy);
  if (!kept) replies.set(copy, (kept = new Map()));
  let reply = kept.get(question);
  if (reply) {
    // Asked again: now the newest.
    kept.delete(question);
  } else {
    reply = write();
    if (kept.size >= KEPT_REPLIES) kept.delete(kept.keys().next().value!);
  }
  kept.set(question, reply);
  return reply;
}
