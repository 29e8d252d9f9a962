/*
 * Shows a task's name, category, date and priority, and edits them on a working copy. View mode
 * reads the saved record; the form, the sheets and the validation read the copy. A row press names
 * the picker to open, and the picker writes its result back through the form setter. Save
 * validates the copy first and passes it to the owner only when no rule is broken, and Cancel
 * resets the copy.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EditableCard } from '../../../components';
import { DateTimePicker } from '../../../components/dateTime/DateTimePicker';
import { todayKey } from '../../../foundation/dayKeys';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { showToast } from '../../../foundation/toast';
import type { Task } from '../../model/types';
import { CategoryModal, categoryLook, findCategory } from './CategoryModal';
import { Field } from './Field';
import { formDayText } from './formDayText';
import type { FormOption, TouchedMap } from './formTypes';
import { validateTask } from './newTaskDraft';
import { PrioritySheet } from './PrioritySheet';
import { PriorityValue } from './PriorityValue';
import { TaskGeneralWrap } from './TaskGeneralWrap';
import { useWorkingCopy } from './useWorkingCopy';

type TaskGeneralProps = {
  detail: Task;
  /** Answers false when nothing was saved. */
  save: (record: Task) => unknown;
};

/** The "General information" card of the task edit screen. */
export function TaskGeneral({ detail, save }: TaskGeneralProps) {
  const categories = useAppSelector((state) => state.category.categoryList);
  // The reset restores the copy from the record, and a changed record from the owner replaces a
  // draft in progress.
  const { copy, form, reset } = useWorkingCopy(detail);
  const [touched, setTouched] = useState<TouchedMap>({});
  // One value for all three pickers, so at most one is open at a time.
  const [picker, setPicker] = useState<FormOption | null>(null);
  // Recomputed only when the copy changes, so messages follow the typing while renders for a
  // picker or a touched field reuse them.
  const errors = useMemo(() => validateTask(copy), [copy]);

  // Looked up from the saved record, not the copy, because only view mode uses it. It is undefined
  // when the category no longer exists, and the field is then empty.
  const category = findCategory(categories, detail.categoryId);
  // Asking for the picker that is already open closes it; asking for another one switches to it.
  const setOptions = (name: FormOption) => setPicker((open) => (open === name ? null : name));
  const close = () => setPicker(null);
  // A draft that breaks a rule is not saved; the card stays editing with every message shown, and an
  // emptied name is said at once, as the screen's save would say it.
  const saveCopy = () => {
    const failed = validateTask(copy);
    if (Object.keys(failed).length === 0) return save(copy);
    // Turns the failed fields into touched flags, for example an error map with only a name into
    // name: true, so the message appears without the field having lost focus.
    setTouched(Object.fromEntries(Object.keys(failed).map((field) => [field, true])));
    if (failed.name !== undefined) showToast({ type: 'error', text1: t('Enter a name.') });
    // False tells the card that nothing was saved, the same answer the owner's save gives, so edit
    // mode stays on.
    return false;
  };

  return (
    <>
      <EditableCard title="General information" onSave={saveCopy} onCancel={reset} testID="task-general">
        {(editing) =>
          editing ? (
            <TaskGeneralWrap
              form={form}
              detail={copy}
              setFieldTouched={(field) => setTouched((current) => ({ ...current, [field]: true }))}
              touched={touched}
              errors={errors}
              setOptions={setOptions}
            />
          ) : (
            <View style={styles.column}>
              <Field label={t('Task name')} value={detail.name} testID="general-name" />
              <Field
                label={t('Category')}
                value={category === undefined ? '' : categoryLook(category).name}
                testID="general-category-name"
              />
              <Field label={t('Date')} value={formDayText(detail.date)} testID="general-date" />
              <Field label={t('Priority')}>
                <PriorityValue priority={detail.priority} testID="general-priority-value" />
              </Field>
            </View>
          )
        }
      </EditableCard>
      <CategoryModal
        show={picker === 'category'}
        selected={copy.categoryId}
        onChange={(id) => form('categoryId', id)}
        onClose={close}
      />
      {picker === 'showDate' ? (
        <DateTimePicker
          type="date"
          open
          date={copy.date}
          onChange={(chosen) => {
            // Closes on dismissal as well as on a choice. Without a chosen day the copy keeps its
            // date.
            close();
            if (chosen) form('date', todayKey(chosen));
          }}
        />
      ) : null}
      {picker === 'priority' ? (
        <PrioritySheet
          priority={copy.priority}
          onChange={(value) => {
            close();
            // Input that is not a priority leaves the old one in place: with 3 stored, entering 0
            // keeps 3, whereas priorityOf would turn 0 into 1. A fraction is cut, so 3.7 is stored
            // as 3.
            if (value !== undefined && Number.isFinite(value) && value >= 1)
              form('priority', Math.trunc(value));
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.md },
}));
