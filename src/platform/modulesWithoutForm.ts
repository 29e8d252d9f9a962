// The app's native modules that a browser (and Node) has no place for: there are no home-screen
// widgets to redraw and no app process a page could end. The bridge gives each of them a form that
// does nothing and says so, instead of warning that the build lacks it.

/** Module name to the methods its callers may call. */
export const MODULES_WITHOUT_FORM: Readonly<Record<string, readonly string[]>> = Object.freeze({
  WidgetUpdater: Object.freeze(['refreshWidgetsForKeys', 'refreshWidgets']),
  ExitApp: Object.freeze(['exitApp']),
});
