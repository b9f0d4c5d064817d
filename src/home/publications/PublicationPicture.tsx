import { useEffect, useRef } from 'react';
import styles from './publication.module.css';

export interface PublicationPictureProps {
  url: string;
  /** The size the picture is decoded at, in pixels; it is then stretched to cover the card. */
  decodedWidth: number;
  decodedHeight: number;
  onFailed: () => void;
}

/**
 * The card's background, decoded small and painted with low filter quality: a carousel of many banners
 * keeps only these few pixels per picture in memory.
 */
export function PublicationPicture({ url, decodedWidth, decodedHeight, onFailed }: PublicationPictureProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const image = new Image();
    let live = true;
    image.onload = () => {
      const context = live ? canvas.current?.getContext('2d') : undefined;
      if (!context) return;
      context.imageSmoothingQuality = 'low';
      context.drawImage(image, 0, 0, decodedWidth, decodedHeight);
    };
    image.onerror = () => {
      if (live) onFailed();
    };
    image.src = url;
    return () => {
      live = false;
      image.onload = null;
      image.onerror = null;
    };
  }, [url, decodedWidth, decodedHeight, onFailed]);
  return (
    <canvas
      ref={canvas}
      data-testid="publication-picture"
      width={decodedWidth}
      height={decodedHeight}
      className={styles.picture}
    />
  );
}
