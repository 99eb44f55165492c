// Requests that came in at once are answered over several turns of the event loop, which goes
// round between them (and accepts a waiting connection each time), never in one long turn.
import { connect, type AddressInfo, type Socket } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from './app.ts';

// Few enough connections for a small limit of open files; more than one turn lets through.
const CONNECTIONS = 400;

let app: FastifyInstance;
let sockets: Socket[] = [];
/** The turn of the loop in which each request was answered. */
const answeredIn: number[] = [];
let turn = 0;

beforeAll(async () => {
  app = await buildApp({ settings: {} });
  app.get('/turn', async () => {
    answeredIn.push(turn);
    return 'ok';
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  let accepted = 0;
  // Every connection is in before the requests go.
  const allIn = new Promise<void>((resolve) =>
    app.server.on('connection', () => {
      if (++accepted === CONNECTIONS) resolve();
    }),
  );
  sockets = await Promise.all(
    Array.from(
      { length: CONNECTIONS },
      () =>
        new Promise<Socket>((resolve, reject) => {
          const socket = connect(port, '127.0.0.1', () => resolve(socket));
          socket.on('error', reject);
        }),
    ),
  );
  await allIn;
});
afterAll(async () => {
  for (const socket of sockets) socket.destroy();
  await app.close();
});

it('answers requests that came in at once over several turns of the loop, going round between them', async () => {
  const answered = Promise.all(
    sockets.map(
      (socket) =>
        new Promise<void>((resolve) => {
          let reply = '';
          socket.on('data', (chunk) => {
            reply += chunk.toString();
            if (reply.endsWith('ok')) resolve();
          });
        }),
    ),
  );
  // All the requests are in the server's sockets before its loop next looks at them.
  for (const socket of sockets) socket.write('GET /turn HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
  // Counts the turns of the loop: it runs once each time the loop goes round.
  const counter = () => {
    turn++;
    if (answeredIn.length < CONNECTIONS) setImmediate(counter);
  };
  setImmediate(counter);
  await answered;
  // Once each turn of the loop the counter moves on: the answers came in more than one turn.
  expect(new Set(answeredIn).size).toBeGreaterThan(1);
});
