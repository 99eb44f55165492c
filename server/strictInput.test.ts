// Input that two readers could take two ways is refused, not guessed at.
import { connect, type AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { buildApp } from './app.ts';
import { postRaw } from './test-helpers.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildApp({ settings: {} });
  // Port 0 lets the system pick a free one; `statusLineOf` asks the server which it got.
  await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

/** The status line the server answers a raw request with. */
function statusLineOf(request: string): Promise<string> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    // A bare socket sends the text exactly as written, where an HTTP client could merge or refuse
    // a repeated Host.
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let answer = '';
    socket.on('data', (chunk) => {
      // The status line may arrive in pieces, so they are gathered until the first line break;
      // latin1 gives one character per byte, wherever a piece is cut.
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        resolve(answer.slice(0, answer.indexOf('\r\n')));
        socket.destroy();
      }
    });
    socket.on('error', reject);
  });
}

// The accepted long name sits right at the limits: three labels of 63 letters with their dots make
// 192, and 61 more make 253, with the highest port behind it. The refused label of 64 is one
// letter too long. Repeated Hosts are refused even when both name the same address.
it.each([
  ['two Host headers', 'HTTP/1.1 400 Bad Request', 'Host: 127.0.0.1\r\nHost: x.example\r\n'],
  ['two Host headers of another case', 'HTTP/1.1 400 Bad Request', 'Host: 127.0.0.1\r\nhOsT: 127.0.0.1\r\n'],
  ['a Host of 2,000 letters', 'HTTP/1.1 400 Bad Request', `Host: ${'a'.repeat(2000)}.example\r\n`],
  ['a Host label of 64 letters', 'HTTP/1.1 400 Bad Request', `Host: ${'a'.repeat(64)}.example\r\n`],
  ['a Host with a path', 'HTTP/1.1 400 Bad Request', 'Host: x.example/"><x\r\n'],
  ['one Host header', 'HTTP/1.1 200 OK', 'Host: 127.0.0.1\r\n'],
  [
    'a Host of the longest name',
    'HTTP/1.1 200 OK',
    `Host: ${`${'a'.repeat(63)}.`.repeat(3)}${'a'.repeat(61)}:65535\r\n`,
  ],
  ['a bracketed IPv6 Host with a port', 'HTTP/1.1 200 OK', 'Host: [::1]:8080\r\n'],
])('a request with %s is answered %s', async (_case, status, hosts) => {
  expect(await statusLineOf(`GET /site/news.html HTTP/1.1\r\n${hosts}Connection: close\r\n\r\n`)).toBe(
    status,
  );
});

// Byte 0x80 cannot begin a character; 0xe9 promises two more bytes but a quote follows; the Thai
// letter has lost its third byte. A lenient decoder would put replacement characters there and the
// JSON would still parse.
it.each([
  ['a lone continuation byte', Buffer.from([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0x80, 0x22, 0x7d])],
  ['a Latin-1 letter', Buffer.from('{"action":"list","keyword":"caf\xe9"}', 'latin1')],
  [
    'half of a Thai letter',
    Buffer.concat([Buffer.from('{"keyword":"'), Buffer.from('ก').subarray(0, 2), Buffer.from('"}')]),
  ],
])('refuses a body holding %s instead of reading it altered', async (_case, body) => {
  // The payload goes in as a Buffer, since a string would be encoded as valid UTF-8 on the way.
  const reply = await app.inject({
    method: 'POST',
    url: '/ruzovuze/Controller.php',
    headers: { host: '127.0.0.1', 'content-type': 'application/json' },
    payload: body,
  });
  expect(reply.statusCode).toBe(400);
  expect(reply.json()).toEqual({ error: 'the body is not valid UTF-8' });
});

// The counterpart to the refusals above: bytes beyond ASCII are fine as long as they are whole.
it('still reads Thai text sent as UTF-8', async () => {
  const reply = await postRaw(
    app,
    '/ruzovuze/Controller.php',
    '{"action":"getContact","keyword":"สม"}',
    'application/json',
  );
  expect(reply.statusCode).toBe(200);
});
