import { Icon, IconButton } from '../components';
import { t } from '../foundation/i18n';
import { useAppNavigation } from './useAppNavigation';

/** The header's back chevron of a stack screen; nothing happens when there is nothing to go back to. */
export function BackButton({ testID }: { testID: string }) {
  const navigation = useAppNavigation();
  return (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" />}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
      testID={testID}
    />
  );
}
