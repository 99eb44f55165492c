// Lighthouse's mobile figures for the first screens students open (home, and the addresses they
// share), against the built app and its server, median of three runs each in Debian's chromium,
// with the script each first screen loads. Lighthouse is installed on first use into a cache folder
// of its own, so that it is not one of the project's dependencies.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { homedir, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp } from '../server/app.ts';
import { ensureChromium } from '../tools/chromium.mjs';
import { median } from './support';

const LIGHTHOUSE = 'lighthouse@12';
const RUNS = 3;
const DIST = join(import.meta.dirname, '..', 'dist');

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
  /** The scripts of our own the page loaded, as paths. */
  scripts: string[];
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
    audits: Record<
      string,
      { numericValue: number; details?: { items?: { url: string; resourceType?: string }[] } }
    >;
  };
  const requests = result.audits['network-requests'].details?.items ?? [];
  return {
    score: Math.round(result.categories.performance.score * 100),
    lcp: result.audits['largest-contentful-paint'].numericValue,
    tbt: result.audits['total-blocking-time'].numericValue,
    cls: result.audits['cumulative-layout-shift'].numericValue,
    scripts: requests
      .filter((request) => request.resourceType === 'Script')
      .map((request) => new URL(request.url).pathname)
      .filter((path) => path.startsWith('/assets/')),
  };
}

/** What the scripts weigh gzipped, each file once, in KB. */
function gzippedKB(scripts: string[]): number {
  const files = [...new Set(scripts)];
  return files.reduce((sum, path) => sum + gzipSync(readFileSync(join(DIST, path))).length, 0) / 1024;
}

const load = () =>
  `load average ${loadavg()
    .map((value) => value.toFixed(2))
    .join(', ')}`;

async function figuresOf(
  audits: (url: string) => Promise<Figures>,
  origin: string,
  address: string,
  goals: Goals,
): Promise<string[]> {
  const before = load();
  const runs: Figures[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await audits(`${origin}/${address}`));
  const of = (key: 'score' | 'lcp' | 'tbt' | 'cls') => runs.map((r) => r[key]);
  const range = (key: 'score' | 'lcp' | 'tbt' | 'cls', digits = 0) =>
    `${median(of(key)).toFixed(digits)} (runs ${of(key)
      .map((v) => v.toFixed(digits))
      .join(', ')})`;
  const weights = runs.map((run) => gzippedKB(run.scripts));
  return [
    `lighthouse ${address} mobile: ${before} at the start, ${load()} at the end`,
    `lighthouse ${address} mobile: score ${range('score')} (goal >= ${goals.score})`,
    `lighthouse ${address} mobile: LCP ${range('lcp')} ms (goal <= ${goals.lcp})`,
    `lighthouse ${address} mobile: TBT ${range('tbt')} ms (goal <= ${TBT_GOAL})`,
    `lighthouse ${address} mobile: CLS ${range('cls', 3)} (goal <= ${goals.cls})`,
    `lighthouse ${address} mobile: script ${median(weights).toFixed(1)} KB gzipped in ${median(runs.map((r) => new Set(r.scripts).size))} files`,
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
    const audits = (url: string) => audit(bin, chromium, url, join(dir, 'report.json'));
    const lines: string[] = [];
    for (const [address, goals] of ADDRESSES)
      lines.push(...(await figuresOf(audits, origin, address, goals)));
    return lines;
  } finally {
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
