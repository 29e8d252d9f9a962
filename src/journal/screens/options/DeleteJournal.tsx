import { useRef, useState } from 'react';

import { Dialog } from '../../../components';
import { succeeded } from '../../../foundation/actionResults';
import { useAppDispatch } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { JournalEntry } from '../../model/journalRecords';
import { deleteFile, deleteJournal } from '../../model/journalSlice';

export type DeleteKind = 'photo' | 'audio' | 'file' | 'entry';

type MediaKind = Exclude<DeleteKind, 'entry'>;

const TEXTS: Readonly<Record<DeleteKind, { title: string; body: string; confirm: string; done: string }>> = {
  photo: {
    title: 'Delete this photo?',
    body: 'The photo is removed from this entry and from your device. This cannot be undone.',
    confirm: 'Delete photo',
    done: 'Photo deleted.',
  },
  audio: {
    title: 'Delete this recording?',
    body: 'The recording is removed from this entry and from your device. This cannot be undone.',
    confirm: 'Delete recording',
    done: 'Recording deleted.',
  },
  file: {
    title: 'Delete this file?',
    body: 'The file is removed from this entry and from your device. This cannot be undone.',
    confirm: 'Delete file',
    done: 'File deleted.',
  },
  entry: {
    title: 'Delete this entry?',
    body: 'The writing, photos, recordings and files all go. This cannot be undone.',
    confirm: 'Delete entry',
    done: 'Journal deleted.',
  },
};

/** "photo" and "audio" stand; anything else is a file. */
export function mediaKindOf(type: unknown): MediaKind {
  return type === 'photo' || type === 'audio' ? type : 'file';
}

/** The kind the dialog asks about, which is also what it deletes. */
export function deleteKindOf(photo: boolean, photoID: string | undefined, type: unknown): DeleteKind {
  return photo && photoID ? mediaKindOf(type) : 'entry';
}

/** The confirm label of the media mode's delete row. */
export function mediaDeleteLabel(type: unknown): string {
  return t(TEXTS[mediaKindOf(type)].confirm);
}

export type DeleteJournalProps = {
  detail: JournalEntry;
  type?: string;
  /** The options sheet's media mode. */
  photo?: boolean;
  photoID?: string;
  /** True after a deletion; nothing when the user backs out. */
  onClose: (deleted?: true) => void;
};

/** The question before an entry, or one of its media items, is deleted; it stays open on failure. */
export function DeleteJournal({ detail, type = '', photo = false, photoID, onClose }: DeleteJournalProps) {
  const dispatch = useAppDispatch();
  const kind = deleteKindOf(photo, photoID, type);
  const texts = TEXTS[kind];
  const [deleting, setDeleting] = useState(false);
  // The state lags a render behind, so a second tap in the same frame would still pass it.
  const running = useRef(false);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setDeleting(true);
    try {
      // Deleting what the dialog asked about, never more: a media id outside the media mode does
      // not turn "Delete this entry?" into a file deletion.
      const action =
        kind === 'entry'
          ? deleteJournal(detail)
          : deleteFile({ id: photoID ?? '', journalId: detail.id, type: kind });
      // A rejected deletion has shown "Something went wrong." and keeps the dialog.
      if (!(await succeeded(dispatch(action)))) return;
      showToast({ type: 'custom', text1: t(texts.done) });
      onClose(true);
    } finally {
      running.current = false;
      setDeleting(false);
    }
  };

  return (
    <Dialog
      visible
      icon="Delete"
      title={t(texts.title)}
      body={t(texts.body)}
      confirmLabel={t(texts.confirm)}
      cancelLabel={t('Keep it')}
      onConfirm={() => void confirm()}
      onDismiss={() => onClose()}
      loading={deleting}
      testID="journal-delete-dialog"
    />
  );
}
