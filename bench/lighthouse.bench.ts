// Lighthouse's mobile figures for the first screens students open (home, and the addresses they
// share), against the built app and its server, median of three runs each in Debian's chromium. Lighthouse is installed on first use into a cache folder of its
// own, so that it is not one of the project's dependencies.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp } from '../server/app.ts';
import { ensureChromium } from '../tools/chromium.mjs';
import { median } from './support';

const LIGHTHOUSE = 'lighthouse@12';
const RUNS = 3;

interface Goals {
  score: number;
  lcp: number;
  cls: number;
}

const HOME_GOALS: Goals = { score: 97, lcp: 1500, cls: 0.05 };
const SCREEN_GOALS: Goals = { score: 95, lcp: 2500, cls: 0.1 };
const TBT_GOAL = 100;

/** Each address as a student opens it, first thing: home, and the screens shared by link. */
const ADDRESSES: [string, Goals][] = [
  ['#/main', HOME_GOALS],
  ['#/map/main', SCREEN_GOALS],
  ['#/air', SCREEN_GOALS],
  ['#/commencement/commencement_home', SCREEN_GOALS],
  ['#/greenoffice/greenoffice_usage', SCREEN_GOALS],
  ['#/zorerer/zorerer_home', SCREEN_GOALS],
  ['#/zovivev/zovivev_home', SCREEN_GOALS],
  ['#/frame', SCREEN_GOALS],
];

function lighthouseBin(): string {
  const cache = join(process.env.XDG_CACHE_HOME || join(homedir(), '.cache'), 'ruzovuze-bench', 'lighthouse');
  const bin = join(cache, 'node_modules/.bin/lighthouse');
  if (!existsSync(bin)) {
    mkdirSync(cache, { recursive: true });
    console.log(`installing ${LIGHTHOUSE} into ${cache}…`);
    execFileSync(
      'npm',
      ['install', '--no-audit', '--no-fund', '--loglevel=error', '--prefix', cache, LIGHTHOUSE],
      {
        stdio: 'inherit',
      },
    );
  }
  return bin;
}

interface Figures {
  score: number;
  lcp: number;
  tbt: number;
  cls: number;
}

// The server runs in this process: the audit must not block its event loop.
const execute = promisify(execFile);

async function audit(bin: string, chromium: string, url: string, report: string): Promise<Figures> {
  await execute(
    bin,
    [
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${report}`,
      // The flags that keep chromium from calling out of this machine; root needs no sandbox.
      `--chrome-flags=--headless=new --disable-gpu --no-first-run --disable-background-networking --disable-component-update --disable-sync${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { env: { ...process.env, CHROME_PATH: chromium } },
  );
  const result = JSON.parse(readFileSync(report, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue: number }>;
  };
  return {
    score: Math.round(result.categories.performance.score * 100),
    lcp: result.audits['largest-contentful-paint'].numericValue,
    tbt: result.audits['total-blocking-time'].numericValue,
    cls: result.audits['cumulative-layout-shift'].numericValue,
  };
}

async function figuresOf(
  bin: string,
  chromium: string,
  origin: string,
  dir: string,
  address: string,
  goals: Goals,
): Promise<string[]> {
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++)
    runs.push(await audit(bin, chromium, `${origin}/${address}`, join(dir, 'report.json')));
  const of = (key: keyof Figures) => runs.map((r) => r[key]);
  const range = (key: keyof Figures, digits = 0) =>
    `${median(of(key)).toFixed(digits)} (runs ${of(key)
      .map((v) => v.toFixed(digits))
      .join(', ')})`;
  return [
    `lighthouse ${address} mobile: score ${range('score')} (goal >= ${goals.score})`,
    `lighthouse ${address} mobile: LCP ${range('lcp')} ms (goal <= ${goals.lcp})`,
    `lighthouse ${address} mobile: TBT ${range('tbt')} ms (goal <= ${TBT_GOAL})`,
    `lighthouse ${address} mobile: CLS ${range('cls', 3)} (goal <= ${goals.cls})`,
  ];
}

export async function run(): Promise<string[]> {
  const bin = lighthouseBin();
  const chromium = ensureChromium();
  const dir = mkdtempSync(join(tmpdir(), 'ruzovuze-lighthouse-'));
  const app = await buildApp({ dbFile: join(dir, 'bench.db') });
  try {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const lines: string[] = [];
    for (const [address, goals] of ADDRESSES)
      lines.push(...(await figuresOf(bin, chromium, origin, dir, address, goals)));
    return lines;
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
