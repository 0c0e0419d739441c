/*
 * Tests the gap above the label: 20 by default and 0 for a first label, whether the flag comes as
 * the text "true" or as a boolean, with colour and weight unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../config/Colors';
import { FormLabel } from './index';

describe('FormLabel', () => {
  it.each([
    ['without first', undefined, 20],
    ['with first as a text', 'true', 0],
    ['with first as true', true, 0],
  ])('%s sits %s units below the field before it', (_label, first, gap) => {
    render(<FormLabel text="Nova Senha" first={first} />);
    expect(StyleSheet.flatten(screen.getByText('Nova Senha').props.style)).toMatchObject({
      color: Colors.black,
      fontWeight: 'bold',
      marginTop: gap,
    });
  });
});
