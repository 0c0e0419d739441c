import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { connect } from 'react-redux';

import type { RootState } from '../app/reducers/Store';
import { renderWithStore } from './renderWithStore';

function PageView({ index, degree, next }: { index: number; degree: string; next: () => void }) {
  return (
    <Pressable onPress={next}>
      <Text>{`page ${index} ${degree}`}</Text>
    </Pressable>
  );
}

const Page = connect(
  (state: RootState) => ({ ...state.ForecastReducer, ...state.DegreeReducer }),
  (dispatch) => ({ next: () => dispatch({ type: 'CHANGE_INDEX', payload: 3 }) }),
)(PageView);

describe('renderWithStore', () => {
  it('renders with the preloaded slices and the store the screen dispatches to', () => {
    const { store } = renderWithStore(<Page />, {
      preloadedState: { ForecastReducer: { index: 1 } },
    });
    expect(screen.getByText('page 1 Cº')).toBeTruthy();

    fireEvent.press(screen.getByText('page 1 Cº'));
    expect(screen.getByText('page 3 Cº')).toBeTruthy();
    expect(store.getState().ForecastReducer.index).toBe(3);
  });

  it('gives every render a fresh store that restores nothing from an earlier test', async () => {
    const { store, persistor } = renderWithStore(<Page />);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    expect(screen.getByText('page 0 Cº')).toBeTruthy();
    expect(store.getState().ForecastReducer.index).toBe(0);
  });
});
