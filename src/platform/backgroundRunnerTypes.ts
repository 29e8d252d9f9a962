// What the background task runner is given, shared by the web/Node form and the phone form.

/** The service's notification on Android and the service types it declares. */
export type BackgroundRunnerOptions = {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  foregroundServiceType: readonly string[];
};

export type BackgroundTask = () => Promise<void>;

/** "active", "inactive" or "background", as the app state of React Native names them. */
export type AppStateName = 'active' | 'inactive' | 'background';
