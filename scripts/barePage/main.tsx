// The floor the start-up bench compares the app with: the same pinned React and MUI drawing one outlined
// field, a checkbox and a button, and nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import CssBaseline from '@mui/material/CssBaseline';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { createTheme, ThemeProvider } from '@mui/material/styles';

/**
 * Created once at module level, so every render hands `ThemeProvider` the same object. MUI's
 * default button typography is uppercase; `none` leaves "Ingresar" as written.
 */
const theme = createTheme({ typography: { button: { textTransform: 'none' } } });

/**
 * Both inputs are controlled: a keystroke or a tick sets state, which renders the page again with
 * the new value. `htmlFor` must match the input's `id` to tie the label to it, and the repeated
 * `label` prop makes the outline leave a gap for that text.
 */
function BarePage() {
  const [email, setEmail] = useState('');
  const [accepted, setAccepted] = useState(false);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <main style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <FormControl variant="outlined">
          <InputLabel htmlFor="email">Correo Electrónico</InputLabel>
          <OutlinedInput
            id="email"
            label="Correo Electrónico"
            value={email}
            onChange={(event) => setEmail(event.target.value)}
          />
        </FormControl>
        <FormControlLabel
          control={<Checkbox checked={accepted} onChange={(_, checked) => setAccepted(checked)} />}
          label="Acepto"
        />
        <Button variant="contained">Ingresar</Button>
      </main>
    </ThemeProvider>
  );
}

// The `!` only quiets the compiler: without a `root` element in the HTML, `createRoot` throws and
// nothing is drawn.
createRoot(document.getElementById('root')!).render(<BarePage />);
