import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

import { navigationRef } from '../../../foundation/navigationRef';

/**
 * Opens a route from a sheet. Outside the navigator (the overlay of links and reminders) the root
 * stack is reached directly.
 */
export function useSheetNavigate(): (route: string, params: Record<string, unknown>) => void {
  const navigation = useContext(NavigationContext);
  return (route, params) => {
    if (navigation) navigation.navigate(route, params);
    else if (navigationRef.isReady()) {
      (navigationRef.navigate as (name: string, params: object) => void)(route, params);
    }
  };
}
