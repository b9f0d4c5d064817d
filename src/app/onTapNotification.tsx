/*
 * Turns a notification's payload into at most one action: a web address goes to the platform's
 * external pages, a fines payload pushes the page for the stored user, and anything else is
 * searched for a known fragment that names a route. A missing, empty or unmatched payload has no
 * effect.
 */
import { appNavigator } from '../core/navigation/AppNavigator';
import { platform } from '../platform/Platform';
import { LocalStorageController } from '../foundation/storage/LocalStorageController';
import { PenalyFeeView } from './lazyScreens';

/**
 * Searched in this order by substring, so a payload holding two fragments opens the earlier
 * entry's route.
 */
const NAMED_ROUTES: [string, string][] = [
  ['asistencia-choque-simple', '/assistance-simple'],
  ['agendamiento-vip', '/schedule-vip'],
  ['asistencia-juridica', '/juridic-assistance'],
];

/** Opens what a tapped notification's payload points to; the first matching rule wins. */
export async function onTapNotification(payload: string | undefined): Promise<void> {
  if (!payload) return;
  if (/^https?:\/\//i.test(payload)) {
    await platform().externalPages.open(payload);
    return;
  }
  if (payload.startsWith('comparendos/usuario')) {
    // Without a stored user the page still opens, with an empty document number.
    const user = await new LocalStorageController().getUser();
    void appNavigator.push(
      <PenalyFeeView documentNumber={user?.identification.identificacion ?? ''} documentType={1} />,
    );
    return;
  }
  const route = NAMED_ROUTES.find(([fragment]) => payload.includes(fragment))?.[1];
  if (route) void appNavigator.pushNamed(route);
}
