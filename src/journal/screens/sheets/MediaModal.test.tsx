/*
 * Checks the media sheet's labels, the callbacks it fires and when it draws again. The sheet is
 * driven by props alone, so no store or storage is set up; props() builds a full set with new
 * mocks, and each test overrides what it needs. The photo component is replaced by a stub that
 * logs each draw in a shared array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { MediaItem } from '../../model/mediaItems';
import { MediaModal, type MediaModalProps } from './MediaModal';

// Counts the photo tiles drawn, to see when the sheet draws again.
const mockPhotoDraws: string[] = [];
// The stub shows the address as text, which lets the tests find a photo by it. React Native is
// required inside the factory because Jest lifts the call above the imports.
jest.mock('../../../components/media/JournalPhoto', () => ({
  JournalPhoto: ({ uri, testID }: { uri?: string; testID?: string }) => {
    mockPhotoDraws.push(uri ?? '');
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID={testID}>{uri}</MockText>;
  },
}));

/**
 * The mime type is left empty, so the type labels expected below can only come from the file name.
 */
const item = (id: string, name: string, size = 0): MediaItem => ({
  id,
  name,
  mime: '',
  size,
  createdAt: '2026-01-01T00:00:00.000Z',
});

function props(over: Partial<MediaModalProps> = {}): MediaModalProps {
  // The overrides are spread last and therefore win over the defaults.
  return {
    visible: true,
    onClose: jest.fn(),
    isInlineImageMode: false,
    onToggleInline: jest.fn(),
    images: [item('a.jpg', 'beach.jpg'), item('b.png', 'dog.png')],
    files: [item('c.pdf', 'report.pdf', 1536), item('d', 'notes')],
    displayUri: (id) => `file:///media/${id}`,
    onRemoveImage: jest.fn(),
    onRemoveFile: jest.fn(),
    onOpenFile: jest.fn(),
    onPickFromLibrary: jest.fn(),
    onTakePhoto: jest.fn(),
    onPickFiles: jest.fn(),
    ...over,
  };
}

const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

beforeEach(() => {
  // Emptied in place, since the stub keeps pushing to this same array.
  mockPhotoDraws.length = 0;
});

describe('MediaModal', () => {
  it('lists photos and files with their labels, sizes and generic type for a name without extension', () => {
    render(<MediaModal {...props()} />);
    expect(screen.getByText('file:///media/a.jpg')).toBeTruthy();
    expect(label('remove-image-b.png')).toBe('Remove image, dog.png');
    expect(label('open-file-c.pdf')).toBe('PDF, report.pdf');
    expect(screen.getByTestId('open-file-c.pdf').props.accessibilityHint).toBe('Double tap to open.');
    // 1536 / 1024 = 1.5, hence "1.5 KB".
    expect(screen.getByText('PDF · 1.5 KB')).toBeTruthy();
    // "notes" has no extension, so the generic label "File" stands in for a type.
    expect(label('open-file-d')).toBe('File, notes');
    expect(label('remove-file-d')).toBe('Remove file, notes');
  });

  it('leaves out the photo and file groups when there are none', () => {
    render(<MediaModal {...props({ images: [], files: [] })} />);
    expect(screen.queryByText('ATTACHED IMAGES')).toBeNull();
    expect(screen.queryByText('ATTACHED FILES')).toBeNull();
    expect(screen.getByTestId('add-files')).toBeTruthy();
  });

  it('hands every press to the editor and never closes itself', () => {
    // Inline mode starts switched on, so the toggle is expected to report false.
    const given = props({ isInlineImageMode: true });
    render(<MediaModal {...given} />);
    fireEvent.press(screen.getByTestId('remove-image-a.jpg'));
    fireEvent.press(screen.getByTestId('remove-file-d'));
    fireEvent.press(screen.getByTestId('open-file-c.pdf'));
    fireEvent.press(screen.getByTestId('inline-images-toggle'));
    for (const id of ['add-from-library', 'add-from-camera', 'add-files'])
      fireEvent.press(screen.getByTestId(id));
    expect(given.onRemoveImage).toHaveBeenCalledWith('a.jpg');
    expect(given.onRemoveFile).toHaveBeenCalledWith('d');
    expect(given.onOpenFile).toHaveBeenCalledWith(given.files[0]);
    expect(given.onToggleInline).toHaveBeenCalledWith(false);
    expect(given.onPickFromLibrary).toHaveBeenCalledTimes(1);
    expect(given.onTakePhoto).toHaveBeenCalledTimes(1);
    expect(given.onPickFiles).toHaveBeenCalledTimes(1);
    // Must come before the close button is pressed: it proves that none of the presses above
    // closed the sheet.
    expect(given.onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('journal-media-sheet-close'));
    expect(given.onClose).toHaveBeenCalledTimes(1);
  });

  it('draws again only when an input changes', () => {
    // The same object is spread into each render below. A second props() call would bring new mock
    // functions and arrays, which count as changed inputs.
    const given = props();
    const view = render(<MediaModal {...given} />);
    const drawn = mockPhotoDraws.length;
    view.rerender(<MediaModal {...given} />);
    // Equal props by identity, so memo skips the render and no photo is drawn.
    expect(mockPhotoDraws.length).toBe(drawn);
    view.rerender(<MediaModal {...given} images={[given.images[1] as MediaItem]} />);
    // Only the draws after the first render are compared: a new images array redraws the sheet,
    // and the one photo left is drawn once.
    expect(mockPhotoDraws.slice(drawn)).toEqual(['file:///media/b.png']);
    expect(screen.queryByText('file:///media/a.jpg')).toBeNull();
  });
});
