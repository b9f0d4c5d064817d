export interface BackgroundSchedulerOptions {
  debug: boolean;
}

export interface BackgroundTask {
  /** The unique name: registering again under it replaces the task. */
  id: string;
  /** The name the routine is given for the work to do. */
  taskName: string;
  periodMs: number;
  /** How long after registration the first run may come. */
  initialDelayMs: number;
  /** Run only while the device has a network connection. */
  requiresNetwork: boolean;
  /** Run only while the device charges. */
  requiresCharging: boolean;
}

/**
 * The routine that runs each due task; it gets the task's name and answers whether the work succeeded,
 * or nothing when it had no work for this build.
 */
export type BackgroundRoutine = (taskName: string) => Promise<boolean | undefined>;

/** Periodic work that keeps running while the app is not in front. */
export interface BackgroundTasks {
  /** Sets the one routine the scheduler runs; called once at start-up. */
  configure(options: BackgroundSchedulerOptions, routine: BackgroundRoutine): Promise<void>;
  /** Schedules a task, replacing one with the same id. */
  register(task: BackgroundTask): Promise<void>;
  /** Stops one task, or every task when no id is given. */
  stop(taskId?: string): Promise<void>;
}
