import { GroupedList, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';

export type CardOptionsProps = {
  open: boolean;
  /** Option texts, each a text key. */
  cardOptions: readonly string[];
  /** The option now in force. */
  period: string;
  title?: string;
  /** The chosen option, or nothing when the sheet is dismissed. */
  onChange: (option?: string) => void;
};

/** The single-choice sheet of an overview card; the card closes it and keeps the choice. */
export function CardOptions({ open, cardOptions, period, title, onChange }: CardOptionsProps) {
  const heading = title ?? t('Sort by');
  return (
    <Sheet
      visible={open}
      title={heading}
      dismissible
      onDismiss={() => onChange()}
      testID="card-options-sheet"
    >
      <GroupedList accessibilityLabel={heading}>
        {cardOptions.map((option) => (
          <Row
            key={option}
            title={t(option)}
            role="radio"
            selected={option === period}
            onPress={() => onChange(option)}
            testID={`card-option-${option}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
