/*
 * Shows a sheet of radio rows for picking a tracker's opening tab. The outer component turns the
 * screen type into an entry holding the tabs, the selector of the current choice and the action
 * that saves a new one. The inner one works through that entry alone, so it holds no code for a
 * particular tracker.
 */
import { GroupedList, Row, Sheet } from '../components';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { t } from '../foundation/i18n';
import { startTabsOf, type ScreenType } from './startTabs';

export { SCREEN_TYPE } from './startTabs';

type SelectScreenProps = {
  /** A `SCREEN_TYPE`; any other value shows nothing. */
  screenType: ScreenType | number;
  onClose: () => void;
};

/** The tab a tracker opens on: one choice is stored and closes the sheet. */
export function SelectScreen({ screenType, onClose }: SelectScreenProps) {
  const entry = startTabsOf(screenType);
  // The sheet is a component of its own so that its hooks run only when there is an entry.
  return entry === undefined ? null : <StartTabSheet entry={entry} onClose={onClose} />;
}

function StartTabSheet({
  entry,
  onClose,
}: {
  entry: NonNullable<ReturnType<typeof startTabsOf>>;
  onClose: () => void;
}) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector(entry.chosen);

  // Picking the tab already chosen is not filtered out: it saves the same value and closes.
  const choose = (screen: string) => {
    dispatch(entry.save(screen));
    onClose();
  };

  return (
    <Sheet visible title={t('Default Screen')} onDismiss={onClose} testID="start-tab-picker">
      <GroupedList accessibilityLabel={t('Default Screen')}>
        {entry.tabs.map((tab) => (
          <Row
            key={tab.screen}
            title={t(tab.label)}
            role="radio"
            selected={tab.screen === chosen}
            onPress={() => choose(tab.screen)}
            testID={`start-tab-${tab.screen}`}
          />
        ))}
      </GroupedList>
    </Sheet>
  );
}
