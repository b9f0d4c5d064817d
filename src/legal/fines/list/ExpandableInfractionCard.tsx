import { memo, useState } from 'react';
import Collapse from '@mui/material/Collapse';
import { InfractionCardDetails, type InfractionActions } from './InfractionCardDetails';
import styles from './infractionCard.module.css';

export interface ExpandableInfractionCardProps extends InfractionActions {
  /** Counted from 1. */
  position: number;
}

// The chevron of the icon set, drawn inline: an icon component per card would build its styles on every mount.
const CHEVRON = 'M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z';

/**
 * One fine: its header, its data with the discount, and the impugnation and course buttons. The header is
 * plain markup with static styles, drawn again only when its fine or place changes: a long list mounts
 * headers on every frame of a fling, and only an opened card draws the rest.
 */
export const ExpandableInfractionCard = memo(function ExpandableInfractionCard({
  infraction,
  position,
  onImpugn,
  onCourse,
  onSeeImpugnation,
}: ExpandableInfractionCardProps) {
  const [expanded, setExpanded] = useState(false);
  // The transition is built once the card is first opened: a closed one in a long list needs none.
  const [opened, setOpened] = useState(false);
  return (
    <article className={styles.card}>
      <button
        type="button"
        aria-expanded={expanded}
        onClick={() => {
          setOpened(true);
          setExpanded((open) => !open);
        }}
        className={styles.header}
      >
        <span className={styles.side}>
          <span className={`${styles.line} ${styles.title}`}>{`Comparendo # ${position}`}</span>
          <span className={styles.line}>{`Placa: ${infraction.vehiculo?.placa ?? infraction.origen}`}</span>
        </span>
        <span
          data-testid="fine-state"
          className={styles.state}
          style={{ backgroundColor: infraction.estado === 1 ? '#01B465' : '#E53935' }}
        />
        <span className={`${styles.side} ${styles.end}`}>
          <span className={`${styles.line} ${styles.clipped}`}>{`N° # ${infraction.numeroComparendo}`}</span>
          <span className={`${styles.line} ${styles.clipped} ${styles.secondary}`}>
            {`Ciudad: ${infraction.lugar?.ciudad ?? infraction.nombreOrganismo}`}
          </span>
        </span>
        <svg
          className={expanded ? `${styles.chevron} ${styles.open}` : styles.chevron}
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path d={CHEVRON} />
        </svg>
      </button>
      {opened && (
        <Collapse in={expanded} appear unmountOnExit>
          <InfractionCardDetails
            infraction={infraction}
            onImpugn={onImpugn}
            onCourse={onCourse}
            onSeeImpugnation={onSeeImpugnation}
          />
        </Collapse>
      )}
    </article>
  );
});
