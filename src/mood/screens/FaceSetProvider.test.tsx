/*
 * Checks, for three stored values, which face set reaches a component below FaceSetProvider;
 * 'sparkly', which is not a known set, comes out as 'classic'.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useFaceSet } from '../../components/FaceSetContext';
import { createAppStore } from '../../app/store';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { FaceSetProvider } from './FaceSetProvider';

function Shown() {
  return <Text testID="face-set">{useFaceSet()}</Text>;
}

describe('FaceSetProvider', () => {
  it.each([
    ['soft', 'soft'],
    ['shapes', 'shapes'],
    ['sparkly', 'classic'],
  ])('gives the stored face set %s as %s', (stored, shown) => {
    // Storage is filled before createAppStore, since the provider reads the face set from that
    // store's state.
    storageWith({ [K.MOOD_FACE_SET]: stored });
    render(
      <Provider store={createAppStore()}>
        <FaceSetProvider>
          <Shown />
        </FaceSetProvider>
      </Provider>,
    );
    expect(screen.getByTestId('face-set')).toHaveTextContent(shown);
  });
});
