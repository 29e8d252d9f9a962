/*
 * Runs the tags page against a real store and seeded storage, with mock callbacks for its two ways
 * out. The first group covers when a search text may become a new tag and what adding it changes
 * in storage, state and selection. The second covers filtering and choosing, and that the
 * selection leaves the page only through "Use".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../../app/store';
import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import { TagsPage } from './TagsPage';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));

/**
 * "Café" is here for the accent cases; the order matters, as the tests compare whole lists.
 */
const TAGS = ['Work', 'Sleep', 'Café', 'Friends'];

/**
 * Set anew by `renderPage`, which a test must call before it reads the store or the storage.
 */
let store: AppStore;
let kv: ReturnType<typeof storageWith>;

function renderPage(initial: readonly string[] = []) {
  kv = storageWith({ [K.MOOD_TAGS]: JSON.stringify(TAGS), [K.STORED_MOOD_TAGS]: true });
  store = createAppStore();
  const onUse = jest.fn();
  const onManage = jest.fn();
  render(
    <Provider store={store}>
      <TagsPage initial={initial} onUse={onUse} onManage={onManage} />
    </Provider>,
  );
  return { onUse, onManage };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('mood-check-in-tag-search-field'), text);
/**
 * The search field shares the chips' prefix, so the pattern shuts it out. The prefix
 * "mood-check-in-tag-" has 18 characters, so slicing there leaves "Friends" of
 * "mood-check-in-tag-Friends".
 */
const shownTags = () =>
  screen
    .queryAllByTestId(/^mood-check-in-tag-(?!search)/)
    .map((chip) => chip.props.testID.slice(18) as string);

describe('TagsPage: the add rule', () => {
  // An undefined label means no offer. Outer blanks and case are ignored but accents count: "CAFÉ"
  // is the existing "Café", while "Cafe" is new.
  it.each([
    ['a tag with blanks round it and in another case', '  sleep ', undefined],
    ['a tag spelt with its accent, in capitals', 'CAFÉ', undefined],
    ['only blanks', '   ', undefined],
    ['no tag at all', '  Hiking ', 'Add "Hiking" as a new tag'],
    ['a tag without its accent', 'Cafe', 'Add "Cafe" as a new tag'],
  ])('for %s offers %s', (_case, text, label) => {
    renderPage();
    search(text);
    const add = screen.queryByTestId('mood-check-in-add-tag');
    if (label === undefined) expect(add).toBeNull();
    else expect(add).toHaveTextContent(label);
  });

  it('appends a new tag to the stored list and the state, selects it and clears the search', () => {
    const { onUse } = renderPage(['Work']);
    search(' Hiking  ');
    fireEvent.press(screen.getByTestId('mood-check-in-add-tag'));
    const expected = [...TAGS, 'Hiking'];
    // Read back from storage itself, as a right state alone would not prove that the tag was
    // stored.
    expect(JSON.parse(kv.getString(K.MOOD_TAGS) ?? '[]')).toEqual(expected);
    expect(kv.getBoolean(K.STORED_MOOD_TAGS)).toBe(true);
    expect(store.getState().common.moodTags).toEqual(expected);
    expect(screen.getByTestId('mood-check-in-tag-search-field')).toHaveDisplayValue('');
    // With the search cleared the full list is back, the new tag last.
    expect(shownTags()).toEqual(expected);
    // Two, as "Work" was chosen at the start and adding "Hiking" selects it too.
    expect(screen.getByTestId('mood-check-in-use-tags')).toHaveTextContent('Use 2 tags');
    fireEvent.press(screen.getByTestId('mood-check-in-use-tags'));
    expect(onUse).toHaveBeenCalledWith(['Work', 'Hiking']);
  });

  it('keeps the list as it was when the new tag cannot be stored', () => {
    renderPage();
    // Set after `renderPage`, which creates `kv` and has to fill it first.
    jest.spyOn(kv, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    search('Hiking');
    fireEvent.press(screen.getByTestId('mood-check-in-add-tag'));
    expect(store.getState().common.moodTags).toEqual(TAGS);
    // The text stays in the field, so the user can try again without typing it anew.
    expect(screen.getByTestId('mood-check-in-tag-search-field')).toHaveDisplayValue('Hiking');
    jest.restoreAllMocks();
  });
});

describe('TagsPage: choosing', () => {
  it('filters by the search, toggles its own selection, and hands it on only on "Use"', () => {
    const { onUse, onManage } = renderPage(['Sleep']);
    // Lower-case "fr" finds "Friends"; "Sleep" is hidden by the filter but stays selected.
    search('fr');
    expect(shownTags()).toEqual(['Friends']);
    fireEvent.press(screen.getByTestId('mood-check-in-tag-Friends'));
    // Brings "Sleep" back into view so that it can be switched off.
    search('');
    fireEvent.press(screen.getByTestId('mood-check-in-tag-Sleep'));
    expect(onUse).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('mood-check-in-use-tags'));
    // The selection went from Sleep to Sleep and Friends, then to Friends alone.
    expect(onUse).toHaveBeenCalledWith(['Friends']);
    fireEvent.press(screen.getByTestId('mood-check-in-manage-tags'));
    expect(onManage).toHaveBeenCalledTimes(1);
  });
});
