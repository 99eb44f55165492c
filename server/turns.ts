// Requests are answered in turns of a few milliseconds, so that a busy server still lets new
// connections in. Node accepts one waiting connection per turn of its event loop, and a turn
// answers whatever every open connection has sent: with a thousand busy connections a turn lasts
// long enough that a connection still waiting to be accepted waits for many seconds. Each request
// waits here for its turn instead; each turn of the loop answers a few milliseconds' worth of them,
// first come first served, and goes round, accepting a connection every time.
import type { FastifyInstance } from 'fastify';

/** How long one turn's answers may take, about. */
const TURN_MS = 2;
/** Bounds of how many requests one turn lets through, which follows how long the last turns took. */
const FEWEST = 4;
const MOST = 256;

export function answerInTurns(app: FastifyInstance): void {
  const waiting: (() => void)[] = [];
  let letThrough = 32;
  let scheduled = false;
  let turnStarted = 0;
  /** The last turn left requests waiting: this one followed it at once, so their gap is its length. */
  let backToBack = false;

  const turn = () => {
    scheduled = false;
    const started = performance.now();
    if (backToBack) {
      const took = Math.max(started - turnStarted, 0.01);
      letThrough = Math.min(MOST, Math.max(FEWEST, Math.round((letThrough * TURN_MS) / took)));
    }
    turnStarted = started;
    const now = waiting.splice(0, letThrough);
    backToBack = waiting.length > 0;
    if (backToBack) schedule();
    for (const go of now) go();
  };
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(turn);
  };

  app.addHook('onRequest', (_request, _reply, done) => {
    waiting.push(done);
    schedule();
  });
}
