import { useState } from 'react';

import { Button, Input, Sheet } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { isAllowedLinkUrl } from './linkFlow';

type LinkModalProps = {
  isOpen: boolean;
  editedText: string;
  editedUrl: string;
  onClose: () => void;
  /** Both fields as typed. */
  onSubmit: (text: string, url: string) => void;
};

/** The sheet that turns the selection, or the link under the caret, into a link. */
export function LinkModal({ isOpen, editedText, editedUrl, onClose, onSubmit }: LinkModalProps) {
  const [text, setText] = useState(editedText);
  const [url, setUrl] = useState(editedUrl);

  const [taken, setTaken] = useState({ isOpen, editedText, editedUrl });
  // On every open and every new value from the editor the fields start again from the props.
  if (taken.isOpen !== isOpen || taken.editedText !== editedText || taken.editedUrl !== editedUrl) {
    setTaken({ isOpen, editedText, editedUrl });
    if (isOpen) {
      setText(editedText);
      setUrl(editedUrl);
    }
  }

  const canSave = isAllowedLinkUrl(url);
  // Said only once something is typed, so an empty field opens without a complaint.
  const refused = url.trim() !== '' && !canSave;
  const save = () => {
    if (canSave) onSubmit(text, url);
  };

  return (
    <Sheet
      visible={isOpen}
      title={t('Add Link')}
      dismissible
      onDismiss={onClose}
      avoidKeyboard
      testID="journal-link-sheet"
      footer={
        <Button
          label={t('Save Link')}
          size="lg"
          block
          disabled={!canSave}
          onPress={save}
          testID="journal-link-save"
        />
      }
    >
      <Input
        label={t('Link Text')}
        placeholder={t('Enter text to display')}
        value={text}
        onChangeText={setText}
        testID="journal-link-text"
      />
      <Input
        label={t('URL')}
        placeholder={t('sample_url')}
        value={url}
        onChangeText={setUrl}
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={save}
        error={refused ? t('Use an address starting with https://, http:// or mailto:') : undefined}
        testID="journal-link-url"
      />
    </Sheet>
  );
}
