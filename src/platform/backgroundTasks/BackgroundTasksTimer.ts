import { logFailure } from '../logFailure';
import type {
  BackgroundRoutine,
  BackgroundSchedulerOptions,
  BackgroundTask,
  BackgroundTasks,
} from './BackgroundTasks';

/**
 * Runs the tasks on timers of the page. Without a native background runner this is the closest the
 * web view gets: tasks run while the app is open, the first after the task's initial delay. A run never
 * overlaps the one before it, and a task that needs the network is skipped while the browser is offline.
 * A page cannot tell whether the device charges, so a task that asks for charging never runs here.
 */
/** The wait for the first run, then the period's timer. */
interface TaskTimers {
  start: ReturnType<typeof setTimeout>;
  every?: ReturnType<typeof setInterval>;
}

export class BackgroundTasksTimer implements BackgroundTasks {
  private routine: BackgroundRoutine | undefined;
  private readonly timers = new Map<string, TaskTimers>();
  private readonly running = new Set<string>();

  constructor(private readonly isOnline: () => boolean = () => navigator.onLine) {}

  configure(_options: BackgroundSchedulerOptions, routine: BackgroundRoutine): Promise<void> {
    this.routine = routine;
    return Promise.resolve();
  }

  register(task: BackgroundTask): Promise<void> {
    this.clear(task.id);
    if (task.requiresCharging) return Promise.resolve();
    const timers: TaskTimers = {
      start: setTimeout(() => {
        this.tick(task);
        timers.every = setInterval(() => this.tick(task), task.periodMs);
      }, task.initialDelayMs),
    };
    this.timers.set(task.id, timers);
    return Promise.resolve();
  }

  stop(taskId?: string): Promise<void> {
    const ids = taskId === undefined ? [...this.timers.keys()] : [taskId];
    ids.forEach((id) => this.clear(id));
    return Promise.resolve();
  }

  private tick(task: BackgroundTask): void {
    const routine = this.routine;
    if (!routine || this.running.has(task.id)) return;
    if (task.requiresNetwork && !this.isOnline()) return;
    this.running.add(task.id);
    routine(task.taskName)
      .catch((error: unknown) => logFailure(`Background task "${task.id}" failed`, error))
      .finally(() => this.running.delete(task.id));
  }

  private clear(taskId: string): void {
    const timers = this.timers.get(taskId);
    clearTimeout(timers?.start);
    clearInterval(timers?.every);
    this.timers.delete(taskId);
  }
}
