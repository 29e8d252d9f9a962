/*
 * Walks once through the times-of-day sheet on a real app store: open it, step the hour of
 * Morning's end, confirm, save, and read the result from the section's text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../app/store';
import { storageWith } from '../../../storage/testing';
import { TimeSlotsSection } from './TimeSlotsSection';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself instead of
// using an imported name.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * Waits 400 ms of real time inside act, so timers and promises started by confirming the picker
 * can run before Save is pressed.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

it('opens the times-of-day sheet over the app store, and shows what Save stored', async () => {
  // The storage is set up before the store is created and the section rendered.
  storageWith({});
  render(
    <Provider store={createAppStore()}>
      <TimeSlotsSection />
    </Provider>,
  );
  expect(screen.queryByTestId('time-slots')).toBeNull();
  fireEvent.press(screen.getByTestId('gallery-time-slots'));
  fireEvent.press(screen.getByTestId('end-Morning'));
  fireEvent.press(screen.getByTestId('time-slots-picker-hour-down'));
  fireEvent.press(screen.getByTestId('time-slots-picker-confirm'));
  await settle();
  fireEvent.press(screen.getByTestId('save-time-slots'));
  expect(screen.queryByTestId('time-slots')).toBeNull();
  expect(screen.getByTestId('gallery-time-slots-stored')).toHaveTextContent(/"endTime":"11:00 AM"/);
});
