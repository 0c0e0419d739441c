import { Colors } from '../../config/Colors';

export interface TemperaturePoint {
  hour?: unknown;
  icon?: unknown;
  temperature?: unknown;
}

/** Everything the chart page draws, worked out in the app: the page only reads it. */
export interface ChartData {
  categories: string[];
  /** A finite number per point, or null for a gap. */
  values: (number | null)[];
  /** "Min", "Max" or "" per point. */
  pointLabels: string[];
  labelBackgrounds: string[];
  yMin: number | null;
  /** Headroom above the highest point, so that its label stays inside the page. */
  yMax: number | null;
  /** The shown range of the x axis, by point number. */
  xMin: number;
  xMax: number;
  colors: { area: string; line: string; marker: string; labelText: string };
  /** Plot margins: top, right, bottom, left. */
  margin: [number, number, number, number];
  labelDistance: number;
  labelRadius: number;
  locale: string;
}

export const HOUR_LABELS = [
  '',
  '0h',
  '2h',
  '4h',
  '6h',
  '8h',
  '10h',
  '12h',
  '14h',
  '16h',
  '18h',
  '20h',
  '22h',
  '',
];

const FIRST_HOUR = 1;
const LAST_HOUR = 12;
const MAX_LABEL_BACKGROUND = Colors.veryHigh;
const HOT_DAY = 30;
const HEADROOM = 0.6;
const MIN_HEADROOM = 2;

export function finiteOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function present(values: (number | null)[]): number[] {
  return values.filter((v): v is number => v !== null);
}

/** "Min" on the first lowest and "Max" on the first highest of the twelve hours. */
export function pointLabels(values: (number | null)[]): string[] {
  const hours = values.slice(FIRST_HOUR, LAST_HOUR + 1);
  const known = present(hours);
  const labels = values.map(() => '');
  if (known.length === 0) return labels;
  const low = Math.min(...known);
  const high = Math.max(...known);
  const firstLow = FIRST_HOUR + hours.indexOf(low);
  const firstHigh = FIRST_HOUR + hours.indexOf(high);
  return values.map((value, i) => {
    if (value === low && i === firstLow) return 'Min';
    if (value === high && i === firstHigh) return 'Max';
    return '';
  });
}

/** The lowest of all points less 2; 0 on a day that reaches 30. */
export function yAxisMin(values: (number | null)[]): number | null {
  const known = present(values);
  if (known.length === 0) return null;
  if (Math.max(...known) >= HOT_DAY) return 0;
  return Math.min(...known) - 2;
}

export function yAxisMax(values: (number | null)[], yMin: number | null): number | null {
  const known = present(values);
  if (known.length === 0 || yMin === null) return null;
  const highest = Math.max(...known);
  return highest + Math.max(MIN_HEADROOM, (highest - yMin) * HEADROOM);
}

export function chartData(temperatures: TemperaturePoint[] | undefined): ChartData {
  const points = Array.isArray(temperatures) ? temperatures : [];
  const values = points.map((p) => finiteOrNull(p?.temperature));
  const known = present(values);
  const highest = known.length ? Math.max(...known) : null;
  const yMin = yAxisMin(values);
  return {
    categories: values.map((_, i) => HOUR_LABELS[i] ?? ''),
    values,
    pointLabels: pointLabels(values),
    labelBackgrounds: values.map((v) =>
      v !== null && v === highest ? MAX_LABEL_BACKGROUND : Colors.lightBlue,
    ),
    yMin,
    yMax: yAxisMax(values, yMin),
    xMin: FIRST_HOUR,
    xMax: LAST_HOUR,
    colors: {
      area: Colors.skyblue,
      line: Colors.linkBlue,
      marker: Colors.linkBlue,
      labelText: Colors.white,
    },
    margin: [0, 0, 40, 0],
    labelDistance: 15,
    labelRadius: 5,
    locale: 'pt-BR',
  };
}
