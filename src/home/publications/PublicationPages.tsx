import { memo, useEffect, useMemo, useState } from 'react';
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
 * The banners, one per page, advancing every 5 s and starting again after the last; the user can swipe
 * them too. A card is built when its page or a neighbour is shown and then kept, with its picture, so a
 * long list costs only the cards seen.
 */
export function PublicationPages({ publications, height }: PublicationPagesProps) {
  const count = publications.length;
  const [page, setPage] = useState(0);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    const timer = setInterval(
      () => setPage((current) => (current >= count - 1 ? 0 : current + 1)),
      ADVANCE_MS,
    );
    return () => clearInterval(timer);
  }, [count]);
  useEffect(() => {
    setBuilt((seen) => {
      const wanted = [page - 1, page, page + 1].filter((index) => index >= 0 && index < count);
      return wanted.every((index) => seen.has(index)) ? seen : new Set([...seen, ...wanted]);
    });
  }, [page, count]);

  // An advance changes only which page shows: the pages themselves are drawn again only when one is built.
  const pages = useMemo(
    () =>
      publications.map((publication, index) => (
        <PublicationPage key={index} publication={publication} built={built.has(index)} />
      )),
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

/** One page: the card once built, drawn again only when it is first built. */
const PublicationPage = memo(function PublicationPage({
  publication,
  built,
}: {
  publication: PublicationModel;
  built: boolean;
}) {
  return (
    <article aria-label={publication.titulo} className={styles.page}>
      {built && <Publication publication={publication} />}
    </article>
  );
});
