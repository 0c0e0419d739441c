import { mosquitoFamily } from './mosquitoFamily';

/** Tomorrow's mosquito index text. */
export const TomorrowMosquito = mosquitoFamily('tomorrow-mosquito-');
