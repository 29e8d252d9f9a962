import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../app/store';
import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import { updateTransactionList } from '../model/incomeCategorySlice';
import type { Transaction } from '../model/transaction';
import { useEntriesInTransition } from './useEntriesInTransition';

const entry = (id: string) => ({ id, type: 'expense', amount: '5' }) as Transaction;

function Shown({ onFirstDraw }: { onFirstDraw?: () => void }) {
  const entries = useEntriesInTransition();
  // Before the subscription's effect, as a write landing between the first draw and it would.
  useLayoutEffect(() => {
    onFirstDraw?.();
  }, [onFirstDraw]);
  return <Text testID="ids">{entries.map((e) => e?.id).join(',')}</Text>;
}

describe('useEntriesInTransition', () => {
  it('follows the stored entries, a change made before it subscribed included, until it is gone', async () => {
    storageWith({ [K.TRANSACTIONS]: JSON.stringify([entry('a')]) });
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Shown onFirstDraw={() => store.dispatch(updateTransactionList([entry('a'), entry('b')]))} />
      </Provider>,
    );
    await act(async () => {});
    expect(screen.getByTestId('ids')).toHaveTextContent('a,b');

    await act(async () => {
      store.dispatch(updateTransactionList([entry('c')]));
    });
    expect(screen.getByTestId('ids')).toHaveTextContent('c');

    view.unmount();
    // Unsubscribed: a later change draws nothing and raises nothing.
    expect(() => store.dispatch(updateTransactionList([]))).not.toThrow();
  });
});
