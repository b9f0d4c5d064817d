import type {
  BackgroundRoutine,
  BackgroundSchedulerOptions,
  BackgroundTask,
  BackgroundTasks,
} from './BackgroundTasks';

/** Records the schedule and never runs it by itself: tests run the routine with `runNow`. */
export class BackgroundTasksLocal implements BackgroundTasks {
  readonly tasks = new Map<string, BackgroundTask>();
  options: BackgroundSchedulerOptions | undefined;
  private routine: BackgroundRoutine | undefined;

  configure(options: BackgroundSchedulerOptions, routine: BackgroundRoutine): Promise<void> {
    this.options = options;
    this.routine = routine;
    return Promise.resolve();
  }

  register(task: BackgroundTask): Promise<void> {
    this.tasks.set(task.id, { ...task });
    return Promise.resolve();
  }

  stop(taskId?: string): Promise<void> {
    if (taskId === undefined) this.tasks.clear();
    else this.tasks.delete(taskId);
    return Promise.resolve();
  }

  /**
   * Runs the routine, one task after the other, for the given task or every registered one, and gives
   * what each run answered.
   */
  async runNow(taskId?: string): Promise<(boolean | undefined)[]> {
    const routine = this.routine;
    if (!routine) throw new Error('The background scheduler has not been configured');
    const ids = taskId === undefined ? [...this.tasks.keys()] : [taskId];
    const results: (boolean | undefined)[] = [];
    for (const id of ids) {
      const task = this.tasks.get(id);
      if (!task) throw new Error(`No background task "${id}" is registered`);
      results.push(await routine(task.taskName));
    }
    return results;
  }
}
