import { logFailure } from '../logFailure';
import type {
  BackgroundRoutine,
  BackgroundSchedulerOptions,
  BackgroundTask,
  BackgroundTasks,
} from './BackgroundTasks';

/**
 * Runs the tasks on timers of the page. Without a native background runner this is the closest the
 * web view gets: tasks run while the app is open. A run never overlaps the one before it, and a task
 * that needs the network is skipped while the browser is offline.
 */
export class BackgroundTasksTimer implements BackgroundTasks {
  private routine: BackgroundRoutine | undefined;
  private readonly timers = new Map<string, ReturnType<typeof setInterval>>();
  private readonly running = new Set<string>();

  constructor(private readonly isOnline: () => boolean = () => navigator.onLine) {}

  configure(_options: BackgroundSchedulerOptions, routine: BackgroundRoutine): Promise<void> {
    this.routine = routine;
    return Promise.resolve();
  }

  register(task: BackgroundTask): Promise<void> {
    this.clear(task.id);
    this.timers.set(
      task.id,
      setInterval(() => this.tick(task), task.periodMs),
    );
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
    routine(task.id)
      .catch((error: unknown) => logFailure(`Background task "${task.id}" failed`, error))
      .finally(() => this.running.delete(task.id));
  }

  private clear(taskId: string): void {
    clearInterval(this.timers.get(taskId));
    this.timers.delete(taskId);
  }
}
