// The layer's interface, apart from the implementations so that neither imports the other's module.

/** When a downloaded script update takes effect. */
export type InstallMode = 'immediate' | 'onNextResume' | 'onNextRestart';

/** A script update the service offers. */
export interface UpdateDescription {
  /** The service's name for the update (such as "v12"). */
  label: string;
  isMandatory: boolean;
}

/** How a sync ended. */
export type SyncStatus = 'updateInstalled' | 'upToDate' | 'updateIgnored' | 'syncInProgress' | 'unknownError';

/** The steps of a sync that downloads and installs an update, in order. */
export type SyncProgress = 'downloadStarted' | 'installStarted' | 'installCompleted';

export interface SyncOptions {
  installMode: InstallMode;
  /** The mode for a mandatory update; the same as `installMode` when not given. */
  mandatoryInstallMode?: InstallMode;
  onProgress?: (step: SyncProgress) => void;
}

export interface OtaUpdates {
  /** The update waiting on the service for this build, or null when there is none. */
  checkForUpdate(): Promise<UpdateDescription | null>;
  /** Looks for an update, downloads it and installs it in the mode asked for. */
  sync(options: SyncOptions): Promise<SyncStatus>;
  /** Restarts the app's script, so an installed update runs. */
  restartApp(): void;
  /** The label of the update that runs now, or null when the app runs the script it was built with. */
  getRunningUpdateLabel(): Promise<string | null>;
}

/** When the app looks for updates and how it installs what it finds. */
export interface UpdatePolicy {
  /** Look again each time the app comes back to the foreground (it always looks once at mount). */
  checkOnResume: boolean;
  installMode: InstallMode;
  mandatoryInstallMode: InstallMode;
}
