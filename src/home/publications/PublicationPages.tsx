import { memo, useEffect, useMemo, useState } from 'react';
import { usePageShown } from '../../core/navigation/usePageShown';
import { SwipePages } from '../../foundation/components/pages/SwipePages';
import { Publication } from './Publication';
import type { PublicationModel } from './PublicationModel';
import styles from './publication.module.css';

export const ADVANCE_MS = 5000;
const SLIDE = '500ms ease-in';

export interface PublicationPagesProps {
  publications: readonly PublicationModel[];
  height: number;
}

/**
 * The banners, one per page, advancing every 5 s while their page is on screen and starting again after the
 * last; the user can swipe them too. A card is built when its page or a neighbour is shown and then kept,
 * with its picture, so a long list costs only the cards seen.
 */
export function PublicationPages({ publications, height }: PublicationPagesProps) {
  const count = publications.length;
  const [page, setPage] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0, 1].filter((i) => i < count)));
  // Under another page nobody sees it advance: it would build cards and fetch their pictures for nothing.
  const shown = usePageShown();
  useEffect(() => {
    if (!shown) return;
    const timer = setInterval(
      () => setPage((current) => (current >= count - 1 ? 0 : current + 1)),
      ADVANCE_MS,
    );
    return () => clearInterval(timer);
  }, [count, shown]);
  useEffect(() => {
    setBuilt((seen) => {
      const wanted = [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
      return wanted.every((index) => seen.has(index)) ? seen : new Set([...seen, ...wanted]);
    });
  }, [page, count]);

  // A page is drawn once built; the others take nothing, so the first draw costs the same for 1 or 200.
  const pages = useMemo(
    () =>
      publications.map((publication, index) =>
        built.has(index) ? <PublicationPage key={index} publication={publication} /> : null,
      ),
    [publications, built],
  );

  return (
    <SwipePages
      role="region"
      aria-label="Publicaciones"
      data-testid="publications"
      index={page}
      onSwipe={(direction) => setPage((current) => Math.min(count - 1, Math.max(0, current + direction)))}
      slide={SLIDE}
      style={{ width: '100%', height: `${height}px`, flexShrink: 0 }}
      pages={pages}
    />
  );
}

/** One built page, never drawn again by an advance. */
const PublicationPage = memo(function PublicationPage({ publication }: { publication: PublicationModel }) {
  return (
    <article aria-label={publication.titulo} className={styles.page}>
      <Publication publication={publication} />
    </article>
  );
});
