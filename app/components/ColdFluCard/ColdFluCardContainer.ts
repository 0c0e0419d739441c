import { connect } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import type { RootState } from '../../reducers/Store';
import { ColdFluCard } from './ColdFluCard';

const mapStateToProps = (state: RootState) => ({ ...state.AdsReducer });

export const ColdFluCardContainer = connect(mapStateToProps, AdsActions)(ColdFluCard);
