import * as UserActions from '../../actions/UserActions';
import * as WeatherActions from '../../actions/WeatherActions';
import type { RootState } from '../../reducers/Store';

// Both favourites screens read the forecast and user slices as one set of properties.
export const favoritesState = (state: RootState) => ({
  ...state.ForecastReducer,
  ...state.UserReducer,
});

export const favoritesActions = { ...WeatherActions, ...UserActions };
