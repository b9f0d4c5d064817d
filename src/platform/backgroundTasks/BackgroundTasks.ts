export interface BackgroundSchedulerOptions {
  debug: boolean;
}

export interface BackgroundTask {
  id: string;
  periodMs: number;
  /** Run only while the device has a network connection. */
  requiresNetwork: boolean;
}

/** The routine that runs each due task; it gets the task's id. */
export type BackgroundRoutine = (taskId: string) => Promise<void>;

/** Periodic work that keeps running while the app is not in front. */
export interface BackgroundTasks {
  /** Sets the one routine the scheduler runs; called once at start-up. */
  configure(options: BackgroundSchedulerOptions, routine: BackgroundRoutine): Promise<void>;
  /** Schedules a task, replacing one with the same id. */
  register(task: BackgroundTask): Promise<void>;
  /** Stops one task, or every task when no id is given. */
  stop(taskId?: string): Promise<void>;
}
