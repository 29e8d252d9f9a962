/*
 * Shows a record's description and flags, and swaps them for input controls while the card is
 * being edited. Edits go through `form` into a working copy, which Save passes to the owner and
 * Cancel resets. View mode reads the owner's `detail`, not the copy, so saved changes appear there
 * once the owner passes down an updated record.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, EditableCard } from '../../../components';
import { t } from '../../../foundation/i18n';
import { Field } from './Field';
import { OtherWrap, type OtherWrapProps } from './OtherWrap';
import { useWorkingCopy } from './useWorkingCopy';

type OtherRecord = OtherWrapProps['detail'];

/**
 * Generic over the record, so `save` receives the caller's full type and not just the fields
 * edited here.
 */
type OtherProps<T extends OtherRecord> = {
  detail: T;
  /** Answers false when nothing was saved. */
  save: (record: T) => unknown;
  /** Leaves out the pending-task flag (habits and periodic tasks). */
  hide?: boolean;
};

function FlagBadge({ on, testID }: { on: boolean; testID: string }) {
  return <Badge label={t(on ? 'Enabled' : 'Disabled')} tone={on ? 'success' : 'neutral'} testID={testID} />;
}

/** The "Other" card of the edit screens: description and flags, edited on a working copy. */
export function Other<T extends OtherRecord>({ detail, save, hide = false }: OtherProps<T>) {
  const { copy, form, reset } = useWorkingCopy(detail);
  // The record's description is typed unknown; anything but a string becomes '', for which the
  // field has its "No description" text.
  const description = typeof detail.description === 'string' ? detail.description : '';

  return (
    <EditableCard title="Other" onSave={() => save(copy)} onCancel={reset} testID="task-other">
      {(editing) =>
        editing ? (
          <OtherWrap form={form} detail={copy} hide={hide} />
        ) : (
          <View style={styles.column}>
            <Field
              label={t('Description')}
              value={description}
              empty={t('No description')}
              testID="other-description"
            />
            {detail.type !== 'task' ? (
              <Field label={t('Notes')}>
                <FlagBadge on={detail.dailyNote === true} testID="other-notes" />
              </Field>
            ) : null}
            {!hide ? (
              <Field label={t('Pending task')}>
                <FlagBadge on={detail.pendingTask === true} testID="other-pending" />
              </Field>
            ) : null}
          </View>
        )
      }
    </EditableCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.md },
}));
