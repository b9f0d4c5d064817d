/*
 * Draws the top of a bubble: the sender's name in capitals over a role label, with a picture
 * beside them. Other people's messages lead with the role's avatar; own ones end with the user's
 * photo.
 */
import { Constans } from '../../foundation/config/Constans';
import type { UserEntity } from '../../foundation/user/UserEntity';
import styles from './bubbles.module.css';
import { getRoleInterface } from './roleInterface';

export interface UserHeaderProps {
  isMine: boolean;
  name: string;
  roles: readonly string[];
  user: UserEntity;
}

/** A bubble's header: the role avatar and name (own messages: the user's photo at the end). */
export function UserHeader({ isMine, name, roles, user }: UserHeaderProps) {
  const role = getRoleInterface(roles);
  const nameBlock = (
    <div className={styles.nameBlock}>
      <p className={styles.name}>{name.toLocaleUpperCase('es')}</p>
      <p className={styles.role}>{role.label}</p>
    </div>
  );
  if (isMine) {
    // Only a value that starts with "http:" or "https:" is used as a photo; anything else, an
    // empty text included, gives the default icon.
    const photo = /^https?:/.test(user.foto) ? user.foto : Constans.userIcon;
    return (
      <div className={`${styles.header} ${styles.mine}`}>
        {nameBlock}
        <span className={styles.photo}>
          <img src={photo} alt="" />
        </span>
      </div>
    );
  }
  return (
    <div className={styles.header}>
      <span className={styles.roleAvatar}>
        <img src={role.image} alt={role.label} />
      </span>
      {nameBlock}
    </div>
  );
}
