import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import SQLite from 'better-sqlite3';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { buildApp } from '../app.ts';
import { envelope, postJson } from '../test-helpers.ts';

let dir: string;
let dbFile: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ruzovuze-store-'));
  dbFile = join(dir, 'store.db');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function count(table: string): number {
  const db = new SQLite(dbFile, { readonly: true });
  const { n } = db.prepare(`select count(*) as n from ${table}`).get() as { n: number };
  db.close();
  return n;
}

async function startAndStop(): Promise<void> {
  const app = await buildApp({ dbFile });
  expect(
    envelope(await postJson(app, '/nisitqv/link/Controller.php', { action: 'list', lang: 'th' })).status,
  ).toBe('true');
  await app.close();
}

it('seeds a new store once and keeps it as it is on later starts', async () => {
  await startAndStop();
  const contacts = count('contact');
  expect(contacts).toBeGreaterThan(200);
  await startAndStop();
  expect(count('contact')).toBe(contacts);
});

it('seeds a table found empty on a later start, leaving the others alone', async () => {
  await startAndStop();
  const db = new SQLite(dbFile);
  db.prepare('delete from quick_link').run();
  db.prepare('delete from contact where id > 1100').run();
  db.close();
  await startAndStop();
  expect(count('quick_link')).toBeGreaterThan(0);
  expect(count('contact')).toBe(100);
});
