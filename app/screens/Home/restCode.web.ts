import { fetchedLater } from '../../platform/laterCode';

// The page below the first view (the day's box, the chart, the fifteen days, the action button, the
// rating prompt's modal, the push topics) is mounted once that view is painted: in the browser its
// modules run then, not before the temperature's paint. The build keeps them in Home's chunk, so
// this import downloads nothing more.
export const restCode = fetchedLater(() => import('./HomeRest'));
