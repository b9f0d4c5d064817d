import { Controller } from '../../core/state/Controller';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';

declare module '../../core/di/Registry' {
  interface Registry {
    AssistanceAccidentController: AssistanceAccidentController;
  }
}

/** The injury-accident landing page's list state. The back end lists no injury requests, so it never loads. */
export class AssistanceAccidentController extends Controller {
  readonly isLoading = true;
  readonly tickets: readonly AssistanceTicketModel[] = [];
}
