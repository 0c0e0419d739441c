import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { IntroSlider } from './index';

const slides = ['one', 'two', 'three'].map((key) => ({ key }));
const { width } = Dimensions.get('window');

function swipeTo(index: number): void {
  fireEvent.scroll(screen.getByTestId('introSlider.pages'), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 } },
  });
}

function activeDot(): number {
  return screen
    .getAllByTestId(/^introSlider\.dot/)
    .findIndex((dot) => dot.props.testID === 'introSlider.dot.active');
}

describe('IntroSlider', () => {
  it('moves by swipes and shows skip before the last slide, done on it', () => {
    const onSkip = jest.fn();
    const onDone = jest.fn();
    render(
      <IntroSlider
        data={slides}
        renderItem={({ item }) => <Text>{`slide ${item.key}`}</Text>}
        renderSkipButton={() => <Text>skip it</Text>}
        renderDoneButton={() => <Text>done it</Text>}
        onSkip={onSkip}
        onDone={onDone}
        showSkipButton
        showNextButton={false}
        bottomButton
      />,
    );
    expect(activeDot()).toBe(0);
    expect(screen.queryByText('done it')).toBeNull();
    expect(screen.queryByTestId('introSlider.next')).toBeNull();

    swipeTo(1);
    expect(activeDot()).toBe(1);
    fireEvent.press(screen.getByText('skip it'));
    expect(onSkip).toHaveBeenCalledTimes(1);

    swipeTo(2);
    expect(activeDot()).toBe(2);
    expect(screen.queryByText('skip it')).toBeNull();
    fireEvent.press(screen.getByText('done it'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('steps with the next control and reports each change', () => {
    const onSlideChange = jest.fn();
    render(
      <IntroSlider
        data={slides}
        renderItem={({ item }) => <Text>{item.key}</Text>}
        onSlideChange={onSlideChange}
      />,
    );
    fireEvent.press(screen.getByTestId('introSlider.next'));
    fireEvent.press(screen.getByTestId('introSlider.next'));
    expect(onSlideChange.mock.calls).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(screen.queryByTestId('introSlider.next')).toBeNull();
    expect(screen.getByTestId('introSlider.done')).toBeTruthy();
  });

  it('gives each slide the slider size and keeps swipes past the ends on the ends', () => {
    const sizes: { width: number; height: number }[] = [];
    render(
      <IntroSlider
        data={slides}
        renderItem={({ item, dimensions }) => {
          sizes.push(dimensions);
          return <Text>{item.key}</Text>;
        }}
      />,
    );
    expect(sizes[0]).toEqual({ width, height: Dimensions.get('window').height });
    swipeTo(7);
    expect(activeDot()).toBe(2);
    swipeTo(-1);
    expect(activeDot()).toBe(0);
  });
});
