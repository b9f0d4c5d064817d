import type { PollApi } from './PollApi';

declare module '../../core/di/Registry' {
  interface Registry {
    IPollRepository: PollRepository;
  }
}

/** Decides when a closing survey is asked; holds the registered survey client. */
export class PollRepository {
  constructor(readonly pollApi: PollApi) {}
}
