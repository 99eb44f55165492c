// Clients that stop sending half-way through a request must not hold a connection for good.
import { connect } from 'node:net';
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from './app.ts';

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  app = await buildApp({ settings: {} });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

const HEAD =
  'POST /ruzovuze/air.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 40\r\n\r\n';

/** Seconds from the first byte sent until the server let the connection go. */
function secondsUntilClosed(send: (write: (text: string) => void) => void): Promise<number> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const started = Date.now();
    socket.on('error', () => undefined);
    // Read what the server answers (a 408 at most), so that its end is seen.
    socket.resume();
    const closed = () => resolve((Date.now() - started) / 1000);
    socket.on('end', closed);
    socket.on('close', closed);
    socket.on('connect', () => send((text) => socket.write(text)));
    setTimeout(() => {
      socket.destroy();
      reject(new Error('still open after 60 s'));
    }, 60_000);
  });
}

it.concurrent(
  'closes a connection whose body stops half-way after 20 s of silence',
  async () => {
    const seconds = await secondsUntilClosed((write) => write(HEAD + '{"action":"ab'));
    // The server looks at its connections once a second; a few seconds more for a busy machine.
    expect(seconds).toBeGreaterThanOrEqual(19);
    expect(seconds).toBeLessThan(24);
  },
  70_000,
);

it.concurrent(
  'closes a connection that trickles its body, a byte at a time, once the request has taken 30 s',
  async () => {
    const seconds = await secondsUntilClosed((write) => {
      write(HEAD);
      const drip = setInterval(() => write(' '), 5_000);
      setTimeout(() => clearInterval(drip), 60_000);
    });
    expect(seconds).toBeGreaterThanOrEqual(29);
    expect(seconds).toBeLessThan(34);
  },
  70_000,
);
