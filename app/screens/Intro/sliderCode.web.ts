import { fetchedLater } from '../../platform/laterCode';

// The slider, its pager and the scroll view under it are drawn only after "Ver novidades": in the
// browser their code is fetched once the welcome page has been painted, not before it.
export const sliderCode = fetchedLater(() =>
  import('../../platform/introSlider').then((module) => module.IntroSlider),
);
