import { useCallback, useMemo, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AlertContainer } from '../../../foundation/components/kit/AlertContainer';
import { Shimmer } from '../../../foundation/components/kit/Shimmer';
import { useScreenSize } from '../../../foundation/components/kit/useScreenSize';
import { VirtualList } from '../../../foundation/components/lists/VirtualList';
import { NotificationCard } from './NotificationCard';
import { NotificationsMenuButton } from './NotificationsMenuButton';
import { useTabController } from '../useTabController';
import { PullToRefresh } from './PullToRefresh';
import type { UserNotificationEntity } from '../records/UserNotificationEntity';
import { ERROR_TITLE, USER_NOTIFICATIONS, UserNotificationsController } from './UserNotificationsController';

const PLACEHOLDERS = 5;
const OVERSCAN_ITEMS = 6;
const CARD_ESTIMATE = 130;

interface Row {
  key: string;
  render: (width: number, height: number, scrolling: boolean) => ReactNode;
}

/** The notifications tab: the unread notifications in one virtualised list, refreshed by pulling it down. */
export function UserNotifications() {
  const controller = useTabController(() => new UserNotificationsController(), USER_NOTIFICATIONS);
  const screen = useScreenSize();
  const { isLoading, loadError, notifications } = controller;
  // Rebuilt only when what it shows changes: a new key callback makes the virtualizer measure every row again.
  const rows = useMemo(
    () => rowsOf(isLoading, loadError, notifications),
    [isLoading, loadError, notifications],
  );
  // State, not a ref: the rows lay themselves out once the scroller exists.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const getItemKey = useCallback((index: number) => rows[index]?.key ?? index, [rows]);
  const renderRow = useCallback(
    (index: number, scrolling: boolean) => rows[index]?.render(screen.width, screen.height, scrolling),
    [rows, screen.width, screen.height],
  );

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        onRefresh={() => controller.getInformation()}
        scrollRef={setScroller}
        testId="notification-list"
      >
        {/* A list of its own once loaded, so the notifications open with the cards in view, as a list does. */}
        <VirtualList
          key={isLoading ? 'placeholders' : 'rows'}
          scrollElement={scroller}
          count={rows.length}
          getItemKey={getItemKey}
          estimateSize={CARD_ESTIMATE}
          overscan={OVERSCAN_ITEMS}
          initialRect={{ width: screen.width, height: screen.height }}
          paddingTop={10}
          renderRow={renderRow}
        />
      </PullToRefresh>
      <NotificationsMenuButton onCheckAll={() => void controller.onCheckAllNotifications()} />
    </Box>
  );
}

function rowsOf(
  isLoading: boolean,
  loadError: string | undefined,
  notifications: readonly UserNotificationEntity[],
): Row[] {
  if (isLoading) {
    return Array.from({ length: PLACEHOLDERS }, (_, index) => ({
      key: `placeholder-${index}`,
      render: placeholder,
    }));
  }
  if (loadError !== undefined) {
    return [{ key: 'error', render: (_w, height) => notice(height, ERROR_TITLE, loadError) }];
  }
  if (notifications.length === 0) {
    return [{ key: 'empty', render: (_w, height) => notice(height, 'No cuentas con notificaciones', '') }];
  }
  return notifications.map((notification) => ({
    key: notification.notificacion_id,
    render: (width: number, _height: number, scrolling: boolean) => (
      <NotificationCard notification={notification} width={width} slideIn={!scrolling} />
    ),
  }));
}

function placeholder(_width: number, height: number): ReactNode {
  return (
    <Box sx={{ px: '10px', pb: '10px' }}>
      <Shimmer
        baseColor="#E0E0E0"
        highlightColor="#EEEEEE"
        width="100%"
        height={`${height * 0.08}px`}
        borderRadius="15px"
        margin="0"
      />
    </Box>
  );
}

function notice(height: number, title: string, text: string): ReactNode {
  return <AlertContainer height={height * 0.15} title={title} text={text} />;
}
