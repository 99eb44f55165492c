/*
 * Checks the usage actions of the green office script against the records the test app holds:
 * first the lists that fill the usage tab, then the figures per group and per office, then the
 * refusals. The cases share one app and only read from it. Most go through a helper that expects
 * HTTP 200 and leaves the status text to the case, because a well-formed request for something
 * unknown also answers 200. Charts pass through one common check, which ties their labels to the
 * rows or months expected.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testApp } from '../test-store.ts';
import { postJson, TEST_ORIGIN } from '../test-helpers.ts';
import { SHORT_MONTHS } from './usageChart.ts';

const url = '/ruzovuze/greenoffice.php';
let app: FastifyInstance;

beforeAll(async () => {
  app = await testApp();
});
afterAll(() => app.close());

/**
 * Some actions answer an object and others a list, so the type allows both and each case narrows
 * it to what it reads.
 */
type Reply = { status: string; data: Record<string, unknown> & Record<string, unknown>[] };

/**
 * Unlike a check for success, this accepts a reply whose status is 'false'; the refusals below
 * depend on that.
 */
async function ask(body: Record<string, unknown>): Promise<Reply> {
  const response = await postJson(app, url, body);
  expect(response.statusCode).toBe(200);
  return response.json() as Reply;
}

interface Chart {
  type: string;
  data: { labels: string[]; datasets: { data: number[] }[] };
  options: { scales: { y: { beginAtZero: boolean; title: { text: string } } } };
  plugins?: unknown;
}

/** A chart as the client takes it: data and settings only, bars from 0 under the unit. */
function expectBarChart(chart: Chart, unit: string, labels: string[]) {
  expect(chart.type).toBe('bar');
  expect(chart.data.labels).toEqual(labels);
  // Only the named settings are compared, so the chart may carry other axis options without
  // failing here.
  expect(chart.options.scales.y).toMatchObject({ beginAtZero: true, title: { text: unit } });
  expect(chart.plugins).toBeUndefined();
  expect(JSON.parse(JSON.stringify(chart))).toEqual(chart);
}

describe('usage tab', () => {
  it('gives the banner as our own picture', async () => {
    const reply = await ask({ action: 'usagebanner' });
    expect(reply.status).toBe('true');
    expect(reply.data.banner).toBe(`${TEST_ORIGIN}/media/greenoffice/usage-banner.png`);
  });

  it('lists the groups with in-app addresses of their group pages', async () => {
    const groups = (await ask({ action: 'group' })).data as unknown as Record<string, string>[];
    expect(groups.map((g) => g.name)).toEqual(['ไฟฟ้า', 'น้ำประปา', 'กระดาษ', 'น้ำมันเชื้อเพลิง', 'ขยะมูลฝอย']);
    for (const g of groups) {
      // The name must fill exactly one segment after the id: a slash, question mark or hash left
      // unescaped in it would break the address apart.
      expect(g.path).toMatch(/^#\/greenoffice\/greenoffice_usage\/\d+\/[^/?#]+$/);
      expect(g.icon.startsWith(`${TEST_ORIGIN}/media/greenoffice/`)).toBe(true);
    }
  });

  it('lists the offices by campus with in-app addresses of their office pages', async () => {
    const campuses = (await ask({ action: 'office_list' })).data as unknown as {
      name_en: string;
      name_th: string;
      office: Record<string, string>[];
    }[];
    expect(campuses.map((c) => c.name_th)).toEqual(['วิทยาเขตหลัก', 'วิทยาเขตริมน้ำ', 'วิทยาเขตเชิงเขา']);
    for (const office of campuses.flatMap((c) => c.office))
      expect(office.path).toMatch(/^#\/greenoffice\/greenoffice_usage_office\/\d+\/[^/?#]+$/);
  });

  it('offers the years newest first and the twelve months', async () => {
    const { year, month } = (await ask({ action: 'year_list' })).data as Record<string, unknown[]>;
    // The order comes from the ids of the year rows, and the first one matters beyond this list,
    // as it is the year used when a request names none.
    expect(year.map((y) => (y as { value: string }).value)).toEqual(['2569', '2568', '2567', '2566']);
    expect(month).toHaveLength(12);
    expect(month[0]).toEqual({ text: 'มกราคม', value: '1' });
  });
});

describe('group usage', () => {
  // The last two columns are the year expected back and the number of offices with records. Eleven
  // instead of twelve means that one office has none for that group. A year without records is
  // still a success with no rows, and a monthly request without a month falls back to January.
  it.each([
    ['no year: the first of the year list', { view: 'yearly', group: '1' }, '2569', 12],
    ['a year', { view: 'yearly', group: '1', year: '2567' }, '2567', 12],
    ['a month of a year', { view: 'monthly', group: '2', year: '2568', month: '4' }, '2568', 12],
    ['a month without year', { view: 'monthly', group: '3' }, '2569', 11],
    ['an office without paper', { view: 'yearly', group: '3' }, '2569', 11],
    ['a year before records began', { view: 'yearly', group: '5', year: '2567' }, '2567', 0],
    ['a year not on record', { view: 'monthly', group: '1', year: '2400', month: '1' }, '2400', 0],
  ])('%s', async (_case, body, year, rows) => {
    const { status, data } = await ask({ action: 'usage', ...body });
    expect(status).toBe('true');
    expect(data.year).toBe(year);
    expect(data.year_txt).toBe(year);
    const chartData = data.chartData as {
      org: string;
      name: string;
      number_of_usage: string;
      sub: unknown[];
    }[];
    expect(chartData).toHaveLength(rows);
    const chart = data.chartOption as Chart;
    // The labels must be the names of the rows in the same order, so that each bar belongs to the
    // row at its place.
    expectBarChart(
      chart,
      data.group_unit as string,
      chartData.map((r) => r.name),
    );
    const figures = chart.data.datasets[0].data;
    // The copy is needed because sort reorders in place; sorting `figures` itself would compare
    // the array with itself and pass in any order.
    expect(figures).toEqual([...figures].sort((a, b) => b - a));
    // The chart holds plain numbers and the rows hold text with thousands separators, so 1234 in
    // the chart stands as 1,234 in its row.
    expect(chartData.map((r) => r.number_of_usage)).toEqual(figures.map((f) => f.toLocaleString('en-US')));
    // For the cases without rows the sum starts and stays at 0, so the total expected is the text
    // 0.
    expect(data.total).toBe(figures.reduce((a, b) => a + b, 0).toLocaleString('en-US'));
  });

  it('splits a group with sub-groups into their lines, and leaves them out of one without', async () => {
    const paper = (await ask({ action: 'usage', view: 'monthly', group: '3' })).data.chartData as {
      sub: { sub_group: string }[];
    }[];
    // The lines follow the ids of the sub-groups, not their size. A sub-group that sums to 0 gets
    // no line, so this also shows that the first office has paper of all three kinds.
    expect(paper[0].sub.map((s) => s.sub_group)).toEqual(['กระดาษ A4', 'กระดาษ A3', 'กระดาษรีไซเคิล']);
    const power = (await ask({ action: 'usage', view: 'yearly', group: '1' })).data.chartData as {
      sub: [];
    }[];
    expect(power.every((r) => r.sub.length === 0)).toBe(true);
  });
});

describe('office usage', () => {
  it('gives one office and group month by month', async () => {
    const { data } = await ask({
      action: 'office_usage',
      view: 'group',
      group: '4',
      year: '2568',
      office: '101',
    });
    expect(data).toMatchObject({
      office_name: 'สำนักงานอธิการบดี',
      group_name: 'น้ำมันเชื้อเพลิง',
      year_txt: '2568',
    });
    const rows = data.chartData as { month_name: string; sub: unknown[] }[];
    expect(rows.map((r) => r.month_name)[0]).toBe('มกราคม');
    expect(rows).toHaveLength(12);
    expect(rows[0].sub).toHaveLength(2);
    // Months without records are left out of the chart, so the full list of labels fits only
    // because this office has fuel records in all twelve months.
    expectBarChart(data.chartOption as Chart, 'ลิตร', SHORT_MONTHS);
  });

  it('gives every group of a year, a group without records with an empty chartData', async () => {
    const { data } = await ask({ action: 'office_usage', view: 'yearly', office: '104' });
    expect(data).toMatchObject({
      office_name: 'คณะมนุษยศาสตร์',
      office_id: '104',
      year: '2569',
      year_txt: '2569',
    });
    const groups = data.group as {
      group_id: string;
      group_name: string;
      chartData: unknown[];
      chartOption: Chart;
    }[];
    // The yearly view keeps a group without records in its list, where the monthly view in the
    // next case drops it.
    expect(groups.map((g) => g.group_id)).toEqual(['1', '2', '3', '4', '5']);
    expect(groups.filter((g) => g.chartData.length === 0).map((g) => g.group_name)).toEqual(['น้ำมันเชื้อเพลิง']);
  });

  it('gives the groups of one month, without those the office has no record of', async () => {
    const { data } = await ask({
      action: 'office_usage',
      view: 'monthly',
      office: '104',
      month: '3',
      year: '2567',
    });
    // Month 3 takes the third name of the month list, and the year follows it as sent.
    expect(data.title).toBe('การใช้ทรัพยากร เดือนมีนาคม 2567');
    const groups = data.group as { group_name: string; sub: unknown[] }[];
    // Two of the five groups are missing: this office has no fuel records, and the waste records
    // begin after 2567.
    expect(groups.map((g) => g.group_name)).toEqual(['ไฟฟ้า', 'น้ำประปา', 'กระดาษ']);
  });
});

describe('refusals', () => {
  // These bodies are well formed, so they pass the key checks and it is the handler that finds
  // nothing to answer with.
  it.each([
    ['an unknown group', { action: 'usage', view: 'yearly', group: '99' }],
    ['an unknown office', { action: 'office_usage', view: 'yearly', office: '99' }],
    ['the group view without a group', { action: 'office_usage', view: 'group', office: '101' }],
  ])('%s is no success', async (_case, body) => {
    expect((await ask(body)).status).toBe('false');
  });

  // These break the declared keys themselves, by a wrong type, pattern or choice or by an extra
  // key, and so are refused with an HTTP error instead of a status text.
  it.each([
    ['a view it does not know', { action: 'usage', view: 'daily', group: '1' }],
    ['a group that is no id', { action: 'usage', view: 'yearly', group: '1 or 1=1' }],
    ['a number for a text', { action: 'usage', view: 'yearly', group: 1 }],
    ['a month out of range', { action: 'usage', view: 'monthly', group: '1', month: '13' }],
    ['a year that is no year', { action: 'office_usage', view: 'yearly', office: '101', year: '25' }],
    ['a key it does not read', { action: 'year_list', page: 1 }],
  ])('%s gets a 400', async (_case, body) => {
    expect((await postJson(app, url, body)).statusCode).toBe(400);
  });
});
