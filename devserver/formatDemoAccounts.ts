/*
 * Turns the demo accounts into text lines, a title per build followed by its accounts.
 */
import type { DemoAccount } from './demoAccounts';

const BUILD_TITLES = {
  usuarios: 'App de usuarios (APP_TYPE=USERS)',
  colaboradores: 'App de colaboradores (APP_TYPE=COLABORATORS)',
};

/** The demo accounts as plain text lines, grouped by build. */
export function formatDemoAccounts(accounts: readonly DemoAccount[]): string[] {
  // Fixes the order, users' app first; a build without accounts still gets its title line.
  return (['usuarios', 'colaboradores'] as const).flatMap((build) => [
    BUILD_TITLES[build],
    ...accounts
      .filter((account) => account.build === build)
      .map(
        (a) =>
          `  ${a.email} / ${a.identification}  contraseña ${a.password}  rol ${a.role}${a.admitted ? '' : '  (rechazado por esta app)'}`,
      ),
  ]);
}
