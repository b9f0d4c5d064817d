import { memo, useState } from 'react';
import { globalController } from '../../../foundation/config/GlobalExtension';
import { Utils } from '../../../foundation/components/feedback/Utils';
import type { UserNotificationEntity } from '../records/UserNotificationEntity';
import styles from './notificationCard.module.css';

// The bell of the icon set, drawn inline: an icon component per card would build its styles on every mount.
const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z';

/**
 * One notification: its title, when it was created (as written), and its message. It slides in when the list
 * draws it (`slideIn`, read once); a card a fling brings in is drawn in place, as animating every card that
 * scrolls past would cost the fling its frames.
 */
export const NotificationCard = memo(function NotificationCard({
  notification,
  width,
  slideIn,
}: {
  notification: UserNotificationEntity;
  width: number;
  slideIn: boolean;
}) {
  const [entering] = useState(slideIn);
  return (
    <div
      role="article"
      aria-label={notification.titulo}
      className={entering ? `${styles.card} ${styles.entering}` : styles.card}
    >
      <p
        className={styles.title}
        style={{ width: `${width * 0.86}px`, color: globalController().primaryColor.css }}
      >
        {notification.titulo}
      </p>
      <p className={styles.when}>{Utils.lintDate(notification.creacion.fecha)}</p>
      <hr className={styles.divider} />
      <div className={styles.body}>
        <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d={BELL} />
        </svg>
        <p className={styles.message}>{notification.mensaje}</p>
      </div>
    </div>
  );
});
