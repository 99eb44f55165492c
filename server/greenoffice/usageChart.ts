// Each usage chart goes out whole, as the client's chart component takes it: bars, the offices or
// the months along the bottom, the figures up from 0 under the unit's name. Only data and display
// settings: the client draws it and runs nothing from it.

export const SHORT_MONTHS = [
  'ม.ค.',
  'ก.พ.',
  'มี.ค.',
  'เม.ย.',
  'พ.ค.',
  'มิ.ย.',
  'ก.ค.',
  'ส.ค.',
  'ก.ย.',
  'ต.ค.',
  'พ.ย.',
  'ธ.ค.',
];

const THEMES = {
  /** White lettering for the dark chart area at the top of the group and office-in-group pages. */
  dark: { text: '#ffffff', grid: 'rgba(255, 255, 255, 0.15)', bar: '#3ddc97' },
  /** The office page's small chart boxes on white. */
  light: { text: '#444444', grid: 'rgba(0, 0, 0, 0.08)', bar: '#00B375' },
};

export interface BarChart {
  labels: string[];
  values: number[];
  /** The data set's name, shown in the tooltip. */
  label: string;
  unit: string;
  theme: keyof typeof THEMES;
}

export function barChartOption({ labels, values, label, unit, theme }: BarChart): Record<string, unknown> {
  const colours = THEMES[theme];
  return {
    type: 'bar',
    data: {
      labels,
      datasets: [{ label, data: values, backgroundColor: colours.bar, borderRadius: 4, maxBarThickness: 32 }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 400 },
      plugins: { legend: { display: false } },
      scales: {
        x: { ticks: { color: colours.text, autoSkip: false, maxRotation: 60 }, grid: { display: false } },
        y: {
          beginAtZero: true,
          title: { display: true, text: unit, color: colours.text },
          ticks: { color: colours.text },
          grid: { color: colours.grid },
        },
      },
    },
  };
}
