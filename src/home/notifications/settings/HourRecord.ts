import type { ChannelCode } from '../../api/NotificationsApi';
import type { ChannelLabel } from './channels';

/** What the user set for one hour-based kind: per channel label, and each row's id per channel code. */
export interface HourRecord {
  active: Map<ChannelLabel, boolean>;
  hour: Map<ChannelLabel, string>;
  dayBefore: Map<ChannelLabel, boolean>;
  rowId: Map<ChannelCode, string>;
}

export function emptyHourRecord(): HourRecord {
  return { active: new Map(), hour: new Map(), dayBefore: new Map(), rowId: new Map() };
}
