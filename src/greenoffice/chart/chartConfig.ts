// A chart configuration from the server, taken only when it is plain data: an object tree of texts,
// numbers, truth values and lists, with a chart kind and data sets. Functions would run inside the
// chart component and plugins hook into its drawing, so a configuration holding either is refused
// whole, as is anything else that is not such a tree; the page then draws nothing.

/** Chart kinds our chart chunk registers. */
export const CHART_KINDS = ['bar'] as const;

export interface ChartConfig {
  type: (typeof CHART_KINDS)[number];
  data: { labels?: unknown[]; datasets: Record<string, unknown>[] };
  options?: Record<string, unknown>;
}

// Deeper than any configuration we write; a deeper tree is a mistake or an attack on the walk.
const MAX_DEPTH = 12;
const REFUSED_KEYS = new Set(['__proto__', 'constructor', 'prototype', 'plugins']);
const TOP_KEYS = new Set(['type', 'data', 'options']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A copy of a plain-data tree, or undefined when some part of it is not plain data. */
function plainCopy(value: unknown, depth: number, topLevel = false): unknown {
  if (typeof value === 'string' || typeof value === 'boolean' || value === null) return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (depth > MAX_DEPTH) return undefined;
  if (Array.isArray(value)) {
    const items = value.map((item) => plainCopy(item, depth + 1));
    return items.includes(undefined) ? undefined : items;
  }
  if (!isPlainObject(value)) return undefined;
  const copy: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    // `plugins` inside `options` only configures the built-in legend, title and tooltip.
    if (REFUSED_KEYS.has(name) && !(name === 'plugins' && !topLevel)) return undefined;
    if (topLevel && !TOP_KEYS.has(name)) return undefined;
    const inner = plainCopy(item, depth + 1);
    if (inner === undefined) return undefined;
    copy[name] = inner;
  }
  return copy;
}

export function chartConfigOf(value: unknown): ChartConfig | null {
  const copy = plainCopy(value, 0, true);
  if (!isPlainObject(copy)) return null;
  const { type, data, options } = copy;
  if (!(CHART_KINDS as readonly unknown[]).includes(type)) return null;
  if (!isPlainObject(data) || !Array.isArray(data.datasets) || !data.datasets.every(isPlainObject))
    return null;
  if (data.labels !== undefined && !Array.isArray(data.labels)) return null;
  if (options !== undefined && !isPlainObject(options)) return null;
  // A data set may name a kind of its own (a mixed chart); only registered kinds draw.
  if (
    data.datasets.some(
      (set) => set.type !== undefined && !(CHART_KINDS as readonly unknown[]).includes(set.type),
    )
  )
    return null;
  return copy as unknown as ChartConfig;
}
