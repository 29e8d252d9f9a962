import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The handle screens use: the root stack's operations, and `openDrawer` inside a tracker drawer. */
type AppNavigation = NativeStackNavigationProp<ParamListBase> &
  Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>;

/** The navigation handle of the screen it is called in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
