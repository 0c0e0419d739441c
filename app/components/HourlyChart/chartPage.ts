import { Translator } from '../../i18n/Translator';
import type { ChartData } from './chartData';

/**
 * JSON that can stand inside a <script> element: nothing in it can close the element or start
 * markup, and the two line separators that old script engines reject are escaped too.
 */
export function jsonForPage(data: unknown): string {
  return JSON.stringify(data)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Fixed code shipped with the app: it reads the data element and draws; nothing in it comes
// from the data.
const PAGE_SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('chart-data').textContent);
  var labelsPlugin = {
    id: 'pointLabels',
    afterDatasetsDraw: function (chart) {
      var ctx = chart.ctx;
      var points = chart.getDatasetMeta(0).data;
      ctx.save();
      ctx.font = 'bold 12px sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (var i = 0; i < points.length; i++) {
        var text = data.pointLabels[i];
        var point = points[i];
        if (!text || !point || point.skip || i < data.xMin || i > data.xMax) continue;
        var width = ctx.measureText(text).width + 10;
        var height = 20;
        var x = point.x;
        var bottom = point.y - data.labelDistance;
        var top = bottom - height;
        var r = data.labelRadius;
        ctx.fillStyle = data.labelBackgrounds[i];
        ctx.beginPath();
        ctx.moveTo(x - width / 2 + r, top);
        ctx.arcTo(x + width / 2, top, x + width / 2, bottom, r);
        ctx.arcTo(x + width / 2, bottom, x - width / 2, bottom, r);
        ctx.lineTo(x + 5, bottom);
        ctx.lineTo(x, bottom + 6);
        ctx.lineTo(x - 5, bottom);
        ctx.arcTo(x - width / 2, bottom, x - width / 2, top, r);
        ctx.arcTo(x - width / 2, top, x + width / 2, top, r);
        ctx.closePath();
        ctx.fill();
        ctx.fillStyle = data.colors.labelText;
        ctx.fillText(text, x, top + height / 2);
      }
      ctx.restore();
    }
  };
  var canvas = document.getElementById('chart-canvas');
  window.hourlyChart = new Chart(canvas, {
    type: 'line',
    data: {
      labels: data.categories,
      datasets: [{
        data: data.values.map(function (y, x) { return { x: x, y: y }; }),
        fill: 'start',
        tension: 0.4,
        backgroundColor: data.colors.area,
        borderColor: data.colors.line,
        borderWidth: 2,
        pointRadius: 4,
        pointBackgroundColor: data.colors.marker,
        pointBorderColor: data.colors.marker
      }]
    },
    options: {
      locale: data.locale,
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      layout: {
        // No room kept for the end markers, so each point stays over its hour column.
        autoPadding: false,
        padding: {
          top: data.margin[0],
          right: data.margin[1],
          bottom: data.margin[2],
          left: data.margin[3]
        }
      },
      plugins: { title: { display: false }, legend: { display: false }, tooltip: { enabled: false } },
      scales: {
        // Half a column beyond the first and last hour, so each point stands over its column.
        x: { type: 'linear', min: data.xMin - 0.5, max: data.xMax + 0.5, display: false },
        y: {
          display: false,
          min: data.yMin === null ? undefined : data.yMin,
          max: data.yMax === null ? undefined : data.yMax,
          grid: { display: false }
        }
      }
    },
    plugins: [labelsPlugin]
  });
  document.body.setAttribute('data-chart-drawn', 'true');
})();
`;

/** The chart library's built script, fetched the first time a chart is drawn. */
let library: Promise<string> | null = null;
export function loadChartLibrary(): Promise<string> {
  library ??= import('@chart-library').then(
    (m) => m.default,
    (error: unknown) => {
      // Asked for again by the next chart.
      library = null;
      throw error;
    },
  );
  return library;
}

// The frame's own document is read out by a screen reader too: its language and its name.
const CHART_TITLE = Translator.t('previsao_horaria');

export function chartPage(data: ChartData, chartLibrary: string): string {
  return [
    `<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8"><title>${CHART_TITLE}</title>`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // The page may run its own inline scripts and nothing else, and reach no address at all.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'">`,
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:transparent}',
    '#chart{position:absolute;top:0;right:0;bottom:0;left:0}</style></head><body>',
    '<div id="chart"><canvas id="chart-canvas"></canvas></div>',
    `<script type="application/json" id="chart-data">${jsonForPage(data)}</script>`,
    `<script>${chartLibrary}</script>`,
    `<script>${PAGE_SCRIPT}</script>`,
    '</body></html>',
  ].join('');
}
