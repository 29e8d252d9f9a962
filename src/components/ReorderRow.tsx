import { memo } from 'react';
import { useReorderableDrag } from 'react-native-reorderable-list';

import { GroupedItem } from './GroupedList';
import { Icon } from './Icon';
import { IconButton } from './IconButton';
import { IconTile } from './IconTile';
import { Row } from './Row';

/** How long the handle is held before its row follows the finger. */
export const DRAG_DELAY_MS = 150;

type ReorderRowProps = {
  title: string;
  icon: string;
  color: string;
  first: boolean;
  last: boolean;
  /** Names the handle, as "reorder-handle-<id>" unless `handleTestID` is given. */
  id: string;
  /** The handle's glyph. */
  handleIcon?: string;
  handleTestID?: string;
  testID?: string;
};

/** One row of a reorder screen: a category tile, the name, and the handle that starts the drag. */
function ReorderRowBase({
  title,
  icon,
  color,
  first,
  last,
  id,
  handleIcon = 'Reorder',
  handleTestID,
  testID,
}: ReorderRowProps) {
  const drag = useReorderableDrag();
  return (
    <GroupedItem first={first} last={last} outlined>
      <Row
        title={title}
        testID={testID}
        leading={<IconTile icon={icon} color={color} size="md" />}
        trailing={
          <IconButton
            accessibilityLabel={title}
            icon={<Icon name={handleIcon} tone="tertiary" />}
            intent="bare"
            size="sm"
            delayLongPress={DRAG_DELAY_MS}
            onLongPress={drag}
            testID={handleTestID ?? `reorder-handle-${id}`}
          />
        }
      />
    </GroupedItem>
  );
}

export const ReorderRow = memo(ReorderRowBase);
