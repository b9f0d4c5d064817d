/*
 * Shows the controller's current case on a page with three tabs, behind a shimmer placeholder. The
 * placeholder gives way only when its timer has run out and the controller holds a model. The
 * model is read from the controller on each render and passed down to the tab contents, while an
 * answer travels back up through updateImpugnState with the case's codigocomparendo.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { defineScreen } from '../../../../core/navigation/defineScreen';
import { useUpdates } from '../../../../core/state/useUpdates';
import { DefaultShimmer } from '../../../../foundation/components/kit/DefaultShimmer';
import { useScreenSize } from '../../../../foundation/components/kit/useScreenSize';
import { TopBubblePage } from '../../../../foundation/components/pages/TopBubblePage';
import { IMPUGN_DETAIL_MODEL, UserInfractionController } from '../UserInfractionController';
import { DetailImpugnAnswers } from './DetailImpugnAnswers';
import { DetailImpugnCard } from './DetailImpugnCard';
import { DetailImpugnFileList } from './DetailImpugnFileList';
import { DetailImpugnGestionList } from './DetailImpugnGestionList';

export const DETAIL_PLACEHOLDER_MS = 1000;
/**
 * The position here is the tab number compared in the panel below, so reordering the labels means
 * changing those checks too, or a label would open another tab's content.
 */
const TABS = ['Información', 'Gestiones', 'Archivos'] as const;

/** The partner's case last read by the controller, in three tabs, with the answers its state allows. */
export const DetailImpugnView = defineScreen('DetailImpugnView', function DetailImpugnView() {
  // The initialiser function runs on mount only, so later renders keep the same controller.
  const [controller] = useState(() => UserInfractionController.registered());
  // The model is not held in React state, so a changed case appears only on a new render, which
  // this subscription is there to bring about.
  useUpdates(controller, IMPUGN_DETAIL_MODEL);
  const [placeholder, setPlaceholder] = useState(true);
  const [tab, setTab] = useState(0);
  // The empty dependency list starts the timer once per mount, and the cleanup cancels it if the
  // page is left before the second is over.
  useEffect(() => {
    const timer = setTimeout(() => setPlaceholder(false), DETAIL_PLACEHOLDER_MS);
    return () => clearTimeout(timer);
  }, []);
  // This may still be unset after the timer ends; the placeholder then stays until a render finds
  // a model.
  const impugnDetail = controller._impugnDetailModel;

  return (
    <TopBubblePage
      showBack
      title="Detalle de impugnación"
      padChild
      child={
        placeholder || !impugnDetail ? (
          <Placeholder />
        ) : (
          <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <Tabs
              value={tab}
              onChange={(_, next: number) => setTab(next)}
              variant="fullWidth"
              sx={{ bgcolor: '#FFFFFF', '& .MuiTab-root, & .MuiTab-root.Mui-selected': { color: '#000000' } }}
            >
              {TABS.map((label) => (
                <Tab key={label} label={label} />
              ))}
            </Tabs>
            <Box
              role="tabpanel"
              aria-label={TABS[tab]}
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}
            >
              {tab === 0 && (
                <>
                  <DetailImpugnCard impugnDetail={impugnDetail} />
                  <DetailImpugnAnswers
                    impugnDetail={impugnDetail}
                    onAnswer={(state) =>
                      controller.updateImpugnState(impugnDetail.fields.codigocomparendo, state)
                    }
                  />
                </>
              )}
              {tab === 1 && <DetailImpugnGestionList impugnDetail={impugnDetail} />}
              {tab === 2 && <DetailImpugnFileList impugnDetail={impugnDetail} />}
            </Box>
          </Box>
        )
      }
    />
  );
});

/**
 * Two bars at 90% and 60% of the screen width: 360 and 240 on a screen 400 wide. The label names
 * the loading state, as the bars have no text.
 */
function Placeholder() {
  const { width } = useScreenSize();
  return (
    <Box aria-label="Cargando impugnación" sx={{ px: 2 }}>
      <DefaultShimmer width={width * 0.9} />
      <DefaultShimmer width={width * 0.6} />
    </Box>
  );
}
