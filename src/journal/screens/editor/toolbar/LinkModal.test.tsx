/*
 * Renders the link sheet and drives it as a user would: typing into its two fields, pressing Save
 * Link or the return key, and dismissing it. The tests check which addresses can be saved, what
 * reaches `onSubmit` and `onClose`, and when typed text gives way to new props. Both callbacks are
 * replaced before each test and read when the sheet is rendered, so call counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LinkModal } from './LinkModal';

type Props = Parameters<typeof LinkModal>[0];

let onSubmit: jest.Mock;
let onClose: jest.Mock;

/**
 * Props are layered as defaults, then `over`, then `next`. An `update` builds on the first
 * render's `over`, not on the update before it, so a value set by one update has to be passed
 * again to the next.
 */
function renderSheet(over: Partial<Props> = {}) {
  const props = (next: Partial<Props>): Props => ({
    isOpen: true,
    editedText: '',
    editedUrl: '',
    onClose,
    onSubmit,
    ...over,
    ...next,
  });
  const view = render(<LinkModal {...props({})} />);
  return { update: (next: Partial<Props>) => view.rerender(<LinkModal {...props(next)} />) };
}

const field = (name: 'text' | 'url') => screen.getByTestId(`journal-link-${name}-field`);
const typeUrl = (url: string) => fireEvent.changeText(field('url'), url);
/**
 * A missing `disabled` counts as enabled; just an explicit true means the button is off.
 */
const saveEnabled = () => screen.getByTestId('journal-link-save').props.accessibilityState.disabled !== true;

beforeEach(() => {
  onSubmit = jest.fn();
  onClose = jest.fn();
});

describe('LinkModal', () => {
  it('asks for a link text and an address typed as a URL', () => {
    renderSheet();
    expect(screen.getByText('Add Link')).toBeTruthy();
    expect(screen.getByText('Link Text')).toBeTruthy();
    expect(screen.getByText('Enter text to display')).toBeTruthy();
    expect(field('url').props).toMatchObject({
      keyboardType: 'url',
      autoCapitalize: 'none',
      autoCorrect: false,
      returnKeyType: 'done',
    });
    // The address placeholder goes through `t('sample_url')`, so this checks the translated text
    // and not the key.
    expect(screen.getByText('https://example.com')).toBeTruthy();
  });

  it.each([
    ['', false],
    ['   ', false],
    ['example.com', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/hosts', false],
    ['intent://x#Intent;end', false],
    ['vbscript:msgbox(1)', false],
    ['https://example.com', true],
    ['HTTP://example.com', true],
    ['mailto:me@example.com', true],
  ])('with the address %j, Save Link is enabled: %s', (url, enabled) => {
    renderSheet();
    typeUrl(url);
    expect(saveEnabled()).toBe(enabled);
    fireEvent.press(screen.getByTestId('journal-link-save'));
    expect(onSubmit).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  it('says why an address is refused, and only once one is typed', () => {
    renderSheet();
    expect(screen.queryByTestId('journal-link-url-error')).toBeNull();
    typeUrl('javascript:alert(1)');
    expect(screen.getByTestId('journal-link-url-error')).toBeTruthy();
    typeUrl('https://example.com');
    expect(screen.queryByTestId('journal-link-url-error')).toBeNull();
  });

  it('hands both fields on as typed, spaces kept', () => {
    renderSheet();
    fireEvent.changeText(field('text'), '  the docs ');
    typeUrl('  https://docs.example.org  ');
    fireEvent.press(screen.getByTestId('journal-link-save'));
    expect(onSubmit).toHaveBeenCalledWith('  the docs ', '  https://docs.example.org  ');
  });

  it('submits from the return key of the address field too, but not a refused address', () => {
    // The return key calls the sheet's `save` directly, past the button's disabled state, so
    // `save` has to check the address itself.
    renderSheet({ editedUrl: 'javascript:void(0)' });
    fireEvent(field('url'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    typeUrl('https://example.com');
    fireEvent(field('url'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('', 'https://example.com');
  });

  it('starts again from the values given on every open and every change', () => {
    const { update } = renderSheet({ editedText: 'the docs', editedUrl: 'https://docs.example.org' });
    expect(field('text').props.value).toBe('the docs');
    expect(field('url').props.value).toBe('https://docs.example.org');
    fireEvent.changeText(field('text'), 'typed');
    update({ editedText: 'Read', editedUrl: '' });
    expect(field('text').props.value).toBe('Read');
    expect(field('url').props.value).toBe('');
    fireEvent.changeText(field('text'), 'typed again');
    // Closing leaves the typed text in place; the reopening below, with the same two values, is
    // what puts 'Read' back.
    update({ isOpen: false, editedText: 'Read', editedUrl: '' });
    update({ isOpen: true, editedText: 'Read', editedUrl: '' });
    expect(field('text').props.value).toBe('Read');
  });

  it('closes without submitting when dismissed', () => {
    renderSheet({ editedText: 'Read', editedUrl: 'https://example.com' });
    fireEvent.press(screen.getByTestId('journal-link-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
