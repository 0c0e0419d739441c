import { type Handler, payloadRecord, sliceReducer } from './sliceReducer';

export interface DegreeState {
  degree: string;
}

export const degreeInitialState: DegreeState = { degree: 'Cº' };

const handlers: Record<string, Handler<DegreeState>> = {
  change: (state, action) => ({ ...state, degree: payloadRecord(action).unit as string }),
};

// This slice keys its handlers by the lower-cased type alone.
export const DegreeReducer = sliceReducer(degreeInitialState, handlers, 'lowerCase');
