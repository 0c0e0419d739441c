/*
 * Connects ColdFluCard to the store, handing it the fields of the ads slice and the dispatch-bound
 * ads actions as props.
 */
import { connect, type ConnectedProps } from 'react-redux';

import * as AdsActions from '../../actions/AdsActions';
import type { RootState } from '../../reducers/Store';
import { ColdFluCard } from './ColdFluCard';

/**
 * connect compares this fresh object field by field, so an unchanged slice causes no redraw.
 */
const mapStateToProps = (state: RootState) => ({ ...state.AdsReducer });

const connector = connect(mapStateToProps, AdsActions);

/** What the store gives the component. */
export type ColdFluCardStoreProps = ConnectedProps<typeof connector>;

export const ColdFluCardContainer = connector(ColdFluCard);
