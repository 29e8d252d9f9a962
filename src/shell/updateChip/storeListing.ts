// The app's identifiers in the two phone stores and its store page; the Android package matches app.json.

export const ANDROID_PACKAGE = 'app.kelvomira';
export const IOS_STORE_ID = 'app.kelvomira';
export const STORE_COUNTRY = 'us';
export const STORE_PAGE = `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`;

/** Where the suggestions mail goes; also named in the share sheet's text when no mail app takes it. */
export const SUPPORT_EMAIL = 'support@kelvomira.app';
