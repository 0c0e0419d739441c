import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { Pager, type PagerHandle } from '.';

const width = Dimensions.get('window').width;

function pages(n: number): React.JSX.Element[] {
  return Array.from({ length: n }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

function swipeTo(page: number): void {
  fireEvent(screen.getByTestId('pager.scroll'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });
}

describe('Pager', () => {
  it('reports a swipe that settles on another page and moves the filled dot', () => {
    const onIndexChanged = jest.fn();
    render(
      <Pager index={0} onIndexChanged={onIndexChanged} testID="pager">
        {pages(3)}
      </Pager>,
    );
    expect(screen.getByTestId('pager.dot0.active')).toBeTruthy();
    swipeTo(2);
    expect(onIndexChanged).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('pager.dot2.active')).toBeTruthy();
    swipeTo(2);
    expect(onIndexChanged).toHaveBeenCalledTimes(1);
  });

  it('settles a plain scroll (the browser has no momentum end) after it stays still', () => {
    jest.useFakeTimers();
    const onIndexChanged = jest.fn();
    render(
      <Pager index={0} onIndexChanged={onIndexChanged} testID="pager">
        {pages(2)}
      </Pager>,
    );
    fireEvent.scroll(screen.getByTestId('pager.scroll'), {
      nativeEvent: { contentOffset: { x: width * 0.9, y: 0 } },
    });
    expect(onIndexChanged).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onIndexChanged).toHaveBeenCalledWith(1);
    jest.useRealTimers();
  });

  it('when live turns its page as a swipe crosses half of one, under the pagination it is given', () => {
    const onIndexChanged = jest.fn();
    render(
      <Pager
        index={0}
        live
        onIndexChanged={onIndexChanged}
        pagination={<Text>own dots</Text>}
        testID="pager"
        scrollTestID="pages"
      >
        {pages(3)}
      </Pager>,
    );
    expect(screen.getByText('own dots')).toBeTruthy();
    expect(screen.queryByTestId('pager.dot0.active')).toBeNull();
    const swipe = (x: number): void => {
      fireEvent.scroll(screen.getByTestId('pages'), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    };
    swipe(width * 0.4);
    expect(onIndexChanged).not.toHaveBeenCalled();
    swipe(width * 0.6);
    swipe(width * 1.2);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
  });

  it('follows its index from outside and moves by steps, without wrapping', () => {
    const ref = createRef<PagerHandle>();
    const { rerender } = render(
      <Pager index={0} ref={ref} testID="pager">
        {pages(3)}
      </Pager>,
    );
    rerender(
      <Pager index={1} ref={ref} testID="pager">
        {pages(3)}
      </Pager>,
    );
    expect(screen.getByTestId('pager.dot1.active')).toBeTruthy();
    act(() => ref.current?.scrollBy(5));
    expect(screen.getByTestId('pager.dot2.active')).toBeTruthy();
  });
});
