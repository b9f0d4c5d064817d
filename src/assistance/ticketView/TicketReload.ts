import { appEvents } from '../../core/events/EventBus';
import { HandlerType } from '../../foundation/push/HandlerType';
import type { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';

export const RELOAD_EVERY_MS = 60_000;

/**
 * The ticket view's reload job: every minute and on each minor-crash push event, one read at a time.
 * A read that fails leaves the view as it was and the next one runs; nothing lands once stopped.
 */
export class TicketReload {
  private busy = false;
  private stopped = false;

  constructor(
    private readonly api: AssistanceSimpleApi,
    private readonly caso: number,
    private readonly onTicket: (ticket: AssistanceTicketModel) => void,
  ) {}

  /** Starts the timer and the push subscription; answers the stop. */
  start(): () => void {
    const timer = setInterval(() => void this.run(), RELOAD_EVERY_MS);
    const unsubscribe = appEvents.subscribe('PushEvent', (kind) => {
      if (kind === HandlerType.choqueSimple) void this.run();
    });
    return () => {
      this.stopped = true;
      clearInterval(timer);
      unsubscribe();
    };
  }

  /** Dropped while another read runs. */
  async run(): Promise<void> {
    if (this.busy || this.stopped) return;
    this.busy = true;
    try {
      const reply = await this.api.getTicket(String(this.caso));
      if (reply.statusCode !== 200) return;
      const ticket = AssistanceTicketModel.fromJson(reply.body);
      if (!this.stopped) this.onTicket(ticket);
    } catch {
      // Not a readable ticket: the view stays as it was.
    } finally {
      this.busy = false;
    }
  }
}
