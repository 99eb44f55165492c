import { afterEach, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { testApp } from '../test-store.ts';

let app: FastifyInstance;
afterEach(() => app.close());

const lookup = (headers: Record<string, string>) =>
  app.inject({ method: 'GET', url: '/ruzovuze/QVNews.php', headers: { host: '10.0.0.5:8080', ...headers } });
const proxied = { 'x-forwarded-proto': 'https', 'x-forwarded-host': 'guide.qv.example' };

it.each([
  [true, 'https://guide.qv.example/'],
  [false, 'http://10.0.0.5:8080/'],
])('with the proxy trusted: %s, hands out addresses under %s', async (trustProxy, origin) => {
  app = await testApp({ trustProxy });
  const reply = await lookup(proxied);
  expect((reply.json() as { url: string }).url.startsWith(origin)).toBe(true);
});
