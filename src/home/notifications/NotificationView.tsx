/*
 * Shows two tabs in one page, the list first. The selected tab and the record of tabs already
 * shown are separate states: the first decides which body is visible, the second which bodies are
 * mounted. A body is therefore built on its first visit and afterwards only hidden.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { defineScreen } from '../../core/navigation/defineScreen';
import { ActionModel } from '../../foundation/actions/ActionModel';
import { useReportedOpening } from '../../foundation/actions/useReportedOpening';
import { TopBubblePage } from '../../foundation/components/pages/TopBubblePage';
import { UserNotifications } from './list/UserNotifications';
import { UserNotificationSettings } from './settings/UserNotificationSettings';

/**
 * The position links everything: label, body and `shown` flag of a tab share one index, so a
 * change of order must be made in all three.
 */
const TABS = ['Notificaciones', 'Configuraciones'] as const;

/** The notification centre: the unread notifications and the preferences, each tab kept once shown. */
export const NotificationView = defineScreen('NotificationView', function NotificationView() {
  useReportedOpening(ActionModel.notificationsView);
  const [tab, setTab] = useState(0);
  // The first tab starts as true because it is visible from the opening.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const choose = (next: number) => {
    setTab(next);
    // Flags only ever turn true: choosing tab 1 makes [true, false] into [true, true], and going
    // back to tab 0 leaves the array untouched.
    if (!shown[next]) setShown(shown.map((was, index) => was || index === next));
  };

  return (
    <TopBubblePage
      padChild
      child={
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <Tabs
            value={tab}
            onChange={(_, next: number) => choose(next)}
            variant="fullWidth"
            sx={{ bgcolor: '#FFFFFF', '& .MuiTab-root, & .MuiTab-root.Mui-selected': { color: '#000000' } }}
          >
            {TABS.map((label) => (
              <Tab key={label} label={label} />
            ))}
          </Tabs>
          {[<UserNotifications key="list" />, <UserNotificationSettings key="settings" />].map(
            (body, index) => (
              <Box
                key={TABS[index]}
                role="tabpanel"
                aria-label={TABS[index]}
                hidden={tab !== index}
                sx={{ flex: 1, minHeight: 0, display: tab === index ? 'block' : 'none' }}
              >
                {shown[index] && body}
              </Box>
            ),
          )}
        </Box>
      }
    />
  );
});
