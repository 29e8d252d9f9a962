/*
 * Shows the actions for one goal in a sheet, titled and iconed like its card. Two rows lead to
 * other screens, while the third starts a deletion whose state lives in useGoalDelete: `ask`
 * brings up the dialog, and `confirm` or `dismiss` answers it. The sheet has no open flag of its
 * own; it is shown for as long as the card keeps it mounted.
 */
import { Dialog, GroupedList, Icon, IconTile, Row, Sheet } from '../../../components';
import { t } from '../../../foundation/i18n';
import type { FocusGoalWithProgress, FocusTagLook } from '../../../foundation/nativeModuleTypes';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { goalLook } from './GoalCard';
import { goalDisplayName } from './goalDisplay';
import { useGoalDelete } from './useGoalDelete';

type GoalOptionsModalProps = {
  goal: FocusGoalWithProgress;
  tagsMap: Readonly<Record<string, FocusTagLook>>;
  onClose: () => void;
};

/** View, edit or delete one goal; the deletion asks first and closes the sheet once done. */
export function GoalOptionsModal({ goal, tagsMap, onClose }: GoalOptionsModalProps) {
  const navigation = useAppNavigation();
  const deletion = useGoalDelete(goal.id, onClose);
  const look = goalLook(goal.categoryId, tagsMap);
  // Closes before navigating, so the sheet isn't still open over the list when the user comes
  // back.
  const open = (route: 'FocusGoalDetail' | 'CreateFocusGoal') => {
    onClose();
    navigation.navigate(route, { goalId: goal.id });
  };

  // `visible` is constant because the card mounts this component only while its options are open.
  // The dialog sits in the sheet's overlay, so the sheet stays in place behind the question and a
  // dismissal returns to it.
  return (
    <Sheet
      visible
      dismissible
      title={goalDisplayName(goal, tagsMap, t)}
      leading={<IconTile icon={look.icon} color={look.color} size="sm" />}
      onDismiss={onClose}
      testID="goal-options"
      overlay={
        <Dialog
          visible={deletion.confirming}
          icon="Delete"
          title={t('Delete Goal?')}
          body={t("Are you sure you want to delete the goal? This action can't be undone.")}
          confirmLabel={t('Delete')}
          destructive
          loading={deletion.deleting}
          onConfirm={deletion.confirm}
          onDismiss={deletion.dismiss}
          testID="goal-options-delete-dialog"
        />
      }
    >
      <GroupedList>
        <Row
          title={t('View Details')}
          leading={<Icon name="GoalIcon" />}
          onPress={() => open('FocusGoalDetail')}
          testID="goal-view"
        />
        <Row
          title={t('Edit')}
          leading={<Icon name="EditNote" />}
          onPress={() => open('CreateFocusGoal')}
          testID="goal-edit"
        />
        <Row
          title={t('Delete')}
          titleTone="danger"
          leading={<Icon name="Delete" tone="danger" />}
          onPress={deletion.ask}
          testID="goal-delete"
        />
      </GroupedList>
    </Sheet>
  );
}
