import { useRef, useState } from 'react';

import { GroupedList, Icon, Row, Sheet } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import { impactLight } from '../../../platform/haptics';
import { isCancel } from '../../../platform/share';
import { showSystemAlert } from '../../../platform/systemAlert';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { audioRecorder } from '../../model/audioRecorder';
import type { JournalEntry } from '../../model/journalRecords';
import { togglePin } from '../../model/journalSlice';
import { DeleteJournal, mediaDeleteLabel } from './DeleteJournal';

/** The navigation waits this long after `onBeforeLeave`, so the caller's own closing can run. */
export const LEAVE_DELAY_MS = 100;

const PRINTED_NOTE = 'To keep a PDF, choose "Save as PDF" as the printer in the print dialog.';

export type JournalOptionsProps = {
  detail: JournalEntry;
  /** Asks the caller to close the sheet. */
  onChange: () => void;
  /** Media mode: the options of one photo, file or recording of the entry. */
  photos?: boolean;
  type?: string;
  /** The item's place among the entry's photos, then its inline images. */
  index?: number;
  /** The item's id, which is its file name. */
  photoID?: string;
  onBeforeLeave?: () => void;
  onDeleted?: () => void;
};

type Leaving = { route: 'ViewJournal' | 'EditJournal'; params: Record<string, unknown> };

/** The sheet title of an entry: its title trimmed, or "Untitled entry". */
export function entryTitleOf(entry: Pick<JournalEntry, 'title'>): string {
  const title = typeof entry.title === 'string' ? entry.title.trim() : '';
  return title === '' ? t('Untitled entry') : title;
}

/** The options of one journal entry (pin, edit, export, delete), or of one of its media items. */
export function JournalOptions({
  detail,
  onChange,
  photos = false,
  type = '',
  index,
  photoID,
  onBeforeLeave,
  onDeleted,
}: JournalOptionsProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // The stored form, so a pin or an edit made meanwhile shows; the given entry while none is stored.
  const stored = useAppSelector((state) => state.journal.list.find((item) => item.id === detail.id));
  const entry = stored ?? detail;
  const [asking, setAsking] = useState(false);
  const [exporting, setExporting] = useState(false);
  const exportRunning = useRef(false);
  const pinned = entry.isPinned === true;

  const leave = ({ route, params }: Leaving) => {
    // A recording must not keep playing on the screen that opens next.
    void audioRecorder.stopPlayback();
    onChange();
    const go = () => navigation.navigate(route, params);
    if (onBeforeLeave) {
      onBeforeLeave();
      setTimeout(go, LEAVE_DELAY_MS);
    } else {
      go();
    }
  };

  const pin = () => {
    impactLight();
    // The sheet closes at once; the pin shows once the store has written it, a refusal as a toast.
    void succeeded(dispatch(togglePin(entry)));
    onChange();
  };

  const exportPdf = async () => {
    if (exportRunning.current) return;
    exportRunning.current = true;
    setExporting(true);
    let finished = false;
    try {
      // The browser's print dialog is the export: its "Save as PDF" makes the file.
      // The page maker loads on the first export rather than in every start.
      const { exportJournalPdf } = await import('../../model/journalPdfExport');
      if ((await exportJournalPdf(entry)) === 'printed') {
        showToast({ type: 'custom', text1: t(PRINTED_NOTE) });
      }
      finished = true;
    } catch (error) {
      if (!isCancel(error)) showSystemAlert({ title: t('Error'), message: t('Failed to export PDF') });
    } finally {
      exportRunning.current = false;
      setExporting(false);
    }
    if (finished) onChange();
  };

  const closeDialog = (deleted?: true) => {
    setAsking(false);
    if (!deleted) return;
    onChange();
    if (!(photos && photoID)) onDeleted?.();
  };

  return (
    <Sheet
      visible
      onDismiss={onChange}
      title={photos ? t('Media') : entryTitleOf(entry)}
      overlay={
        asking ? (
          <DeleteJournal detail={entry} type={type} photo={photos} photoID={photoID} onClose={closeDialog} />
        ) : null
      }
      testID="journal-options-sheet"
    >
      <GroupedList testID="journal-options-rows">
        {photos ? (
          <>
            <Row
              title={t('View Journal')}
              leading={<Icon name="Article" />}
              onPress={() =>
                leave({
                  route: 'ViewJournal',
                  params: type === 'photo' ? { item: entry, imageIndex: index } : { item: entry },
                })
              }
              testID="options-view-journal"
            />
            <Row
              title={mediaDeleteLabel(type)}
              titleTone="danger"
              leading={<Icon name="Delete" tone="danger" />}
              onPress={() => setAsking(true)}
              testID="options-delete-media"
            />
          </>
        ) : (
          <>
            <Row
              title={pinned ? t('Unpin') : t('Pin to top')}
              leading={<Icon name="PushPinFill" tone={pinned ? 'accent' : 'primary'} />}
              onPress={pin}
              testID="options-pin"
            />
            <Row
              title={t('Edit')}
              leading={<Icon name="Edit" />}
              onPress={() => leave({ route: 'EditJournal', params: { item: entry } })}
              testID="options-edit"
            />
            <Row
              title={exporting ? t('Exporting...') : t('Export to PDF')}
              subtitle={exporting ? undefined : t('A printable copy, with photos')}
              leading={<Icon name="Download" />}
              onPress={() => void exportPdf()}
              disabled={exporting}
              testID="options-export"
            />
            <Row
              title={t('Delete')}
              titleTone="danger"
              leading={<Icon name="Delete" tone="danger" />}
              onPress={() => setAsking(true)}
              testID="options-delete"
            />
          </>
        )}
      </GroupedList>
    </Sheet>
  );
}
