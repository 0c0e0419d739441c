import { presentCode } from '../../platform/laterCode';
import * as HomeRest from './HomeRest';

/** The code of Home's page below its first view: in the phone's bundle it is there from the start. */
export const restCode = presentCode(HomeRest);
