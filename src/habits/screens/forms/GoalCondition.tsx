import { GroupedList, Row, Sheet } from '../../../components';
import { goalConditionTypes, type NamedChoice } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';

type ChoiceSheetProps = {
  open: boolean;
  /** Already translated. */
  title: string;
  /** Names are translation keys. */
  choices: readonly Readonly<NamedChoice>[];
  selected?: string | null;
  /** The pressed value; nothing when the sheet is closed without a choice. */
  onChange: (value?: string) => void;
  testID: string;
};

/** A sheet of radio rows answering one choice; the pickers of the habit forms are built on it. */
export function ChoiceSheet({ open, title, choices, selected, onChange, testID }: ChoiceSheetProps) {
  return (
    <Sheet visible={open} title={title} onDismiss={() => onChange()} testID={testID}>
      <GroupedList>
        {choices.map((choice) => (
          <Row
            key={choice.value}
            title={t(choice.name)}
            role="radio"
            selectionMark="circle"
            selected={choice.value === selected}
            onPress={() => onChange(choice.value)}
            testID={`picker-option-${choice.value}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}

type GoalConditionProps = {
  open: boolean;
  selected?: string | null;
  /** The conditions offered; all three when not given. */
  types?: readonly Readonly<NamedChoice>[];
  onChange: (condition?: string) => void;
};

/** The goal-condition picker. */
export function GoalCondition({ open, selected, types, onChange }: GoalConditionProps) {
  return (
    <ChoiceSheet
      open={open}
      title={t('Goal type')}
      choices={types ?? goalConditionTypes}
      selected={selected}
      onChange={onChange}
      testID="picker-goal-condition"
    />
  );
}
