/*
 * Loads one list through FormApi, shows it as tappable rows and reports the final choice through
 * onSelect. ID types take one tap. For a location the first tap keeps the department in a ref and
 * replaces the rows with its cities, and the second joins the two into one GeographicUnit. Both
 * loads go through show, which puts the spinner up until the rows arrive.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import { GeographicUnit } from '../../foundation/user/GeographicUnit';
import { FormApi } from './FormApi';
import { SignUpSelectorType } from './SignUpSelectorType';
import { getCities, getIdentificationTypes, getStates, rowText, type SelectorItem } from './selectorLists';

export interface ListSelectorProps<T extends SelectorItem> {
  type: SignUpSelectorType;
  onSelect: (item: T) => void;
}

/** The sheet's list: ID types, or departments and then the tapped department's cities. */
export function ListSelector<T extends SelectorItem>({ type, onSelect }: ListSelectorProps<T>) {
  const screen = useScreenSize();
  const [api] = useState(() => new FormApi());
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<SelectorItem[]>([]);
  const department = useRef<GeographicUnit | undefined>(undefined);
  const mounted = useMounted();

  const show = async (load: Promise<SelectorItem[]>) => {
    setLoading(true);
    // The list functions turn a failed request into an empty array, so this await does not throw
    // and the spinner is taken down after a failure too.
    const rows = await load;
    // A list that comes after the sheet has closed is dropped.
    if (!mounted.current) return;
    setItems(rows);
    setLoading(false);
  };

  useEffect(() => {
    void show(type === SignUpSelectorType.documentType ? getIdentificationTypes(api) : getStates(api));
    // The first list loads once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A row with a departamento opens its cities and selects nothing yet. With "Antioquia" kept in
  // the ref, tapping a row whose only name is the city "Envigado" calls onSelect with the kept
  // unit copied with that city.
  const handleSelected = (item: SelectorItem) => {
    if (item instanceof GeographicUnit) {
      if (item.departamento !== undefined) {
        department.current = item;
        void show(getCities(api, item.departamento));
        return;
      }
      if (department.current && item.ciudad !== undefined)
        onSelect(department.current.copyWith(item.ciudad) as T);
      return;
    }
    onSelect(item as T);
  };

  if (loading) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', py: 3 }}>
        <CircularProgress />
        <Typography>Cargando ...</Typography>
      </Box>
    );
  }
  return (
    <Box role="list" sx={{ width: '100%', height: screen.height * 0.5, overflowY: 'auto' }}>
      {items.map((item, index) => (
        <ButtonBase
          key={`${rowText(item)}-${index}`}
          role="listitem"
          onClick={() => handleSelected(item)}
          sx={{ width: '100%', p: '15px', justifyContent: 'space-between', textAlign: 'left' }}
        >
          <Typography>{rowText(item)}</Typography>
          <ArrowForwardIos sx={{ fontSize: 16 }} />
        </ButtonBase>
      ))}
    </Box>
  );
}

function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because StrictMode runs the cleanup and then the effect once more in
    // development; otherwise the ref would stay false and every list would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
