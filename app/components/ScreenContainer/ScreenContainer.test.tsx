import { render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { NetInfo } from '@app/platform/netInfo';

import { Colors } from '../../config/Colors';
import { ScreenContainer } from './ScreenContainer';

const addEventListener = jest.spyOn(NetInfo, 'addEventListener');

describe('ScreenContainer', () => {
  it('scrolls its children on the light grey page, with the given style after its own', () => {
    render(
      <ScreenContainer style={{ backgroundColor: Colors.blue }} height={{ height: 500 }}>
        <Text>primeiro</Text>
        <Text>segundo</Text>
      </ScreenContainer>,
    );
    const page = screen.getByTestId('screenContainer');
    expect(StyleSheet.flatten(page.props.style)).toMatchObject({ backgroundColor: Colors.blue });
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toEqual({ height: 500 });
    expect(screen.getByText('primeiro')).toBeTruthy();
    expect(screen.getByText('segundo')).toBeTruthy();
  });

  it('uses the light grey background when no style is given', () => {
    render(
      <ScreenContainer>
        <Text>conteúdo</Text>
      </ScreenContainer>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('screenContainer').props.style)).toMatchObject({
      backgroundColor: Colors.lightGray,
    });
  });

  it('carries the refresh control it is given', () => {
    const onRefresh = jest.fn();
    render(
      <ScreenContainer refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Text>conteúdo</Text>
      </ScreenContainer>,
    );
    const control = screen.getByTestId('screenContainer').props.refreshControl;
    expect(control.props.onRefresh).toBe(onRefresh);
  });

  it('mounts a connectivity banner of its own', () => {
    addEventListener.mockClear();
    render(
      <ScreenContainer>
        <Text>conteúdo</Text>
      </ScreenContainer>,
    );
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });
});
