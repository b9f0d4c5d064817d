/*
 * Draws what the search panel holds, purely from its props: it keeps no state and reports a choice
 * through the callback. A running search takes precedence over the predictions, and an empty list
 * over the rows. The line of text built for a row is exported so that the search bar can show the
 * same words as its hint.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import { DefaultShimmer } from '../../components/kit/DefaultShimmer';
import { useScreenSize } from '../../components/kit/useScreenSize';
import type { SearchAutocompleteModel } from '../SearchAutocompleteModel';

export const NO_RESULTS_TITLE = 'No se encontraron resultados';
export const SEARCH_ADVICE =
  'Para un mayor margen de búsqueda separarla de una coma y tu ciudad, Ej: Calle 32 # 12, Bogota';

export interface SearchResultsProps {
  isSearching: boolean;
  predictions: readonly SearchAutocompleteModel[];
  onChoose: (prediction: SearchAutocompleteModel) => void;
}

/** The content of the results panel: placeholders while searching, the advice when nothing came, else the rows. */
export function SearchResults({ isSearching, predictions, onChoose }: SearchResultsProps) {
  // Sizes the placeholders only: on a screen 400 wide they are 320.
  const screen = useScreenSize();
  // Tested first, so an earlier answer or the advice is not shown while a new search runs.
  if (isSearching) {
    return (
      <Box aria-busy="true" sx={{ px: '10px' }}>
        {[0, 1, 2].map((index) => (
          <DefaultShimmer key={index} width={screen.width * 0.8} height={60} borderRadius={15} />
        ))}
      </Box>
    );
  }
  // The list is also empty before the first search and after a choice, so this advice is drawn
  // then too; the panel's opacity decides whether it can be seen.
  if (predictions.length === 0) {
    return (
      <Box sx={{ p: '10px', textAlign: 'center' }}>
        <InfoOutlinedIcon sx={{ fontSize: 30 }} />
        <Typography sx={{ fontWeight: 700 }}>{NO_RESULTS_TITLE}</Typography>
        <Divider />
        <Typography sx={{ py: '5px' }}>{SEARCH_ADVICE}</Typography>
        <Divider />
      </Box>
    );
  }
  // Rows keep the order received and are keyed by place id, which must therefore be unique within
  // one answer.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {predictions.map((prediction) => (
        <Box component="li" key={prediction.placeId}>
          <ButtonBase
            onClick={() => onChoose(prediction)}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', p: '10px', textAlign: 'start' }}
          >
            <PlaceOutlinedIcon />
            <Box sx={{ minWidth: 0, flex: 1 }}>
              <Typography sx={{ fontSize: 13, color: '#757575' }}>Resultado de la Búsqueda</Typography>
              <Typography noWrap sx={{ fontSize: 18, fontWeight: 700 }}>
                {placeLine(prediction)}
              </Typography>
            </Box>
          </ButtonBase>
        </Box>
      ))}
    </Box>
  );
}

/** "main text, secondary text", as a row and the hint after a choice show it. */
export function placeLine(prediction: SearchAutocompleteModel): string {
  // "Plaza de Bolívar" and "Bogotá" give "Plaza de Bolívar, Bogotá".
  const { mainText, secondaryText } = prediction.structuredFormatting;
  return `${mainText}, ${secondaryText}`;
}
