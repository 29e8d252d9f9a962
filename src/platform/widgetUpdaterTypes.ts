/** The widgets' native side. Any method may be missing on a given platform. */
export type WidgetUpdaterModule = {
  refreshWidgetsForKeys?: (keys: string[]) => unknown;
  refreshWidgets?: () => unknown;
};

export type WidgetModule = {
  scheduleDailyWidgetUpdate?: () => unknown;
};
