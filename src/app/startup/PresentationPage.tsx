/*
 * Lays out one page from its props alone, with the pictures before the text block in the markup
 * and the positions left to the stylesheet.
 */
import type { ReactNode } from 'react';
import styles from './presentation.module.css';

/**
 * Each name is also looked up as a class in the stylesheet, so a new place needs a rule there.
 */
export type PicturePlace = 'topLeft' | 'bottomRight' | 'bottom';

export interface PagePicture {
  src: string;
  place: PicturePlace;
}

export interface PresentationPageProps {
  /**
   * Place and source together form the React key, so no two entries may share both.
   */
  pictures: readonly PagePicture[];
  children: ReactNode;
}

/** One onboarding page: its pictures in the corners, its texts in the middle. */
export function PresentationPage({ pictures, children }: PresentationPageProps) {
  return (
    <div className={styles.page}>
      {pictures.map((picture) => (
        <img
          key={`${picture.place}-${picture.src}`}
          className={`${styles.picture} ${styles[picture.place]}`}
          src={picture.src}
          alt=""
          draggable={false}
        />
      ))}
      <div className={styles.texts}>{children}</div>
    </div>
  );
}
