/*
 * Lays out an open ticket: the header card, a tab bar that depends on the user, and the panels for
 * chat, entries and location. What each user may see or do is asked of `ticketViewRules` on
 * render, with the current ticket and user, while the state held here is which tab is selected and
 * which have been opened. Choosing a tab updates both, and the panels follow from them. The api is
 * made once and handed to the chat tab, where the expert button may float over the chat.
 */
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ChatIcon from '@mui/icons-material/Chat';
import ListOutlinedIcon from '@mui/icons-material/ListOutlined';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import MessageOutlinedIcon from '@mui/icons-material/MessageOutlined';
import { Get } from '../../core/di/Locator';
import { useUpdates } from '../../core/state/useUpdates';
import { DualChat } from '../../chat/screens/DualChat';
import { HeaderChat } from '../../chat/screens/HeaderChat';
import type { MultipleChatModel } from '../../chat/records/MultipleChatModel';
import { Utils } from '../../foundation/components/feedback/Utils';
import { globalController } from '../../foundation/config/GlobalExtension';
import { USER_DATA } from '../../foundation/session/UserController';
import type { UserEntity } from '../../foundation/user/UserEntity';
import { AssistanceTabModel } from '../gestion/AssistanceTabModel';
import { AssistanceUbicationHandler } from '../positions/AssistanceUbicationHandler';
import { AssistanceSimpleApi } from '../tickets/AssistanceSimpleApi';
import type { AssistanceTicketModel } from '../tickets/AssistanceTicketModel';
import { AssistanceSimpleExportCase } from './AssistanceSimpleExportCase';
import { ExpertRequestButton } from './ExpertRequestButton';
import { TicketInformationSheet } from './TicketInformationSheet';
import { TicketListGestion } from './TicketListGestion';
import {
  chatFilterFor,
  hidesGestionActions,
  mayWriteInChat,
  offersExpertRequest,
  tabsFor,
  type TicketTab,
} from './ticketViewRules';
import { useLongPress } from './useLongPress';
import { userHolder } from '../../foundation/session/userHolder';

/**
 * Handed to DualChat as the relation type; the `caseId` beside it is the ticket's `id`, not its
 * case number.
 */
export const RELATION = 'asistencia_choque_simple';

export interface TicketViewContentProps {
  ticket: AssistanceTicketModel;
  /** The header card. */
  card: ReactNode;
  /**
   * Feeds the chat's write rule and makes the location panel inert. The buttons of the entries tab
   * follow `hidesGestionActions` instead.
   */
  readOnly: boolean;
  hasAttorney: boolean;
  hasInvestigator: boolean;
}

/**
 * The Record type makes the compiler demand an icon for each TicketTab, so a tab added to that
 * type fails to build until it has one here.
 */
const TAB_ICONS: Record<TicketTab, ReactElement> = {
  CHAT: <MessageOutlinedIcon sx={{ fontSize: 17 }} />,
  GESTIÓN: <ListOutlinedIcon sx={{ fontSize: 17 }} />,
  UBICACIÓN: <MapOutlinedIcon sx={{ fontSize: 17 }} />,
};

/** The header card, the tab bar by role, and the tabs, each kept once opened so it keeps its state. */
export function TicketViewContent(props: TicketViewContentProps) {
  const { ticket, readOnly } = props;
  const [api] = useState(() => new AssistanceSimpleApi(Get.find('IAuthController').user));
  const user = useUpdates(userHolder(), USER_DATA).user;
  // Rebuilt on each render from the current user, so a change of role adds or removes tabs at
  // once; which tab is selected or opened is kept apart, in the state below.
  const tabs = tabsFor(user).map((title) => new AssistanceTabModel(title, TAB_ICONS[title]));
  const [selected, setSelected] = useState<TicketTab>('CHAT');
  // Starts with CHAT because that tab is selected first. The set only grows, so changing tabs does
  // not unmount a panel.
  const [opened, setOpened] = useState<ReadonlySet<TicketTab>>(new Set(['CHAT']));
  // The handlers are spread on the box around the card, so the long press works whatever card the
  // caller passes in.
  const longPress = useLongPress(
    () => void Utils.showModal(<TicketInformationSheet ticket={ticket} />, { onlyChild: true }),
  );
  useEffect(() => {
    void globalController()
      .sendAnalyticEvent('TicketViewContent')
      .catch(() => undefined);
  });

  // Falls back without touching the state: if UBICACIÓN is selected and the user's tabs shrink to
  // CHAT and GESTIÓN, the chat is shown, and UBICACIÓN is selected again should it return. MUI's
  // Tabs expects a value that matches one of its tabs, so this relies on CHAT being among them.
  const current = tabs.some((tab) => tab.title === selected) ? selected : 'CHAT';
  const open = (tab: TicketTab) => {
    setSelected(tab);
    // A new Set is needed because React compares state by identity, and adding to the old one
    // would go unnoticed. Opening GESTIÓN first gives CHAT and GESTIÓN; opening it again leaves
    // the same two.
    setOpened((before) => new Set([...before, tab]));
  };
  // Gives false, which React draws as nothing, until the tab has been opened, and again if the
  // user loses it. The child element is created on each render but mounts only when returned here.
  // Panels are stacked, and `visibility` hides the others while they keep their size; `display:
  // none` would leave a map or a scrolling list with none.
  const panel = (tab: TicketTab, child: ReactNode) =>
    opened.has(tab) &&
    tabs.some((t) => t.title === tab) && (
      <Box
        key={tab}
        role="tabpanel"
        aria-label={tab}
        aria-hidden={current !== tab}
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          visibility: current === tab ? 'visible' : 'hidden',
        }}
      >
        {child}
      </Box>
    );

  // The entries are copied before `reverse`, which works in place and would otherwise flip the
  // ticket's own array on each render: a, b, c in the ticket reaches the list as c, b, a. A closed
  // ticket counts as finished there, even when `isFinished` is false.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '8px', minHeight: 0 }}>
      <Box {...longPress} sx={{ viewTransitionName: `ticket-${ticket.id}` }}>
        {props.card}
      </Box>
      <Tabs
        value={current}
        onChange={(_, tab: TicketTab) => open(tab)}
        variant="fullWidth"
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '10px',
          minHeight: 0,
          '& .MuiTabs-indicator': { bgcolor: '#000000' },
          '& .MuiTab-root, & .MuiTab-root.Mui-selected': { color: '#000000', minHeight: 48, py: '4px' },
        }}
      >
        {tabs.map((tab) => (
          <Tab key={tab.title} value={tab.title} icon={tab.icon} label={tab.title} />
        ))}
      </Tabs>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {panel('CHAT', <ChatTab {...props} api={api} user={user} />)}
        {panel(
          'GESTIÓN',
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <AssistanceSimpleExportCase caso={ticket.caso} />
            <Box sx={{ flex: 1, minHeight: 0 }}>
              <TicketListGestion
                gestiones={[...ticket.gestiones].reverse()}
                hasAttorney={props.hasAttorney}
                hasInvestigator={props.hasInvestigator}
                hideActions={hidesGestionActions(ticket, user)}
                isFinished={ticket.isFinished || ticket.isClosed}
                caso={ticket.caso}
              />
            </Box>
          </Box>,
        )}
        {panel(
          'UBICACIÓN',
          <Box
            inert={readOnly}
            data-testid="ticket-location"
            sx={{ height: '100%', bgcolor: '#FFFFFF', borderRadius: '10px', overflow: 'hidden' }}
          >
            <AssistanceUbicationHandler ticket={ticket} place={ticket.ubicacion.latLng} />
          </Box>,
        )}
      </Box>
    </Box>
  );
}

function ChatTab(props: TicketViewContentProps & { api: AssistanceSimpleApi; user: UserEntity | undefined }) {
  const { ticket, readOnly, user } = props;
  // Hides the expert button right after a successful request, without waiting for a reload to
  // bring a changed ticket. It lasts while this tab stays mounted; after that
  // `offersExpertRequest` alone decides.
  const [requested, setRequested] = useState(false);
  // Memoized so that DualChat gets the same array until the ticket's id, the user or the read-only
  // flag changes; a minute reload that alters other ticket fields does not replace it.
  const chats = useMemo<MultipleChatModel[]>(
    () => [
      {
        enabled: true,
        caseId: ticket.id,
        // Closes over `user` and `readOnly`, so both have to be dependencies; otherwise it would
        // go on answering with the old values.
        canWrite: () => mayWriteInChat(user, readOnly),
        header: <HeaderChat title="Chat de la Asistencia" icon={<ChatIcon />} />,
        messageFilter: chatFilterFor(user),
      },
    ],
    [ticket.id, user, readOnly],
  );
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DualChat relationType={RELATION} chats={chats} />
      {!requested && offersExpertRequest(ticket, user) && (
        <ExpertRequestButton api={props.api} caso={ticket.caso} onRequested={() => setRequested(true)} />
      )}
    </Box>
  );
}
