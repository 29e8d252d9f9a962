import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconButton, NavBar } from '../components';
import { t } from '../foundation/i18n';
import { KeyboardAwareScroll } from '../platform/keyboardLayout';

type FormPageProps = {
  title: string;
  subtitle?: string;
  onBack: () => void;
  backTestID: string;
  /** The fields' column. */
  bodyStyle: StyleProp<ViewStyle>;
  /** Below the scroll, always in view: the form's save button. */
  footer: ReactNode;
  footerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A form's page under its screen: the bar with the back chevron, the fields in a scroll that keeps the
 * focused one above the keyboard, and the save button held below them.
 */
export function FormPage({
  title,
  subtitle,
  onBack,
  backTestID,
  bodyStyle,
  footer,
  footerStyle,
  children,
}: FormPageProps) {
  return (
    <>
      <NavBar
        title={title}
        {...(subtitle === undefined || subtitle === '' ? {} : { subtitle })}
        leading={
          <IconButton
            accessibilityLabel={t('Back')}
            icon={<Icon name="ChevronLeft" />}
            onPress={onBack}
            testID={backTestID}
          />
        }
      />
      <KeyboardAwareScroll
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bodyStyle}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </KeyboardAwareScroll>
      <View style={footerStyle}>{footer}</View>
    </>
  );
}
