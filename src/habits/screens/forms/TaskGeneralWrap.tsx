/*
 * Renders the editing controls for a task's basic fields without holding any of their values. The
 * name is typed in place and reported through form; category, date and priority are rows that ask
 * the owner, through setOptions, to open a picker. The owner then passes the new value back in
 * detail. Errors also come from outside, and touched and failed decide which of them are shown.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { GroupedList, Icon, IconTile, Input, Row } from '../../../components';
import { useNarrowWindow } from '../../../components/layout/narrowWindow';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { categoryLook, findCategory } from './CategoryModal';
import { formDayText } from './formDayText';
import type { ErrorMap, FormSetter, SetOptions, TouchedMap } from './formTypes';
import { FieldError, RowError } from './GoalFields';
import { priorityOf, priorityText } from './PriorityValue';

export type TaskGeneralWrapProps = {
  form: FormSetter;
  /**
   * The values are unknown because the forms pass records of different shapes, so each one is
   * narrowed or normalised where it is read. A failed of true reveals the messages regardless of
   * touched.
   */
  detail: { name?: unknown; categoryId?: unknown; date?: unknown; priority?: unknown; failed?: unknown };
  /**
   * Called when the name field loses focus, which keeps its error hidden while a first entry is
   * still being typed.
   */
  setFieldTouched: (field: string) => void;
  touched: TouchedMap;
  /** English texts, translated here. */
  errors: ErrorMap;
  /**
   * Receives the name of the picker to open. The pickers themselves are rendered by the owner.
   */
  setOptions: SetOptions;
};

/**
 * One element serves all three rows, as it depends on neither props nor state.
 */
const chevron = <Icon name="ChevronRight" size="md" tone="tertiary" />;

/** A task's name, category, due day and priority, as the task forms edit them. */
export function TaskGeneralWrap({
  form,
  detail,
  setFieldTouched,
  touched,
  errors,
  setOptions,
}: TaskGeneralWrapProps) {
  const { theme } = useUnistyles();
  const categories = useAppSelector((state) => state.category.categoryList);
  // Decides only whether the tiles are drawn; the texts, the flag and the chevrons stay in a
  // narrow window.
  const narrow = useNarrowWindow();
  // A row's decorative tile, left out where the window is too narrow for it and the row's texts.
  const tile = (icon: string, color: string) =>
    narrow ? undefined : <IconTile icon={icon} color={color} size="sm" />;

  // Compared strictly with true because the field is unknown, so a merely truthy value does not
  // reveal errors.
  const failed = detail.failed === true;
  // Shown after a blur or after a failed save, whichever comes first. The text goes through t only
  // where it is rendered.
  const nameError = touched.name === true || failed ? errors.name : undefined;
  // No control empties the category, but a list without a default category starts without one.
  const categoryError = failed ? errors.categoryId : undefined;

  // Undefined both when no category is chosen and when the id matches none in the list. The row
  // then prompts for a choice.
  const category = findCategory(categories, detail.categoryId);
  // Called even without a category, since the tile needs an icon and a colour in either case. The
  // name of this look is used only when a category was found.
  const look = categoryLook(category);
  // Normalised once for the flag, the tone and the text. A stored '4' becomes 4 and counts as
  // raised, while null or 0 becomes 1 and shows as the default. Passing the result on to
  // priorityText changes nothing, since a whole number from 1 up comes through priorityOf as it
  // is.
  const priority = priorityOf(detail.priority);
  const raised = priority > 1;

  return (
    <View style={styles.column}>
      <View style={styles.field}>
        <Input
          label={t('Task name')}
          placeholder={t('Enter task name')}
          value={typeof detail.name === 'string' ? detail.name : ''}
          onChangeText={(text) => form('name', text)}
          onBlur={() => setFieldTouched('name')}
          testID="task-name-input"
        />
        <FieldError field="name" message={nameError ? t(nameError) : undefined} />
      </View>

      <GroupedList>
        <Row
          title={t('Category')}
          subtitle={category === undefined ? t('Select category') : look.name}
          leading={tile(look.icon, look.color)}
          trailing={chevron}
          onPress={() => setOptions('category')}
          testID="task-general-category"
        />
        {categoryError ? <RowError field="categoryId" message={t(categoryError)} /> : null}
        <Row
          title={t('Date')}
          subtitle={formDayText(detail.date)}
          leading={tile('CalendarMonth', theme.accent)}
          trailing={chevron}
          onPress={() => setOptions('showDate')}
          testID="task-general-date"
        />
        <Row
          title={t('Priority')}
          subtitle={priorityText(priority)}
          subtitleTone={raised ? 'accent' : 'tertiary'}
          leading={tile('Priority', theme.colors.warning)}
          trailing={
            <View style={styles.trailing}>
              {raised ? (
                <Icon name="Priority" size="sm" tone="accent" testID="task-general-priority-flag" />
              ) : null}
              {chevron}
            </View>
          }
          onPress={() => setOptions('priority')}
          testID="task-general-priority"
        />
      </GroupedList>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.spacing.xl },
  field: { gap: theme.spacing.xs },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
}));
