import { GroupedList } from '../../../components/GroupedList';
import { IconTile } from '../../../components/IconTile';
import { Row } from '../../../components/Row';
import { Sheet } from '../../../components/Sheet';
import { shownCategoryName } from './categoryNames';
import type { TileCategory } from './CategoryGrid';

type SubCategorySheetProps = {
  /** The top-level category whose sub-categories are offered. */
  parent: TileCategory;
  subs: readonly TileCategory[];
  /** The chosen sub-category; absent while the parent alone is chosen. */
  selectedSubId?: string | null;
  /** A sub-category's id, or nothing for the parent itself. */
  onPick: (subId: string | null) => void;
  onClose: () => void;
  testID?: string;
};

/** The parent and its sub-categories as one list of choices; the owner mounts it only while open. */
export function SubCategorySheet({
  parent,
  subs,
  selectedSubId,
  onPick,
  onClose,
  testID = 'sub-category-sheet',
}: SubCategorySheetProps) {
  const parentName = shownCategoryName(parent);
  const pick = (subId: string | null) => {
    onPick(subId);
    onClose();
  };
  const chosenSub = selectedSubId ?? null;
  return (
    <Sheet visible title={parentName} onDismiss={onClose} maxHeightRatio={0.85} testID={testID}>
      <GroupedList accessibilityLabel={parentName}>
        <Row
          key={parent.id}
          testID={`${testID}-parent`}
          role="radio"
          selected={chosenSub === null}
          title={parentName}
          leading={<IconTile icon={parent.icon} color={parent.color} size="row" />}
          onPress={() => pick(null)}
        />
        {subs.map((sub) => (
          <Row
            key={sub.id}
            testID={`${testID}-sub-${sub.id}`}
            role="radio"
            inset
            selected={sub.id === chosenSub}
            title={shownCategoryName(sub)}
            onPress={() => pick(sub.id)}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
