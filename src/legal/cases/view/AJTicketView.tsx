/*
 * Shows one legal case once a fresh copy of it has been requested. On mounting, an effect runs
 * once and, after a frame, warns about missing access, calls the poll handler and reloads the
 * case; the loading placeholder stays until the reload answers. The answer fills the model, which
 * feeds the steps and requester tabs and can tighten the lock that the chat and steps tabs share.
 * An attorney who opens a reloaded case that nobody has is then offered it, and closing that offer
 * pops this view.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TicketPanel } from '../../../foundation/components/kit/TicketPanel';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ChatIcon from '@mui/icons-material/Chat';
import InfoIcon from '@mui/icons-material/Info';
import ListAltIcon from '@mui/icons-material/ListAlt';
import { Get } from '../../../core/di/Locator';
import { defineScreen } from '../../../core/navigation/defineScreen';
import { afterFrame } from '../../../core/state/afterFrame';
import type { AssistanceTabModel } from '../../../assistance/gestion/AssistanceTabModel';
import { TicketChat } from '../../../chat/screens/TicketChat';
import { TicketLoading } from '../../../foundation/components/kit/TicketLoading';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { TopBubblePage } from '../../../foundation/components/pages/TopBubblePage';
import { PollType } from '../../../foundation/polls/PollType';
import type { AJuridicModel } from '../AJuridicModel';
import { AssistanceJuridicApi } from '../AssistanceJuridicApi';
import { AJTicketGestion } from './AJTicketGestion';
import { AJUserInformation } from './AJUserInformation';
import { hasCaseAccess, isCaseLocked } from './caseAccess';
import { offerCase } from './caseActions';
import { reloadCase } from './reloadCase';
import { preloadStepAttachmentSheet } from './showStepAttachmentSheet';
import { userHolder } from '../../../foundation/session/userHolder';

export const LEGAL_CHAT_RELATION = 'asistencia_juridica';
// Of the tab record's shape: legal/ may not import assistance/ (the reviews import the fines' records).
const TABS: readonly AssistanceTabModel[] = [
  { title: 'CHAT', icon: <ChatIcon sx={{ fontSize: 18 }} /> },
  { title: 'GESTIÓN', icon: <ListAltIcon sx={{ fontSize: 18 }} /> },
  { title: 'INFORMACIÓN', icon: <InfoIcon sx={{ fontSize: 18 }} /> },
];

export interface AJTicketViewProps {
  caseId: string;
  /** The list's card of the case, shown on top. */
  header: ReactNode;
  /**
   * True stops the poll call from asking, whatever the state; false lets it ask, but only for a
   * case the list showed as closed.
   */
  contestoEncuesta: boolean;
  /** The state the list showed. */
  estado: string;
  /** The case as the list had it, shown when the reload fails. */
  listed: AJuridicModel;
}

/** One legal case: reloaded, offered to an attorney when nobody has it, with its chat, steps and requester. */
export const AJTicketView = defineScreen(
  'AJTicketView',
  function AJTicketView({ caseId, header, contestoEncuesta, estado, listed }: AJTicketViewProps) {
    const screen = useScreenSize();
    // The lazy initialisers run on mounting only, so the session holder and the API object built
    // on it keep their identity across renders. The effect below depends on the API object.
    const [userController] = useState(() => userHolder());
    const [api] = useState(() => new AssistanceJuridicApi(userController));
    // Undefined means the reload has not answered yet. A failed reply or an unreadable record
    // still fills it, with the listed record, so the placeholder gives way then too.
    const [model, setModel] = useState<AJuridicModel>();
    const [tab, setTab] = useState(0);
    const opened = useRef(false);
    const user = userController.user;
    // Without a registered controller there is no plan to consult: only the attorney and
    // investigator roles give access, and the permission notice below is skipped.
    const subscription = Get.isRegistered('SubscriptionController')
      ? Get.find('SubscriptionController')
      : undefined;
    const hasAccess = hasCaseAccess(user, subscription);
    // Worked out on each render, so the reload can lock an open view: listed as "Asignado" and
    // answered as "Cerrado", the case locks once the model is set. Until then the listed state
    // decides alone.
    const locked = isCaseLocked(hasAccess, estado, model?.estado);

    useEffect(() => {
      // The dependencies can change while the view is open, for instance when the parent passes a
      // new listed record. The ref keeps such a rerun from repeating the notice, the poll and the
      // reload.
      if (opened.current) return;
      opened.current = true;
      preloadStepAttachmentSheet();
      afterFrame(() => {
        if (!hasAccess) subscription?.showHasNotPermission();
        if (Get.isRegistered('IPollRepository')) {
          // With no survey answered, "Cerrado" gives true and "Asignado" gives false; the handler
          // is called in both cases, and its failure is swallowed so that it cannot disturb the
          // case.
          const ask = !contestoEncuesta && estado === 'Cerrado';
          void Get.find('IPollRepository')
            .pollAlertHandler(undefined, caseId, ask, PollType.assistanceJuridic)
            .catch(() => undefined);
        }
        void reloadCase(api, caseId, listed).then(({ legalCase, reloaded }) => {
          setModel(legalCase);
          // A failed reload answers the list's record, which may be out of date about the
          // attorney, so only a fresh answer can lead to the offer.
          const untaken = reloaded && !legalCase.hasAttorney;
          if (untaken && user?.hasRol('Abogado')) afterFrame(() => void offerCase(api, caseId, user.userId));
        });
      });
    }, [api, caseId, contestoEncuesta, estado, hasAccess, listed, subscription, user]);

    return (
      <TopBubblePage
        showBack
        child={
          <Box sx={{ position: 'absolute', inset: 0, pt: `${screen.width * 0.4}px`, px: '10px', pb: '10px' }}>
            {model === undefined ? (
              <TicketLoading height={screen.height * 0.8} />
            ) : (
              <TicketPanel>
                {header}
                <Tabs
                  value={tab}
                  onChange={(_event, value: number) => setTab(value)}
                  variant="fullWidth"
                  sx={{ bgcolor: '#FFFFFF', borderRadius: '10px', minHeight: 0 }}
                >
                  {TABS.map(({ title, icon }) => (
                    <Tab
                      key={title}
                      label={title}
                      icon={icon}
                      sx={{ fontSize: 12, fontWeight: 700, minHeight: 0, py: '6px' }}
                    />
                  ))}
                </Tabs>
                <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
                  <TabPanel shown={tab === 0} locked={locked}>
                    <TicketChat caseId={caseId} relationType={LEGAL_CHAT_RELATION} canWrite={!locked} />
                  </TabPanel>
                  <TabPanel shown={tab === 1} locked={locked}>
                    <AJTicketGestion legalCase={model} listedState={estado} user={user} api={api} />
                  </TabPanel>
                  <TabPanel shown={tab === 2} locked={false}>
                    <AJUserInformation
                      caseNumber={model.caso === undefined ? '' : String(model.caso)}
                      formalityTitle={listed.formalityTitle}
                      owner={model.propietario}
                    />
                  </TabPanel>
                </Box>
              </TicketPanel>
            )}
          </Box>
        }
      />
    );
  },
);

/** Kept mounted while hidden, so the chat stays joined and the typed step stays; a locked one takes no touch. */
function TabPanel({ shown, locked, children }: { shown: boolean; locked: boolean; children: ReactNode }) {
  // The display value has to switch along with the hidden attribute, because a flex display set
  // here would override the browser's own rule for hidden elements.
  return (
    <Box
      role="tabpanel"
      hidden={!shown}
      data-locked={locked}
      sx={{
        flex: 1,
        minHeight: 0,
        display: shown ? 'flex' : 'none',
        flexDirection: 'column',
        pointerEvents: locked ? 'none' : 'auto',
      }}
    >
      {children}
    </Box>
  );
}
