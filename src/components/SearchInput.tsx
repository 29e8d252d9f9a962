/*
 * Wraps the kit's Input as a search field: the caller holds the text, and the clear button empties
 * it by calling onChangeText with an empty string.
 */
import { t } from '../foundation/i18n';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { Input, type InputProps } from './Input';

type SearchInputProps = Omit<InputProps, 'search' | 'leading' | 'trailing' | 'value' | 'onChangeText'> & {
  value: string;
  onChangeText: (text: string) => void;
  clearTestID?: string;
};

/** The kit's search field: the round field with its glass, and a button that clears what was typed. */
export function SearchInput({ value, onChangeText, clearTestID, ...field }: SearchInputProps) {
  // The caller's remaining props come last, so they can override autoCorrect; the type above keeps
  // them from replacing the search form, icon or clear button.
  return (
    <Input
      search
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      leading={<Icon name="Search" size="md" tone="secondary" />}
      trailing={
        value !== '' ? (
          <IconButton
            accessibilityLabel={t('Clear search')}
            icon={<Icon name="Close" size="sm" tone="secondary" />}
            size="sm"
            intent="bare"
            onPress={() => onChangeText('')}
            testID={clearTestID}
          />
        ) : null
      }
      {...field}
    />
  );
}
