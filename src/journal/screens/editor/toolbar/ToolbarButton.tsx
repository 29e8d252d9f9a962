import { Icon, IconButton } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { impactLight } from '../../../../platform/haptics';

type ToolbarButtonProps = {
  /** A name of the app's icon set; also names the button's test id. */
  icon: string;
  /** A text key. */
  label: string;
  isActive: boolean;
  isDisabled: boolean;
  /** Replaces the icon's tone, as a mood's own colour does. */
  color?: string;
  onPress: () => void;
};

/** One square button of the formatting toolbar. */
export function ToolbarButton({ icon, label, isActive, isDisabled, color, onPress }: ToolbarButtonProps) {
  return (
    <IconButton
      accessibilityLabel={t(label)}
      icon={<Icon name={icon} size="md" tone={isActive ? 'accent' : 'primary'} color={color} />}
      intent={isActive ? 'tinted' : 'bare'}
      size="sm"
      square
      selected={isActive}
      disabled={isDisabled}
      onPress={() => {
        impactLight();
        onPress();
      }}
      testID={`toolbar-${icon}`}
    />
  );
}
