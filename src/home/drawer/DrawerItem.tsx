/*
 * Draws a drawer entry either as a plain button that calls onTap or as a group that expands to
 * show the assistances. The item's assistancesGroup flag decides, and the group receives the
 * openers but not onTap. Which children the group offers depends on the current user's roles, read
 * on each render, while its expanded state is local to the component.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ListIcon from '@mui/icons-material/List';
import { useScreenSize } from '../../foundation/components/kit/useScreenSize';
import type { AssistanceOpeners } from './AssistanceOpeners';
import type { DrawerItemModel } from './DrawerItemModel';
import { currentUser } from '../../foundation/session/userHolder';

export interface DrawerItemProps extends AssistanceOpeners {
  item: DrawerItemModel;
  /**
   * Called for plain rows only; a tap on the group's header just expands or collapses it.
   */
  onTap: () => void;
}

const WHITE = '#FFFFFF';

/** One drawer row: the entry's icon and title, or the expandable assistances group. */
export function DrawerItem({ item, onTap, ...openers }: DrawerItemProps) {
  // The group is a component of its own, so its hooks run there and this early return breaks no
  // hook order.
  if (item.assistancesGroup) return <AssistancesGroup {...openers} />;
  // JSX needs a capitalised name to treat the value as a component and not as an HTML tag.
  const Icon = item.icon;
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '10px', my: '10px', p: '5px', width: '100%' }}
    >
      <Icon sx={{ color: WHITE }} />
      <Typography noWrap sx={{ color: WHITE, fontSize: 15, fontWeight: 800 }}>
        {item.title}
      </Typography>
    </ButtonBase>
  );
}

function AssistancesGroup({
  openAssistanceSimple,
  openAssistanceJuridic,
  openAssistanceTraining,
}: AssistanceOpeners) {
  const [expanded, setExpanded] = useState(false);
  const screen = useScreenSize();
  // Scales with the screen: at a width of 400 each gap is 32 pixels. The flex setting keeps it
  // from shrinking on narrow rows.
  const gap = <Box sx={{ width: screen.width * 0.08, flex: 'none' }} />;
  // Attorneys and investigators take no courses.
  const user = currentUser();
  // Either role is enough to drop the courses, even beside Usuario. With no user both checks pass,
  // so the courses are shown.
  const takesCourses = !user?.hasRol('Investigador') && !user?.hasRol('Abogado');
  // The titles double as React keys below, so they must stay distinct.
  const children: [string, () => void][] = [
    ['¿Te accidentaste?', openAssistanceSimple],
    ['Jurídica', openAssistanceJuridic],
    ...(takesCourses ? ([['Capacitaciones', openAssistanceTraining]] as [string, () => void][]) : []),
  ];

  return (
    <Box sx={{ my: '10px' }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
        sx={{ display: 'flex', justifyContent: 'flex-start', p: '5px', width: '100%' }}
      >
        <ListIcon sx={{ color: WHITE }} />
        {gap}
        <Typography sx={{ color: WHITE }}>Asistencias</Typography>
        {gap}
        <KeyboardArrowDownIcon sx={{ color: WHITE }} />
      </ButtonBase>
      <Collapse in={expanded} unmountOnExit>
        {children.map(([title, open]) => (
          <ButtonBase
            key={title}
            onClick={open}
            sx={{ display: 'flex', justifyContent: 'flex-start', height: 30, pl: '20px', width: '100%' }}
          >
            <Typography sx={{ color: WHITE }}>{title}</Typography>
          </ButtonBase>
        ))}
      </Collapse>
    </Box>
  );
}
