import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Constans } from '../../foundation/config/Constans';
import type { UserEntity } from '../../foundation/user/UserEntity';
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
    <Box sx={{ minWidth: 0, textAlign: isMine ? 'end' : 'start' }}>
      <Typography noWrap sx={{ color: '#FFFFFF', fontWeight: 600 }}>
        {name.toLocaleUpperCase('es')}
      </Typography>
      <Typography sx={{ color: '#FFFFFF', fontSize: 13 }}>{role.label}</Typography>
    </Box>
  );
  if (isMine) {
    const photo = /^https?:/.test(user.foto) ? user.foto : Constans.userIcon;
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '10px', mb: '4px' }}>
        {nameBlock}
        <Avatar src={photo} alt="" sx={{ width: '7.5vw', height: '7.5vw' }} />
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', mb: '4px' }}>
      <Avatar
        src={role.image}
        alt={role.label}
        sx={{ width: '7vw', height: '7vw', bgcolor: '#FFFFFF', p: '5px', boxSizing: 'content-box' }}
      />
      {nameBlock}
    </Box>
  );
}
