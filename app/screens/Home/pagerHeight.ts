import { Dimensions } from 'react-native';

import { Constants } from '../../config/Constants';

/** The weather now fills the first screen of the window as it was at load. */
export const pagerHeight = Dimensions.get('window').height - Constants.SCROLL_DIFF;
