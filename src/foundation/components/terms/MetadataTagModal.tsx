/*
 * Shows the confirmation panel and a text field, and hands the field's text to the route that
 * hosts the sheet. The text lives in local state until the button closes that route with it;
 * nothing is trimmed or checked on the way. It therefore has to be rendered inside a route, as the
 * sheet's content is.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Check from '@mui/icons-material/Check';
import { useRoute } from '../../../core/navigation/RouteContext';
import { Button } from '../kit/Button';
import { ButtonType } from '../kit/ButtonType';
import { TextSubtitle } from '../kit/TextSubtitle';
import { useScreenSize } from '../kit/useScreenSize';

const GREEN = '#4CAF50';

/**
 * The content of the sheet shown after a file is picked: "Continuar" closes it with the typed tag,
 * as typed (empty when nothing was typed); any other way of closing it gives nothing.
 */
export function MetadataTagModal() {
  const route = useRoute();
  // Starts as an empty string, so confirming at once yields "" and the caller can tell it from the
  // undefined of a dismissed sheet.
  const [tag, setTag] = useState('');
  // Both panels share this width and count their padding inside it, so their edges line up despite
  // 25px and 5px paddings: a 400 px screen gives 320 px each.
  const width = useScreenSize().width * 0.8;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        sx={{
          width,
          boxSizing: 'border-box',
          p: '25px',
          backgroundColor: '#E0E0E0',
          borderRadius: '23px 23px 0 0',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ p: '10px', borderRadius: '50%', backgroundColor: GREEN, display: 'flex', mb: '5px' }}>
          <Check sx={{ color: '#FFFFFF' }} />
        </Box>
        <TextSubtitle text="Has Seleccionado un Archivo Correctamente" color="#000000" />
      </Box>
      <Box
        sx={{
          width,
          boxSizing: 'border-box',
          p: '5px',
          backgroundColor: '#F5F5F5',
          borderRadius: '0 0 23px 23px',
        }}
      >
        <InputBase
          value={tag}
          onChange={(event) => setTag(event.target.value)}
          placeholder="Agregar Clasificación"
          fullWidth
          sx={{ pl: '10px' }}
          inputProps={{ 'aria-label': 'Agregar Clasificación' }}
        />
      </Box>
      <Divider flexItem sx={{ my: '8px' }} />
      <Button text="Continuar" type={ButtonType.primary} onTap={() => route.close(tag)} />
    </Box>
  );
}
