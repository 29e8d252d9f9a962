/*
 * Presses the media section's buttons and checks both the file system and what the tiles and
 * viewer show. Each test renders the section anew and waits for its first file check before
 * pressing anything. The photo is removed after each test, so a written file does not carry over
 * into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MEDIA_DIR } from '../../../foundation/mediaFiles';
import { exists, remove } from '../../../platform/fileSystem';
import { MediaSection } from './MediaSection';

const FOLDER = MEDIA_DIR();
const PHOTO_PATH = `${FOLDER}/c7d3a1f0-5b2e-4c8a-9f6d-1e4b7a2c9d30.png`;

/**
 * Waits 50 ms of real time inside act, so that pending file promises can finish and their state
 * updates are applied before the assertions.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

afterEach(async () => {
  await remove(PHOTO_PATH);
});

it('writes the photo into the media folder, draws it, and shows the placeholder once it is removed', async () => {
  render(<MediaSection />);
  await settle();
  expect(screen.getByTestId('gallery-media-file')).toHaveTextContent('File: absent');
  expect(screen.getByTestId('gallery-media-photo-missing')).toBeTruthy();
  expect(screen.getByTestId('gallery-media-absent-missing')).toBeTruthy();
  expect(screen.getByTestId('gallery-media-empty').props.source).toBeUndefined();

  fireEvent.press(screen.getByTestId('gallery-media-write'));
  await settle();
  expect(await exists(PHOTO_PATH)).toBe(true);
  expect(screen.getByTestId('gallery-media-photo').props.source).toEqual({ uri: `file://${PHOTO_PATH}` });
  // Writing the one photo must leave the tile of the other id on its placeholder.
  expect(screen.getByTestId('gallery-media-absent-missing')).toBeTruthy();

  fireEvent.press(screen.getByTestId('gallery-media-remove'));
  await settle();
  expect(screen.getByTestId('gallery-media-file')).toHaveTextContent('File: absent');
  expect(screen.getByTestId('gallery-media-photo-missing')).toBeTruthy();
});

it('opens the viewer at the tapped tile and closes it', async () => {
  render(<MediaSection />);
  await settle();
  fireEvent.press(screen.getByTestId('gallery-media-open-missing'));
  // The second tile opens index 1, which the counter shows counted from one.
  expect(screen.getByTestId('fullscreen-counter')).toHaveTextContent('2 / 3');
  // This line is fed by the viewer's index callback, so it also proves that the callback runs on
  // opening, without a move to another photo.
  expect(screen.getByTestId('gallery-media-shown')).toHaveTextContent('Viewer shows 2');
  fireEvent.press(screen.getByTestId('fullscreen-close'));
  expect(screen.queryByTestId('fullscreen-viewer')).toBeNull();
});
