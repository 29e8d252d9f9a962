/**
 * Shared by the phone, browser and Node versions of layoutDirection.
 */
export type LayoutDirection = 'ltr' | 'rtl';
