/*
 * Turns typing into place searches and shows the answers in a panel that fades in below the field.
 * Each change updates the field at once but restarts a debounce; when that ends, the panel opens
 * first and the request follows. Choosing a row empties the field, makes the place the new hint,
 * hides the panel and hands the prediction to the caller. The animation object holds the panel's
 * visibility outside React state and triggers a render at each step. Work that outlives the
 * component is held back by the mounted flag and the clean-up effects.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { Get } from '../../../core/di/Locator';
import { appNavigator } from '../../../core/navigation/AppNavigator';
import { useMounted } from '../../../core/state/useMounted';
import { useNotifier } from '../../../core/state/useNotifier';
import { LogoApp } from '../../components/kit/LogoApp';
import { useScreenSize } from '../../components/kit/useScreenSize';
import { LatLng } from '../../utils/LatLng';
import { GeolocatorController } from '../GeolocatorController';
import { PlacesApi } from '../PlacesApi';
import type { SearchAutocompleteModel } from '../SearchAutocompleteModel';
import { PanelAnimation } from './PanelAnimation';
import { placeLine, SearchResults } from './SearchResults';

export const INITIAL_HINT = 'Buscar por Dirección';
export const DEBOUNCE_MS = 500;

export interface SearchPlacesProps {
  /** Runs with the prediction the user chose. */
  onTap: (prediction: SearchAutocompleteModel) => void;
}

/** The address search bar over a map: typed text is debounced, sent to the place search, and its results listed. */
export function SearchPlaces({ onTap }: SearchPlacesProps) {
  const screen = useScreenSize();
  // The initializer keeps one controller across renders; building it in the body would register a
  // new one at every step of the animation.
  const [geolocator] = useState(() =>
    Get.put('GeolocatorController', new GeolocatorController(new PlacesApi())),
  );
  const [text, setText] = useState('');
  // Holds the initial text, then the device's address in upper case, or the chosen place as
  // written.
  const [hint, setHint] = useState(INITIAL_HINT);
  const [isSearching, setSearching] = useState(false);
  const [predictions, setPredictions] = useState<readonly SearchAutocompleteModel[]>([]);
  const animation = usePanelAnimation();
  const mounted = useMounted();
  const debounce = useDebounce(DEBOUNCE_MS);

  useEffect(() => {
    void showPositionAddress(geolocator, (address) => mounted.current && setHint(address.toUpperCase()));
  }, [geolocator, mounted]);

  const search = async (query: string) => {
    // Emptied text closes the panel without a request. The predictions are kept, so the rows stay
    // in place while it fades.
    if (query === '') {
      void animation.reverse();
      return;
    }
    // Set before the panel opens, so it opens on placeholders and not on the previous answer.
    setSearching(true);
    // A fully open panel skips this wait. One caught at 0.5 while hiding needs only 200 ms, half
    // of the 400.
    if (animation.value < 1) await animation.forward();
    const found = await geolocator.searchPlaces(query);
    // The component may have been removed while the request ran.
    if (!mounted.current) return;
    // Searches are not cancelled: the answer that arrives last fills the list.
    setPredictions(found);
    setSearching(false);
  };

  const type = (next: string) => {
    setText(next);
    // The delayed search may come from an older render, but it reads the animation's value from
    // the shared object and so sees the present one.
    debounce(() => void search(next));
  };

  const choose = (prediction: SearchAutocompleteModel) => {
    setPredictions([]);
    setHint(placeLine(prediction));
    // Setting the state directly bypasses the change handler, so emptying the field here starts no
    // debounce.
    setText('');
    void animation.reverse();
    onTap(prediction);
  };

  // Opacity follows the value, while the other styles switch at its ends: taps are off only at 0,
  // and the full height applies only at 1. Half-way through, the panel is at opacity 0.5, aims for
  // 50px and already takes taps.
  const shown = animation.value;
  return (
    <Box sx={{ p: '10px', pt: 'calc(10px + env(safe-area-inset-top, 0px))' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <ButtonBase
          aria-label="Atrás"
          onClick={() => appNavigator.back()}
          sx={{
            width: `${screen.height * 0.07}px`,
            height: `${screen.height * 0.07}px`,
            flexShrink: 0,
            bgcolor: '#000000',
            borderRadius: '12px',
          }}
        >
          <ArrowBackIosNewIcon sx={{ color: '#FFFFFF' }} />
        </ButtonBase>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            gap: '10px',
            bgcolor: '#FFFFFF',
            borderRadius: '15px',
            p: '6px',
          }}
        >
          <Box sx={{ bgcolor: '#000000', borderRadius: '8px', p: '4px', flexShrink: 0 }}>
            <LogoApp size={screen.height * 0.04} isLight />
          </Box>
          <InputBase
            value={text}
            placeholder={hint}
            onChange={(event) => type(event.target.value)}
            inputProps={{ 'aria-label': 'Buscar dirección' }}
            sx={{ flex: 1, minWidth: 0 }}
          />
        </Box>
      </Box>
      <Box
        data-testid="search-results"
        aria-hidden={shown === 0}
        sx={{
          mt: '10px',
          bgcolor: '#FFFFFF',
          borderRadius: '15px',
          overflowY: 'auto',
          opacity: shown,
          pointerEvents: shown === 0 ? 'none' : 'auto',
          height: shown === 1 ? `${screen.height * 0.35}px` : '50px',
          transition: 'height 300ms',
        }}
      >
        <SearchResults isSearching={isSearching} predictions={predictions} onChoose={choose} />
      </Box>
    </Box>
  );
}

/** The device position's address; without a position the hint is left as it is. */
async function showPositionAddress(geolocator: GeolocatorController, show: (address: string) => void) {
  try {
    const position = await geolocator.getPosition();
    // A failed address lookup ends in the same catch as a missing position, so the caller can
    // ignore the promise.
    show(await geolocator.getPlaceName(new LatLng(position.latitude, position.longitude)));
  } catch {
    // No position (no permission, no service): the initial hint stays.
  }
}

function usePanelAnimation(): PanelAnimation {
  const [animation] = useState(() => new PanelAnimation(400, 250));
  useNotifier(animation);
  // Stopping also resolves a run in progress, so a search awaiting it is not left hanging.
  useEffect(() => () => animation.stop(), [animation]);
  return animation;
}

/** Runs only the last action given within `delayMs` of the one before; the pending one is dropped on unmount. */
function useDebounce(delayMs: number): (action: () => void) => void {
  // A ref, because the returned function is new at each render and must still find the timer an
  // earlier one set.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (action) => {
    // Changes at 0, 150 and 300 ms with a 500 ms delay lead to one run, at 800 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(action, delayMs);
  };
}
