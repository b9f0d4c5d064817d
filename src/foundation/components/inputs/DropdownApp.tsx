import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { afterFrame } from '../../../core/state/afterFrame';
import { globalController } from '../../config/GlobalExtension';

export interface DropdownAppProps {
  items: readonly string[];
  hint: string;
  onChanged: (item: string) => void;
  /** Written before each entry of the open list. */
  itemPrefix: string;
  /** Written before the selected entry in the closed field. */
  selectedPrefix: string;
  /** Entry selected at start; the first entry when absent. */
  initialValue?: string;
  /** Report the first entry once, after the first frame. */
  notifyFirst?: boolean;
  /** The bare list, without the framed box. */
  isPlain?: boolean;
}

/** A drop-down list of texts; it keeps its own selection across re-renders. */
export function DropdownApp(props: DropdownAppProps) {
  const { items, hint, itemPrefix, selectedPrefix, isPlain = false } = props;
  const [selectedItem, setSelectedItem] = useState<string | undefined>(() => props.initialValue ?? items[0]);
  useNotifyFirst(props);

  const choose = (item: string) => {
    setSelectedItem(item);
    props.onChanged(item);
  };

  // An entry that is not (or not yet) in the list reads as nothing selected.
  const value = selectedItem !== undefined && items.includes(selectedItem) ? selectedItem : '';
  const list = (
    <Select
      variant="standard"
      disableUnderline
      fullWidth
      size="small"
      displayEmpty
      value={value}
      onChange={(event) => choose(event.target.value)}
      renderValue={(selected) =>
        selected === '' ? <Box sx={{ color: 'text.secondary' }}>{hint}</Box> : `${selectedPrefix}${selected}`
      }
      inputProps={{ 'aria-label': hint }}
    >
      {items.map((item, index) => (
        <MenuItem key={`${index}-${item}`} value={item}>{`${itemPrefix}${item}`}</MenuItem>
      ))}
    </Select>
  );
  if (isPlain) return list;
  return (
    <Box
      sx={{
        width: '100%',
        my: '5px',
        px: '10px',
        py: '15px',
        border: `1px solid ${globalController().inputBorderColor.css}`,
        borderRadius: '20px',
        boxSizing: 'border-box',
      }}
    >
      {list}
    </Box>
  );
}

/** Calls `onChanged` with the first entry once the first frame is drawn, while still on screen. */
function useNotifyFirst({ items, notifyFirst, onChanged }: DropdownAppProps) {
  const latest = useRef({ items, onChanged });
  latest.current = { items, onChanged };
  const scheduled = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (notifyFirst && !scheduled.current) {
      scheduled.current = true;
      afterFrame(() => {
        const first = latest.current.items[0];
        if (mounted.current && first !== undefined) latest.current.onChanged(first);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [notifyFirst]);
}
