/*
 * Renders RootViews with small made-up manifests to check order and failure isolation, then reads
 * the real TRACKERS for who declares which view. Views load through promises, so the render tests
 * wait for their text.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportError } from '../foundation/reporter';
import type { TrackerManifest } from '../foundation/trackerManifest';
import { RootViews } from './AppContainer';
import { TRACKERS } from './trackers';

// Jest lifts this call above the imports, so the factory fetches node:crypto itself.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
jest.mock('../foundation/reporter', () => ({
  ...jest.requireActual('../foundation/reporter'),
  reportError: jest.fn(),
  reportException: jest.fn(),
}));

const shows = (text: string) => () => Promise.resolve(() => <Text>{text}</Text>);
/**
 * The cast allows a manifest with rootViews alone, the one field RootViews reads.
 */
const manifest = (rootViews: TrackerManifest['rootViews']) => ({ rootViews }) as TrackerManifest;

describe('the root views of the unlocked app', () => {
  it('mounts every tracker’s root views, in the trackers’ order, once their code is in', async () => {
    // The middle manifest has no rootViews and must add nothing: 1 + 0 + 2 views give the three
    // texts awaited below.
    const trackers = [
      manifest([{ name: 'a', view: shows('first') }]),
      manifest(undefined),
      manifest([
        { name: 'b', view: shows('second') },
        { name: 'c', view: shows('third') },
      ]),
    ];
    render(<RootViews trackers={trackers} />);
    await waitFor(() => expect(screen.getAllByText(/first|second|third/)).toHaveLength(3));
    expect(screen.getAllByText(/first|second|third/).map((node) => node.props.children)).toEqual([
      'first',
      'second',
      'third',
    ]);
  });

  it('drops a view whose code cannot load and keeps the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const trackers = [
      manifest([
        { name: 'broken', view: () => Promise.reject(new Error('chunk missing')) },
        { name: 'fine', view: shows('still here') },
      ]),
    ];
    render(<RootViews trackers={trackers} />);
    expect(await screen.findByText('still here')).toBeTruthy();
    // The report may come after the healthy view is drawn, so it is awaited separately.
    await waitFor(() => expect(reportError).toHaveBeenCalled());
  });

  it('takes the badge pop-ups from the habits manifest and the budget watcher from the money one', () => {
    const names = Object.fromEntries(
      TRACKERS.map((tracker) => [tracker.key, (tracker.rootViews ?? []).map((view) => view.name)]),
    );
    // Other trackers may add views freely, but these two arrays must match in full: a second
    // habits view would fail here.
    expect(names).toMatchObject({ habits: ['badges'], expenses: ['budgetAlerts'] });
  });
});
