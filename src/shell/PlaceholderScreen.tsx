import type { ReactNode } from 'react';

import { Icon, IconButton, NavBar, Screen, type ScreenEdge } from '../components';
import { t } from '../foundation/i18n';
import { BackButton } from './BackButton';
import { placeholderTitle } from './placeholderTitles';
import { Widget } from './switcher/Widget';
import { AppUpdate } from './updateChip/AppUpdate';
import { useAppNavigation } from './useAppNavigation';

type PlaceholderRoute = { route: { name: string; params?: unknown } };

const STACK_EDGES: readonly ScreenEdge[] = ['top', 'bottom'];
// The floating tab bar keeps clear of the bottom itself.
const TAB_EDGES: readonly ScreenEdge[] = ['top'];

function PlaceholderPage({
  testID,
  title,
  leading,
  edges,
}: {
  testID: string;
  title?: string;
  leading?: ReactNode;
  edges: readonly ScreenEdge[];
}) {
  return (
    <Screen testID={testID} edges={edges}>
      <NavBar title={title} leading={leading} testID={`${testID}-nav`} />
    </Screen>
  );
}

/**
 * Stands in for a root-stack route whose screen is not built yet: the header with the back button and
 * the title the screen will carry, or only the back button where its title is not a fixed text.
 */
export function PlaceholderScreen({ route }: PlaceholderRoute) {
  const title = placeholderTitle(route.name, route.params);
  return (
    <PlaceholderPage
      testID={`placeholder-${route.name}`}
      title={title === undefined ? undefined : t(title)}
      edges={STACK_EDGES}
      leading={<BackButton testID="placeholder-back" />}
    />
  );
}

/**
 * The stand-in of a tab whose screen is not built yet, headed by the tab's own label (a text key). A
 * tracker's home tab also has the menu button that opens the drawer, the switcher and the update chip.
 */
export function placeholderTab(label: string, { home = false } = {}): (props: PlaceholderRoute) => ReactNode {
  function PlaceholderTab({ route }: PlaceholderRoute) {
    const navigation = useAppNavigation();
    const page = (
      <PlaceholderPage
        testID={`placeholder-${route.name}`}
        title={t(label)}
        edges={TAB_EDGES}
        leading={
          home ? (
            <IconButton
              accessibilityLabel={t('Menu')}
              icon={<Icon name="menu" size="lg" />}
              onPress={() => navigation.openDrawer()}
              testID="placeholder-menu"
            />
          ) : undefined
        }
      />
    );
    if (!home) return page;
    return (
      <>
        {page}
        <Widget />
        <AppUpdate />
      </>
    );
  }
  return PlaceholderTab;
}
