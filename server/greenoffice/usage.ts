// The usage actions of greenoffice.php: the usage tab's banner, groups and offices, the years and
// months on offer, and the figures with their charts, per group or per office, for a year or a month.
// A year or month the app leaves out is the first of the year list's lists.
import type { ContentStore } from '../db/database.ts';
import { absoluteUrl } from '../http.ts';
import { action, key } from '../script.ts';
import { THAI_MONTHS } from '../../src/shell/thaiDate.ts';
import { addressSegment } from '../miniapp/services.ts';
import { barChartOption, SHORT_MONTHS } from './usageChart.ts';
import type { UsageGroupTable } from './usageTables.ts';

/**
 * Digits only, so `Number` below cannot yield NaN, and at most nine of them, which keeps the value
 * under 1,000,000,000 and inside the range of a 32-bit integer.
 */
const id = key.text({ pattern: '^[0-9]{1,9}$' });
const year = key.optional(key.text({ pattern: '^[0-9]{4}$' }));
/**
 * Matches 1 to 12 without a leading zero, so 03, 0 and 13 are refused. The title of the monthly
 * view relies on this range when it looks up the month's name.
 */
const month = key.optional(key.text({ pattern: '^(?:[1-9]|1[0-2])$' }));

const figures = new Intl.NumberFormat('en-US');
const figure = (amount: number) => figures.format(amount);

/**
 * One shared reply for an unknown group or office, a group view without its group and a missing
 * banner row. Handlers return it as it is and must not change it.
 */
const notFound = { status: 'false', data: [] };

interface UsageSum {
  /**
   * Null where a record belongs to no sub-group; such an amount counts in the totals but gets no
   * line of its own.
   */
  sub_id: number | null;
  amount: number;
}

/** Sums as numbers: some databases hand a sum back as text. */
function summed<T extends { amount: unknown }>(rows: T[]): (Omit<T, 'amount'> & { amount: number })[] {
  // A sum left as the text 120 would turn the additions below into joining, since 0 + '120' gives
  // '0120'.
  return rows.map((row) => ({ ...row, amount: Number(row.amount) }));
}

async function years(db: ContentStore): Promise<number[]> {
  // The ids set the order on offer. The first row doubles as the default year, so a new year has
  // to come before the others by id to become the default.
  const rows = await db.selectFrom('greenoffice_year').select('year').orderBy('id').execute();
  return rows.map((row) => row.year);
}

async function chosenYear(db: ContentStore, asked: string | undefined): Promise<number> {
  // An asked year is not looked up in the list: 2400 is accepted and simply finds no records. With
  // an empty year table the default is 0, which leads to the same empty but successful answer.
  return asked === undefined ? ((await years(db))[0] ?? 0) : Number(asked);
}

const chosenMonth = (asked: string | undefined) => (asked === undefined ? 1 : Number(asked));

/**
 * Gives undefined for an id without a row, which the callers must turn into `notFound` before they
 * use the group.
 */
function group(db: ContentStore, groupId: string) {
  return db
    .selectFrom('greenoffice_usage_group')
    .selectAll()
    .where('id', '=', Number(groupId))
    .executeTakeFirst();
}

function office(db: ContentStore, officeId: string) {
  return db
    .selectFrom('greenoffice_office')
    .selectAll()
    .where('id', '=', Number(officeId))
    .executeTakeFirst();
}

/**
 * Loads the sub-groups of all groups at once, so one result serves every row of a reply; `subRows`
 * picks out those of its group.
 */
function subGroups(db: ContentStore) {
  return db.selectFrom('greenoffice_usage_sub').select(['id', 'group_id', 'name']).orderBy('id').execute();
}

type SubGroups = Awaited<ReturnType<typeof subGroups>>;

/** The sub-group lines of one row, in the sub-groups' order; none for a group without sub-groups. */
function subRows(groupId: number, sums: UsageSum[], subs: SubGroups) {
  return subs
    .filter((sub) => sub.group_id === groupId)
    .flatMap((sub) => {
      // The sums arrive already narrowed to one office or month, and a sub-group without a record
      // there adds up to 0.
      const amount = sums.filter((s) => s.sub_id === sub.id).reduce((a, s) => a + s.amount, 0);
      // Zero is falsy, so a sub-group recorded as 0 is left out just like one without a record.
      return amount ? [{ sub_group: sub.name, number_of_usage: figure(amount) }] : [];
    });
}

const total = (sums: { amount: number }[]) => sums.reduce((a, s) => a + s.amount, 0);

/** One group's figures per office, biggest first, for a year or one of its months. */
async function groupUsage(db: ContentStore, g: UsageGroupTable, yearValue: number, monthValue?: number) {
  // Grouping by office and sub-group lets one query feed both the office totals and their
  // sub-group lines. Without the month filter each sum runs over the whole year.
  let query = db
    .selectFrom('greenoffice_usage')
    .select((eb) => ['office_id', 'sub_id', eb.fn.sum<number>('amount').as('amount')])
    .where('group_id', '=', g.id)
    .where('year', '=', yearValue);
  // Kysely's builders return a new query and leave the old one as it was, so the result must be
  // assigned or the filter is lost.
  if (monthValue !== undefined) query = query.where('month', '=', monthValue);
  const [sums, offices, subs] = await Promise.all([
    query.groupBy(['office_id', 'sub_id']).execute().then(summed),
    db.selectFrom('greenoffice_office').select(['id', 'name']).orderBy('id').execute(),
    subGroups(db),
  ]);
  // An office without records is dropped, while one whose records add up to 0 stays. Equal amounts
  // fall back to the id: offices 101, 102 and 103 with 300, 500 and 500 come out as 102, 103, 101.
  const rows = offices
    .map((o) => ({ office: o, sums: sums.filter((s) => s.office_id === o.id) }))
    .filter((r) => r.sums.length)
    .map((r) => ({ ...r, amount: total(r.sums) }))
    .sort((a, b) => b.amount - a.amount || a.office.id - b.office.id);
  // Labels, values and `chartData` are all read from the same sorted rows, which keeps each bar
  // and its row at the same position.
  return {
    group_name: g.name,
    total: figure(total(sums)),
    group_unit: g.unit,
    year: String(yearValue),
    year_txt: String(yearValue),
    chartOption: barChartOption({
      labels: rows.map((r) => r.office.name),
      values: rows.map((r) => r.amount),
      label: g.name,
      unit: g.unit,
      theme: 'dark',
    }),
    chartData: rows.map((r) => ({
      org: String(r.office.id),
      name: r.office.name,
      number_of_usage: figure(r.amount),
      sub: subRows(g.id, r.sums, subs),
    })),
  };
}

/** One office's figures month by month, for every group (or one) of a year. */
async function officeMonths(db: ContentStore, officeId: number, yearValue: number) {
  // Takes the whole year in one query, whichever view is asked for; groups and months are picked
  // out of the result in memory.
  return db
    .selectFrom('greenoffice_usage')
    .select((eb) => ['group_id', 'month', 'sub_id', eb.fn.sum<number>('amount').as('amount')])
    .where('office_id', '=', officeId)
    .where('year', '=', yearValue)
    .groupBy(['group_id', 'month', 'sub_id'])
    .execute()
    .then(summed);
}

type MonthSums = Awaited<ReturnType<typeof officeMonths>>;

function monthRows(g: UsageGroupTable, sums: MonthSums) {
  // Each month gets its number before the empty ones are dropped. With records in January and
  // April only, the rows carry 1 and 4, so April is still labelled from SHORT_MONTHS[3] and not
  // from its new position.
  return THAI_MONTHS.map((name, i) => ({
    name,
    sums: sums.filter((s) => s.group_id === g.id && s.month === i + 1),
  }))
    .map((m, i) => ({ ...m, month: i + 1 }))
    .filter((m) => m.sums.length);
}

/**
 * A group without records in the year gives a total of 0, a chart without bars and an empty
 * `chartData`, and the yearly view shows it that way.
 */
function monthChart(g: UsageGroupTable, sums: MonthSums, subs: SubGroups, theme: 'dark' | 'light') {
  const months = monthRows(g, sums);
  return {
    total: figure(total(months.flatMap((m) => m.sums))),
    chartOption: barChartOption({
      labels: months.map((m) => SHORT_MONTHS[m.month - 1]),
      values: months.map((m) => total(m.sums)),
      label: g.name,
      unit: g.unit,
      theme,
    }),
    chartData: months.map((m) => ({
      month_name: m.name,
      number_of_usage: figure(total(m.sums)),
      sub: subRows(g.id, m.sums, subs),
    })),
  };
}

const allGroups = (db: ContentStore) =>
  db.selectFrom('greenoffice_usage_group').selectAll().orderBy('id').execute();

export const usageActions = {
  usagebanner: action({}, async (_body, { db, origin }) => {
    // A missing row is answered with status 'false' here, where the page lookup in index.ts
    // throws.
    const page = await db
      .selectFrom('greenoffice_usage_page')
      .select('banner')
      .where('id', '=', 1)
      .executeTakeFirst();
    return page ? { status: 'true', data: { banner: absoluteUrl(origin, page.banner) } } : notFound;
  }),

  group: action({}, async (_body, { db, origin }) => {
    const groups = await allGroups(db);
    return {
      status: 'true',
      data: groups.map((g) => ({
        path: `#/greenoffice/greenoffice_usage/${g.id}/${addressSegment(g.name)}`,
        icon: absoluteUrl(origin, g.icon),
        name: g.name,
      })),
    };
  }),

  office_list: action({}, async (_body, { db, origin }) => {
    const [campuses, offices] = await Promise.all([
      db.selectFrom('greenoffice_campus').selectAll().orderBy('id').execute(),
      db.selectFrom('greenoffice_office').selectAll().orderBy('id').execute(),
    ]);
    // Offices are matched to their campus in memory and keep their id order. A campus without
    // offices stays in the list with an empty `office`.
    return {
      status: 'true',
      data: campuses.map((c) => ({
        name_en: c.name_en,
        name_th: c.name_th,
        office: offices
          .filter((o) => o.campus_id === c.id)
          .map((o) => ({
            path: `#/greenoffice/greenoffice_usage_office/${o.id}/${addressSegment(o.name)}`,
            icon: absoluteUrl(origin, o.icon),
            name: o.name,
          })),
      })),
    };
  }),

  year_list: action({}, async (_body, { db }) => ({
    status: 'true',
    data: {
      year: (await years(db)).map((y) => ({ text: String(y), value: String(y) })),
      month: THAI_MONTHS.map((name, i) => ({ text: name, value: String(i + 1) })),
    },
  })),

  usage: action({ view: key.oneOf(['yearly', 'monthly']), group: id, year, month }, async (body, { db }) => {
    const g = await group(db, body.group);
    if (!g) return notFound;
    const y = await chosenYear(db, body.year);
    // A month sent along with the yearly view is ignored; undefined is what makes `groupUsage` sum
    // the whole year.
    const m = body.view === 'monthly' ? chosenMonth(body.month) : undefined;
    return { status: 'true', data: await groupUsage(db, g, y, m) };
  }),

  office_usage: action(
    { view: key.oneOf(['group', 'yearly', 'monthly']), office: id, group: key.optional(id), year, month },
    async (body, { db }) => {
      const o = await office(db, body.office);
      if (!o) return notFound;
      const y = await chosenYear(db, body.year);
      const [sums, subs] = await Promise.all([officeMonths(db, o.id, y), subGroups(db)]);
      if (body.view === 'group') {
        // The key is optional because the other two views do not read it, so the group view has to
        // check for itself that one was sent and that it exists.
        const g = body.group === undefined ? undefined : await group(db, body.group);
        if (!g) return notFound;
        const chart = monthChart(g, sums, subs, 'dark');
        return {
          status: 'true',
          data: {
            office_name: o.name,
            group_name: g.name,
            group_unit: g.unit,
            year_txt: String(y),
            ...chart,
          },
        };
      }
      const groups = await allGroups(db);
      if (body.view === 'yearly') {
        // The charts are light here and dark in the group view, though both come from `monthChart`
        // with the same sums.
        return {
          status: 'true',
          data: {
            office_name: o.name,
            title: `การใช้ทรัพยากร ปี พ.ศ. ${y}`,
            office_id: String(o.id),
            year: String(y),
            year_txt: String(y),
            group: groups.map((g) => ({
              group_id: String(g.id),
              group_name: g.name,
              group_unit: g.unit,
              ...monthChart(g, sums, subs, 'light'),
            })),
          },
        };
      }
      // The other two views have returned by now, so this is the monthly one, and a request
      // without a month means January.
      const m = chosenMonth(body.month);
      const ofMonth = sums.filter((s) => s.month === m);
      return {
        status: 'true',
        data: {
          office_name: o.name,
          title: `การใช้ทรัพยากร เดือน${THAI_MONTHS[m - 1]} ${y}`,
          // A resource the office has no record of that month is left out, not shown as 0.
          group: groups.flatMap((g) => {
            const groupSums = ofMonth.filter((s) => s.group_id === g.id);
            // Inside flatMap an empty array adds nothing and a plain object adds one entry, so
            // this both filters and maps. The test is on records, not on the amount: a group
            // recorded as 0 is still shown.
            if (!groupSums.length) return [];
            return {
              group_name: g.name,
              number_of_usage: figure(total(groupSums)),
              group_unit: g.unit,
              sub: subRows(g.id, groupSums, subs),
            };
          }),
        },
      };
    },
  ),
};
