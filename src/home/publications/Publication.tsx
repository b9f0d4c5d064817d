import { useCallback, useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { openPublication } from './openPublication';
import type { PublicationModel } from './PublicationModel';
import { PublicationPicture } from './PublicationPicture';
import styles from './publication.module.css';
import { usePublicationImage } from './usePublicationImage';

export interface PublicationProps {
  publication: PublicationModel;
}

// The share of the screen's height and width the picture is decoded at.
const DECODED_SHARE = 0.06;

/**
 * One banner: its picture under a dark shade with the title and the text; a tap opens its link. Plain
 * classes, no styled boxes: a carousel builds a card at each advance.
 */
export function Publication({ publication }: PublicationProps) {
  const screen = useScreenSize();
  const url = usePublicationImage(publication);
  const [pictureFailed, setPictureFailed] = useState(false);
  const onPictureFailed = useCallback(() => setPictureFailed(true), []);

  const content =
    url === undefined ? (
      <span className={styles.centred}>
        <CircularProgress aria-label="Cargando imagen" />
      </span>
    ) : (
      <>
        {url === null || pictureFailed ? (
          <span data-testid="publication-placeholder" className={styles.placeholder}>
            <ImageOutlined sx={{ fontSize: 48 }} />
          </span>
        ) : (
          <PublicationPicture
            url={url}
            decodedWidth={Math.max(1, Math.floor(screen.width * DECODED_SHARE))}
            decodedHeight={Math.max(1, Math.floor(screen.height * DECODED_SHARE))}
            onFailed={onPictureFailed}
          />
        )}
        <span className={styles.shade}>
          <span className={styles.title}>{publication.titulo}</span>
          <span className={styles.text}>{publication.descripcion}</span>
        </span>
      </>
    );
  // A banner without a link is no control: tapping it does nothing.
  if (publication.vinculo === undefined) return <div className={styles.card}>{content}</div>;
  return (
    <button type="button" className={styles.card} onClick={() => openPublication(publication)}>
      {content}
    </button>
  );
}
