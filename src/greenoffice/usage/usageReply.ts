// The usage replies as the pages read them. Figures, names and units are texts shown as they come;
// a field of the wrong kind reads as the empty text, a list of the wrong kind as an empty list, and
// every row starts collapsed. `chartOption` is kept untouched for the chart set to check.
import { recordsOf } from '@/request';
import { isRecord, textOf } from '@/miniapp/serverValues';

export interface PeriodEntry {
  text: string;
  value: string;
}

export interface UsageSubRow {
  sub_group: string;
  number_of_usage: string;
}

export interface UsageRow {
  org: string;
  name: string;
  month_name: string;
  number_of_usage: string;
  sub: UsageSubRow[];
  /** Expanded; unset is collapsed. */
  show?: boolean;
}

export interface GroupUsage {
  group_name: string;
  total: string;
  group_unit: string;
  year: string;
  year_txt: string;
  chartOption: unknown;
  chartData: UsageRow[];
}

export interface OfficeGroupUsage extends GroupUsage {
  office_name: string;
}

export interface UsageGroup {
  group_id: string;
  group_name: string;
  total: string;
  group_unit: string;
  number_of_usage: string;
  chartOption: unknown;
  hasData: boolean;
  sub: UsageSubRow[];
  show?: boolean;
}

export interface OfficeUsage {
  office_name: string;
  title: string;
  office_id: string;
  year: string;
  year_txt: string;
  group: UsageGroup[];
}

const texts = <K extends string>(record: Record<string, unknown>, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, textOf(record[k])])) as Record<K, string>;

function subRowsOf(value: unknown): UsageSubRow[] {
  return recordsOf(value).map((sub) => texts(sub, ['sub_group', 'number_of_usage']));
}

function usageRowsOf(value: unknown): UsageRow[] {
  return recordsOf(value).map((row) => ({
    ...texts(row, ['org', 'name', 'month_name', 'number_of_usage']),
    sub: subRowsOf(row.sub),
  }));
}

/** The `year` and `month` lists of "year_list"; null unless both are there. */
export function periodListsOf(data: unknown): { year: PeriodEntry[]; month: PeriodEntry[] } | null {
  if (!isRecord(data) || !Array.isArray(data.year) || !Array.isArray(data.month)) return null;
  const entries = (list: unknown) => recordsOf(list).map((entry) => texts(entry, ['text', 'value']));
  return { year: entries(data.year), month: entries(data.month) };
}

export function groupUsageOf(data: unknown): GroupUsage | null {
  if (!isRecord(data)) return null;
  return {
    ...texts(data, ['group_name', 'total', 'group_unit', 'year', 'year_txt']),
    chartOption: data.chartOption,
    chartData: usageRowsOf(data.chartData),
  };
}

export function officeGroupUsageOf(data: unknown): OfficeGroupUsage | null {
  const usage = groupUsageOf(data);
  return usage && { ...usage, office_name: textOf((data as Record<string, unknown>).office_name) };
}

export function officeUsageOf(data: unknown): OfficeUsage | null {
  if (!isRecord(data)) return null;
  return {
    ...texts(data, ['office_name', 'title', 'office_id', 'year', 'year_txt']),
    group: recordsOf(data.group).map((group) => ({
      ...texts(group, ['group_id', 'group_name', 'total', 'group_unit', 'number_of_usage']),
      chartOption: group.chartOption,
      hasData: Array.isArray(group.chartData) && group.chartData.length > 0,
      sub: subRowsOf(group.sub),
    })),
  };
}
