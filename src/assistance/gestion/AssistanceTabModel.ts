import type { ReactElement } from 'react';

/** One tab of a ticket screen: its title under its icon. */
export class AssistanceTabModel {
  constructor(
    readonly title: string,
    readonly icon: ReactElement,
  ) {}
}
