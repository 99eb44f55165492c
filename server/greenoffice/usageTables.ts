// The green office's resource usage: groups of resources (some split into sub-groups), offices by
// campus, the years on record and one row per office, resource and month. Figures are whole units.
import type { ContentStore } from '../db/database.ts';
import { loadSeed, seedWhenEmpty } from '../db/seed.ts';

export interface UsageGroupTable {
  id: number;
  name: string;
  unit: string;
  icon: string;
}

export interface UsageSubGroupTable {
  id: number;
  group_id: number;
  name: string;
}

export interface UsageCampusTable {
  id: number;
  name_en: string;
  name_th: string;
}

export interface UsageOfficeTable {
  id: number;
  campus_id: number;
  name: string;
  icon: string;
}

/** The years offered, newest first by `id`: the first is the one shown when none is asked for. */
export interface UsageYearTable {
  id: number;
  /** Buddhist Era. */
  year: number;
}

export interface UsageTable {
  id: number;
  office_id: number;
  group_id: number;
  /** Null for a group without sub-groups. */
  sub_id: number | null;
  year: number;
  month: number;
  amount: number;
}

export interface UsagePageTable {
  id: number;
  banner: string;
}

declare module '../db/database.ts' {
  interface Database {
    greenoffice_usage_group: UsageGroupTable;
    greenoffice_usage_sub: UsageSubGroupTable;
    greenoffice_campus: UsageCampusTable;
    greenoffice_office: UsageOfficeTable;
    greenoffice_year: UsageYearTable;
    greenoffice_usage: UsageTable;
    greenoffice_usage_page: UsagePageTable;
  }
}

interface UsageSeed {
  banner: string;
  years: UsageYearTable[];
  groups: (UsageGroupTable & {
    /** Records start in this year. */
    first_year: number;
    /** A typical month of an office of scale 1. */
    monthly: number;
    subs: { id: number; name: string; share: number }[];
  })[];
  campuses: (UsageCampusTable & {
    offices: { id: number; name: string; icon: string; scale: number; without: number[] }[];
  })[];
}

export async function createUsageTables(db: ContentStore): Promise<void> {
  await db.schema
    .createTable('greenoffice_usage_group')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('unit', 'text', (c) => c.notNull())
    .addColumn('icon', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('greenoffice_usage_sub')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('group_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('greenoffice_campus')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('name_en', 'text', (c) => c.notNull())
    .addColumn('name_th', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('greenoffice_office')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('campus_id', 'integer', (c) => c.notNull())
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('icon', 'text', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('greenoffice_year')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('year', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createTable('greenoffice_usage')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('office_id', 'integer', (c) => c.notNull())
    .addColumn('group_id', 'integer', (c) => c.notNull())
    .addColumn('sub_id', 'integer')
    .addColumn('year', 'integer', (c) => c.notNull())
    .addColumn('month', 'integer', (c) => c.notNull())
    .addColumn('amount', 'integer', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('greenoffice_usage_by_group')
    .ifNotExists()
    .on('greenoffice_usage')
    .columns(['group_id', 'year', 'month'])
    .execute();
  await db.schema
    .createIndex('greenoffice_usage_by_office')
    .ifNotExists()
    .on('greenoffice_usage')
    .columns(['office_id', 'year'])
    .execute();
  await db.schema
    .createTable('greenoffice_usage_page')
    .ifNotExists()
    .addColumn('id', 'integer', (c) => c.primaryKey())
    .addColumn('banner', 'text', (c) => c.notNull())
    .execute();
}

/** A fixed number in [0, 1) for each combination, so the figures are the same on every start. */
function noise(...parts: number[]): number {
  let h = 2166136261;
  for (const part of parts) h = Math.imul(h ^ part, 16777619);
  h ^= h >>> 13;
  h = Math.imul(h, 0x5bd1e995);
  return ((h ^ (h >>> 15)) >>> 0) / 2 ** 32;
}

// Hot months (March to May) take more electricity and water; the term break less paper.
const SEASON = [1.0, 1.05, 1.2, 1.3, 1.25, 1.0, 0.95, 0.95, 1.0, 0.9, 0.85, 0.8];

function usageRows(seed: UsageSeed): UsageTable[] {
  const rows: UsageTable[] = [];
  const newest = Math.max(...seed.years.map((y) => y.year));
  for (const campus of seed.campuses) {
    for (const office of campus.offices) {
      for (const group of seed.groups) {
        if (office.without.includes(group.id)) continue;
        for (const { year } of seed.years) {
          if (year < group.first_year) continue;
          // Each year a little less than the one before: the programme's saving shows.
          const trend = 1 + 0.04 * (newest - year);
          for (let month = 1; month <= 12; month++) {
            const base = group.monthly * office.scale * SEASON[month - 1] * trend;
            const parts = group.subs.length ? group.subs : [{ id: null, share: 1 }];
            for (const part of parts) {
              const jitter = 0.85 + 0.3 * noise(office.id, group.id, part.id ?? 0, year, month);
              rows.push({
                id: rows.length + 1,
                office_id: office.id,
                group_id: group.id,
                sub_id: part.id,
                year,
                month,
                amount: Math.max(1, Math.round(base * part.share * jitter)),
              });
            }
          }
        }
      }
    }
  }
  return rows;
}

export async function seedUsage(db: ContentStore): Promise<void> {
  const seed = loadSeed<UsageSeed>('greenoffice-usage');
  await seedWhenEmpty(db, 'greenoffice_usage_page', [{ id: 1, banner: seed.banner }]);
  await seedWhenEmpty(db, 'greenoffice_year', seed.years);
  await seedWhenEmpty(
    db,
    'greenoffice_usage_group',
    seed.groups.map(({ id, name, unit, icon }) => ({ id, name, unit, icon })),
  );
  await seedWhenEmpty(
    db,
    'greenoffice_usage_sub',
    seed.groups.flatMap((g) => g.subs.map((s) => ({ id: s.id, group_id: g.id, name: s.name }))),
  );
  await seedWhenEmpty(
    db,
    'greenoffice_campus',
    seed.campuses.map(({ id, name_en, name_th }) => ({ id, name_en, name_th })),
  );
  await seedWhenEmpty(
    db,
    'greenoffice_office',
    seed.campuses.flatMap((c) =>
      c.offices.map((o) => ({ id: o.id, campus_id: c.id, name: o.name, icon: o.icon })),
    ),
  );
  await seedWhenEmpty(db, 'greenoffice_usage', usageRows(seed));
}
