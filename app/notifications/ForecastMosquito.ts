import { mosquitoFamily } from './mosquitoFamily';

/** Today's mosquito index text. */
export const ForecastMosquito = mosquitoFamily('forecast-mosquito-');
