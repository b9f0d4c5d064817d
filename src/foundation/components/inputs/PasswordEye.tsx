import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';

export interface PasswordEyeProps {
  visible: boolean;
  onToggle: () => void;
}

/** Shows the open eye while the password is hidden, the crossed-out one while it is visible. */
export function PasswordEye({ visible, onToggle }: PasswordEyeProps) {
  return (
    <IconButton
      aria-label={visible ? 'Ocultar contraseña' : 'Mostrar contraseña'}
      onClick={onToggle}
      onMouseDown={(event) => event.preventDefault()}
      edge="end"
    >
      {visible ? <VisibilityOff /> : <Visibility />}
    </IconButton>
  );
}
