import MuiButton from '@mui/material/Button';

export const SUCCESS_GREEN = '#01B465';

export interface SuccessButtonProps {
  text: string;
  onTap?: () => void;
}

/** The green pay button, as wide as its box; without `onTap` it has the disabled look and ignores taps. */
export function SuccessButton({ text, onTap }: SuccessButtonProps) {
  const enabled = onTap !== undefined;
  return (
    <MuiButton
      variant="contained"
      fullWidth
      disabled={!enabled}
      onClick={onTap}
      sx={(theme) => ({
        padding: '15px',
        textTransform: 'none',
        fontFamily: `"Poppins", ${theme.typography.fontFamily}`,
        fontSize: 14,
        fontWeight: 900,
        color: '#FFFFFF',
        ...(enabled && { backgroundColor: SUCCESS_GREEN, '&:hover': { backgroundColor: SUCCESS_GREEN } }),
      })}
    >
      {text}
    </MuiButton>
  );
}
