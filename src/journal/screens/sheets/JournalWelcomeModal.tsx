/*
 * Introduces the journal's features on a sheet that a new entry shows until a stored flag says it
 * was seen. Whether to show it is decided on mount and again when isNewJournal changes. The start
 * button and the sheet's own dismissals share one function, which writes the flag and hides the
 * sheet. Storage errors are reported and go no further.
 */
import { useState } from 'react';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';
import { View } from 'react-native';

import { Button, GroupedList, Icon, IconTile, Row, Sheet, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { reportError } from '../../../foundation/reporter';
import { getJournalWelcomeShown, setJournalWelcomeShown } from '../../model/journalPreferences';

/**
 * The texts are passed through t() when drawn. The icon doubles as the React key, so no two
 * features may share one.
 */
const FEATURES = [
  { icon: 'Bold', text: 'Rich text formatting (bold, italic, lists, quotes)' },
  { icon: 'Media', text: 'Add photos, audio recordings, and files to your entries' },
  { icon: 'Code', text: 'Code blocks for technical notes' },
  { icon: 'JournalTagFill', text: 'Checklists, tags, and organize your journals' },
  { icon: 'Emoji', text: 'Track your mood with each entry' },
  { icon: 'Download', text: 'Export entries to PDF' },
] as const;

function shouldShow(isNewJournal: boolean): boolean {
  // An entry being edited is answered before storage is touched.
  if (!isNewJournal) return false;
  try {
    return !getJournalWelcomeShown();
  } catch (error) {
    // An unreadable store never blocks writing; the welcome waits for another time.
    reportError('journal:welcomeFlag', error);
    return false;
  }
}

type JournalWelcomeModalProps = { isNewJournal: boolean };

/** Shown the first time a new entry is opened; any dismissal marks it seen. */
export function JournalWelcomeModal({ isNewJournal }: JournalWelcomeModalProps) {
  const { theme } = useUnistyles();
  // The function form runs on mount only, so later renders do not read storage again.
  const [visible, setVisible] = useState(() => shouldShow(isNewJournal));
  const [forEntry, setForEntry] = useState(isNewJournal);
  // The initial state above does not follow the prop, so a change is caught here during render.
  // Remembering the new value keeps this from looping.
  if (forEntry !== isNewJournal) {
    setForEntry(isNewJournal);
    setVisible(shouldShow(isNewJournal));
  }

  const dismiss = () => {
    try {
      setJournalWelcomeShown();
    } catch (error) {
      reportError('journal:welcomeFlag', error);
    }
    // Stands after the try block so that the sheet closes even when the flag could not be written;
    // otherwise a failing store would trap the user in the welcome.
    setVisible(false);
  };

  return (
    <Sheet
      visible={visible}
      title={t('Welcome to Journal')}
      subtitle={t("We're excited to introduce journaling!")}
      leading={<IconTile icon="Journal" color={theme.accent} round />}
      dismissible
      onDismiss={dismiss}
      footer={
        <Button label={t("Let's Start!")} size="lg" block onPress={dismiss} testID="journal-welcome-start" />
      }
      testID="journal-welcome-sheet"
    >
      <View style={styles.body}>
        <Text variant="headline">{t('What you can do now')}</Text>
        <GroupedList>
          {FEATURES.map((feature) => (
            <Row
              key={feature.icon}
              title={t(feature.text)}
              leading={<Icon name={feature.icon} tone="accent" />}
            />
          ))}
        </GroupedList>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
}));
