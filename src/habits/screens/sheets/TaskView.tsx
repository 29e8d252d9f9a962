import { useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { succeeded } from '../../../foundation/actionResults';
import { getCategoryDetails } from '../../../foundation/getCategoryDetails';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categroyIcons } from '../../../foundation/iconTables';
import { showToast } from '../../../foundation/toast';
import { categoryColor } from '../../../theme/namedColors';
import { updateTaskFields } from '../../model/taskSlice';
import type { Task } from '../../model/types';
import { useLanguage } from '../../../foundation/useLanguage';
import { DeleteTask } from './DeleteTask';
import { hasReminders, reminderLine } from './reminderLine';
import { UpdateHabitDescription } from './UpdateHabitDescription';
import { useWorkingCopy } from '../forms/useWorkingCopy';
import { useSheetNavigate } from './useSheetNavigate';

export type TaskViewProps = {
  info: { item: Task };
  /** Asks the caller to close the sheet; "close" when it was dismissed. */
  onChange: (reason?: string) => void;
};

type Overlay = 'description' | 'delete' | null;

const FALLBACK_ICON = categroyIcons[0] ?? 'WidgetsFill';
const FALLBACK_COLOUR = categoryColor[0] ?? 'rgba(255, 59, 48, 1)';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The quick menu of one task. */
export function TaskView({ info, onChange }: TaskViewProps) {
  const { item } = info;
  const dispatch = useAppDispatch();
  const open = useSheetNavigate();
  const categories = useAppSelector((state) => state.category.categoryList);
  const is24Hour = useAppSelector((state) => state.common.is24HourTime);
  const language = useLanguage();

  const { copy, form } = useWorkingCopy(item);
  const [overlay, setOverlay] = useState<Overlay>(null);

  const category = getCategoryDetails(categories, copy.categoryId);
  const title = capitalize(textOf(copy.name));
  const withReminders = hasReminders(copy.reminders);
  const description = textOf(copy.description);

  const toEdit = (params: Record<string, unknown>) => {
    onChange();
    open('UpdateTask', params);
  };

  const saveDescription = async (text: string) => {
    const patch = { description: text };
    if (!(await succeeded(dispatch(updateTaskFields({ id: copy.id, patch }))))) return;
    showToast({ type: 'custom', text1: t('Description updated.') });
    form('description', text);
    setOverlay(null);
  };

  const drawn =
    overlay === 'description' ? (
      <UpdateHabitDescription
        show
        title="Description"
        value={description}
        onUpdate={(text) => void saveDescription(text)}
        onClose={() => setOverlay(null)}
      />
    ) : overlay === 'delete' ? (
      <DeleteTask
        detail={copy}
        type="keep"
        onClose={() => {
          setOverlay(null);
          onChange();
        }}
      />
    ) : null;

  return (
    <Sheet
      visible
      title={title}
      leading={
        <IconTile icon={category.icon || FALLBACK_ICON} color={category.color || FALLBACK_COLOUR} size="sm" />
      }
      onDismiss={() => onChange('close')}
      overlay={drawn}
      testID="task-sheet"
    >
      <View style={styles.body}>
        <Badge label={t('Task')} />
        <GroupedList>
          <Row
            title={withReminders ? t('Reminders') : t('Add reminder')}
            subtitle={withReminders ? reminderLine(copy.reminders, is24Hour, language) : undefined}
            leading={<Icon name="NotificationsActive" size="md" tone="secondary" />}
            onPress={() => toEdit({ id: copy.id, reminder: !withReminders })}
            testID="task-sheet-reminders"
          />
          <Row
            title={description !== '' ? t('Description') : t('Add description ...')}
            subtitle={description !== '' ? description : undefined}
            leading={<Icon name="Description" size="md" tone="secondary" />}
            onPress={() => setOverlay('description')}
            testID="task-sheet-description"
          />
          <Row
            title={t('Edit')}
            leading={<Icon name="EditNote" size="md" tone="secondary" />}
            onPress={() => toEdit({ id: copy.id })}
            testID="task-sheet-edit"
          />
          <Row
            title={t('Delete')}
            titleTone="danger"
            leading={<Icon name="Delete" size="md" tone="danger" />}
            onPress={() => setOverlay('delete')}
            testID="task-sheet-delete"
          />
        </GroupedList>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.spacing.md },
}));
