import { useRef } from 'react';

import { TextLink } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { MoodEntry } from '../../model/moodStore';
import { useJournalOpen } from './useJournalOpen';

type JournalLinkProps = {
  entry: MoodEntry;
  /** The note to carry into a new journal entry. */
  note: string;
  /** Runs before the journal opens, such as saving the check-in's note. */
  leave?: () => Promise<unknown>;
  /** Takes the place of the current route instead of opening above it. */
  replace?: boolean;
};

/** The link under a check-in's note: its journal entry, or a new one that links back once saved. */
export function JournalLink({ entry, note, leave, replace = false }: JournalLinkProps) {
  const { linked, open } = useJournalOpen(entry);
  // A second press while the first waits on `leave` would open the journal twice.
  const going = useRef(false);
  const press = async () => {
    if (going.current) return;
    going.current = true;
    try {
      if (leave) await leave();
      open(note, replace);
    } finally {
      going.current = false;
    }
  };
  return (
    <TextLink
      label={linked ? t('Open journal entry') : t('Need more room? Write more in Journal')}
      icon="Description"
      size="footnote"
      role="link"
      onPress={() => void press()}
      testID={linked ? 'mood-journal-open' : 'mood-journal-write'}
    />
  );
}
