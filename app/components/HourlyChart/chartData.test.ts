/*
 * Checks the values and texts worked out for the hourly chart, then the HTML page built from them.
 * A full day has 14 values: indexes 0 and 13 are the extra end points, 1 to 12 the even hours from
 * 0h to 22h. Labels look at the twelve hours alone, while the axis minimum and the backgrounds
 * look at all 14, and several cases turn on that difference. The page cases search the built
 * string; nothing is drawn.
 */
import { chartData, pointLabels, yAxisMin } from './chartData';
import { chartPage, jsonForPage, loadChartLibrary } from './chartPage';

// 14 points: the two extra end points around the twelve even hours.
function withEnds(hours: number[]): number[] {
  // The ends sit half a degree outside their neighbours, so twelve hours at 20 become 19.5, twelve
  // times 20, and 20.5.
  return [hours[0] - 0.5, ...hours, hours[hours.length - 1] + 0.5];
}

/**
 * Keeps the index next to its label, so a case checks where a label stands as well as which one it
 * is.
 */
const labelled = (values: number[]): [number, string][] =>
  pointLabels(values)
    .map((label, i): [number, string] => [i, label])
    .filter(([, label]) => label !== '');

describe('the label rule', () => {
  it.each([
    [
      'all hours at 20: the first hour is Min and nothing is Max',
      withEnds(Array(12).fill(20)),
      [[1, 'Min']],
    ],
    [
      'a plain day: the first lowest and the first highest',
      withEnds([18, 17, 16, 16, 19, 23, 26, 27, 27, 25, 22, 20]),
      [
        [3, 'Min'],
        [8, 'Max'],
      ],
    ],
    [
      'the extra points never take a label, even when they are the extremes',
      [-5, 18, 17, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 40],
      [
        [2, 'Min'],
        [12, 'Max'],
      ],
    ],
  ])('%s', (_name, values, expected) => {
    // With all hours at 20 the lowest and the highest share index 1, and Min wins because it is
    // tested first. On the plain day 16 stands at 3 and 4 and 27 at 8 and 9; the first of each
    // pair takes the label.
    expect(labelled(values)).toEqual(expected);
  });
});

describe('the y axis minimum', () => {
  it.each([
    ['the lowest of all 14 values less 2', withEnds(Array(12).fill(20)), 17.5],
    [
      '0 when the highest hour is 31',
      withEnds([20, 22, 25, 31, 29, 28, 27, 26, 25, 24, 23, 22]),
      0,
    ],
    [
      '0 when only the extra end point reaches 30',
      [20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 29, 29, 29.5, 30],
      0,
    ],
  ])('%s', (_name, values, expected) => {
    // The flat day gives 19.5 - 2 = 17.5, which shows that the end point counts here. The limit of
    // 30 is inclusive, so a last value of exactly 30 already gives 0.
    expect(yAxisMin(values)).toBe(expected);
  });
});

describe('label backgrounds', () => {
  it('are red on every point at the highest of the 14 values, light blue elsewhere', () => {
    // 27 lands on indexes 2 and 3: one Max label, but two red backgrounds, since the background
    // goes by value and not by first place.
    const values = withEnds([20, 27, 27, 21, 20, 20, 20, 20, 20, 20, 20, 20]);
    const data = chartData(values.map((temperature) => ({ temperature })));
    expect(data.pointLabels[2]).toBe('Max');
    expect(data.pointLabels[3]).toBe('');
    expect(data.labelBackgrounds[2]).toBe('#c22820');
    expect(data.labelBackgrounds[3]).toBe('#c22820');
    expect(data.labelBackgrounds.filter((c) => c === '#c22820')).toHaveLength(2);
  });

  it('keep Max light blue when the last extra point holds the largest value', () => {
    // The last hour is 26, so the end point becomes 26.5 and is the highest of the 14. Index 12
    // still takes Max among the hours, but red goes to index 13.
    const values = withEnds([20, 21, 22, 23, 24, 25, 25, 24, 23, 22, 24, 26]);
    const data = chartData(values.map((temperature) => ({ temperature })));
    expect(data.pointLabels[12]).toBe('Max');
    expect(data.labelBackgrounds[12]).toBe('#4392D9');
    expect(data.labelBackgrounds.slice(1, 13)).not.toContain('#c22820');
    expect(data.labelBackgrounds[13]).toBe('#c22820');
  });
});

describe('the chart page', () => {
  it('carries values that are not numbers as gaps, never as text', async () => {
    const chartLibrary = await loadChartLibrary();
    const attack = '</script><script>alert(1)</script>';
    const points = withEnds(Array(12).fill(20)).map((temperature) => ({ temperature }));
    // The cast gets text past the type, as an unchecked reply could. It does not convert to a
    // finite number, so it becomes null before the page is built.
    points[5] = { temperature: attack as unknown as number };
    const page = chartPage(chartData(points), chartLibrary);
    expect(page).not.toContain('alert(1)');
    // The three elements are the JSON data, the chart library and the drawing script. The
    // library's text is searched too, so a script tag inside it would change the count.
    expect(page.match(/<script/g)).toHaveLength(3);
    expect(page.match(/<\/script>/g)).toHaveLength(3);
    expect(chartData(points).values[5]).toBeNull();
  });

  it('escapes what could end the data element, whatever text it carries', () => {
    const text = jsonForPage({ a: '</script><!-- & \u2028\u2029' });
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    // The escapes are ordinary JSON escapes, so parsing gives back the same text and the page
    // loses nothing.
    expect(JSON.parse(text)).toEqual({ a: '</script><!-- & \u2028\u2029' });
  });

  it('ships the chart library inside the page and reaches no address', async () => {
    // An empty list still makes a page: the arrays are empty and both y limits are null.
    const page = chartPage(chartData([]), await loadChartLibrary());
    expect(page).toContain("default-src 'none'");
    expect(page).not.toMatch(/<script[^>]+src=/);
    expect(page).not.toMatch(/https?:\/\/(?!www\.w3\.org)[a-z0-9.-]+\.[a-z]{2,}\/[^"'\s]*\.js/i);
    expect(page).toContain('Chart');
  });

  it('takes numeric text as numbers and labels each hour under its own point, the ends blank', () => {
    const hours = [18, 17, 16, 16, 19, 23, 26, 27, 27, 25, 22, 20];
    const data = chartData(withEnds(hours).map((t) => ({ temperature: String(t) })));
    // Pairing by index catches a label that slips by one place, which two separate comparisons
    // would report less clearly. The values must be numbers, since toEqual does not take '18' for
    // 18.
    expect(data.categories.map((label, i) => [label, data.values[i]])).toEqual([
      ['', 17.5],
      ['0h', 18],
      ['2h', 17],
      ['4h', 16],
      ['6h', 16],
      ['8h', 19],
      ['10h', 23],
      ['12h', 26],
      ['14h', 27],
      ['16h', 27],
      ['18h', 25],
      ['20h', 22],
      ['22h', 20],
      ['', 20.5],
    ]);
  });
});
