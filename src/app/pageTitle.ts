// The browser tab's title, from the shown route: React Navigation's own rule gives "undefined" while
// no route shows yet, and the onboarding has no title of its own.

import { t } from '../foundation/i18n';

type TitleOptions = Readonly<{ title?: string }> | undefined;
type ShownRoute = Readonly<{ name: string }> | undefined;

/** The screen's title, else the app's name for the onboarding and before any route, else the route's name. */
export function pageTitle(options: TitleOptions, route: ShownRoute): string {
  if (typeof options?.title === 'string' && options.title !== '') return options.title;
  if (route === undefined || route.name === 'OnBoard') return t('KelvoMira');
  return route.name;
}
