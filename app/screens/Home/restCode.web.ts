import { fetchedLater } from '../../core/laterCode';

// The page below the first view (the day's box, the chart, the fifteen days, the action button, the
// rating prompt's modal, the push topics) is mounted once that view is painted: in the browser its
// code is fetched then, not with the chunk that draws the temperature.
export const restCode = fetchedLater(() => import('./HomeRest'));
