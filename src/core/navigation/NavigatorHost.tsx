import { Activity, Suspense, useState, useSyncExternalStore, type ReactElement } from 'react';
import { appNavigator, type AppNavigator } from './AppNavigator';
import { lazyComponent } from './lazyComponent';
import { PAGE_SLIDE_MS, PageLayer } from './PageLayer';
import type { NavRoute, PageTransition } from './NavRoute';
import { RouteContext } from './RouteContext';
import { PageShownContext } from './usePageShown';
import { useRoutePresence, type PresentRoute } from './useRoutePresence';

// The dialog and sheet layers load when the first one opens, off the start-up path.
const DialogLayer = lazyComponent(async () => (await import('./DialogLayer')).DialogLayer);
const SheetLayer = lazyComponent(async () => (await import('./SheetLayer')).SheetLayer);

/** Fetches the overlay layers ahead, so a first dialog or sheet opens without waiting. */
export function preloadOverlayLayers(): Promise<void> {
  return Promise.all([DialogLayer.preload(), SheetLayer.preload()]).then(() => undefined);
}

interface NavigatorHostProps {
  navigator?: AppNavigator;
}

/**
 * Draws the navigator's stack: every page stays mounted (covered ones hidden), dialogs and sheets
 * above. It fills the viewport height; snack bars are drawn by `SnackBarHost` beside it.
 */
export function NavigatorHost({ navigator = appNavigator }: NavigatorHostProps) {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const prepared = useSyncExternalStore(navigator.subscribe, () => navigator.prepared);
  const keyboardInset = useSyncExternalStore(navigator.subscribe, () => navigator.keyboardInset);
  const present = useRoutePresence(routes, PAGE_SLIDE_MS);
  // The pages of the first stack the host draws (the start page) are there from the start: no slide in.
  const [initialIds, setInitialIds] = useState(() => idsOf(routes));
  if (initialIds === undefined && routes.length > 0) setInitialIds(idsOf(routes));
  const topPageSeq =
    present.findLast((entry) => entry.route.kind === 'page' && !entry.leaving)?.route.seq ?? 0;
  const covered = (entry: PresentRoute) => entry.route.seq < topPageSeq;

  return (
    <>
      <div style={{ position: 'relative', width: '100%', height: '100dvh', overflow: 'hidden' }}>
        {present
          .map((entry) => {
            const { route } = entry;
            if (route.view.kind !== 'page') return null;
            return (
              <Page
                key={route.id}
                route={route}
                element={route.view.element}
                covered={covered(entry)}
                leaving={entry.leaving}
                animateIn={!initialIds?.has(route.id)}
                transition={route.view.transition}
              />
            );
          })
          .concat(
            // In the same keyed list as the stack's pages, so the page keeps its drawn tree once pushed.
            prepared?.view.kind === 'page' ? (
              <Page key={prepared.id} route={prepared} element={prepared.view.element} hidden animateIn />
            ) : (
              []
            ),
          )}
      </div>
      {present.map((entry) => {
        const { route } = entry;
        const open = !entry.leaving && !covered(entry);
        if (route.view.kind === 'dialog')
          return (
            <Suspense key={route.id} fallback={null}>
              <DialogLayer route={route} view={route.view} open={open} />
            </Suspense>
          );
        if (route.view.kind === 'sheet')
          return (
            <Suspense key={route.id} fallback={null}>
              <SheetLayer route={route} view={route.view} open={open} keyboardInset={keyboardInset} />
            </Suspense>
          );
        return null;
      })}
    </>
  );
}

function idsOf(routes: readonly NavRoute[]): ReadonlySet<string> | undefined {
  return routes.length > 0 ? new Set(routes.map((route) => route.id)) : undefined;
}

interface PageProps {
  route: NavRoute;
  element: ReactElement;
  covered?: boolean;
  leaving?: boolean;
  animateIn: boolean;
  /** Drawn ahead, not yet opened: rendered without its effects and not shown. */
  hidden?: boolean;
  transition?: PageTransition;
}

function Page({
  route,
  element,
  covered = false,
  leaving = false,
  animateIn,
  hidden = false,
  transition,
}: PageProps) {
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <PageShownContext.Provider value={!(covered || leaving || hidden)}>
        <RouteContext.Provider value={route.scope}>
          <PageLayer
            covered={covered}
            leaving={leaving}
            animateIn={animateIn}
            prepared={hidden}
            transition={transition}
          >
            {/* The navigator opens a lazy screen once its code is there; this only catches a failed load. */}
            <Suspense fallback={null}>{element}</Suspense>
          </PageLayer>
        </RouteContext.Provider>
      </PageShownContext.Provider>
    </Activity>
  );
}
