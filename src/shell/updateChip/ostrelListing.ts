import type { ImageSourcePropType } from 'react-native';

import ostrelIcon from '../../../assets/images/ostrel.png';

// The maker's other app as the store lists it: fixed for a build, stored nowhere. The title is a
// name and reads the same in every language; the tagline is a text key, shown translated.

export const OSTREL_TITLE = 'Ostrel';
export const OSTREL_TAGLINE = 'Plan your week in small, calm steps';
export const OSTREL_PACKAGE = 'app.ostrel.planner';
export const OSTREL_ICON: ImageSourcePropType = ostrelIcon;
/** The icon's side in points, on the card and on the row. */
export const OSTREL_ICON_SIZE = 44;

/** The store app's page of the package, in its own link scheme. */
export const OSTREL_STORE_APP_LINK = `market://details?id=${OSTREL_PACKAGE}`;
/** The same page on the store's web site. */
export const OSTREL_STORE_PAGE = `https://play.google.com/store/apps/details?id=${OSTREL_PACKAGE}`;
