import { Get } from '../../core/di/Locator';
import { coordinateText } from '../../foundation/location/coordinateText';
import type { UserEntity } from '../../foundation/user/UserEntity';
import type { DevicePosition } from '../../platform/location/Location';
import { platform } from '../../platform/Platform';
import type { FirestoreDocuments } from '../../platform/firestore/FirestoreDocuments';
import { positionRole, type PositionRole } from './positionRole';
import { reportPositionFailure } from './reportPositionFailure';
import { ubicationPath } from './ubications';

export const SHARE_PERIOD_MS = 10_000;

/**
 * A staff member's position for one ticket, while its location view is open: written to the ticket's
 * live-position document once the first fix arrives, then every 10 s also reported to the back end. A tick
 * that is due while the previous one still runs is skipped, so an older position never lands after a newer
 * one. Nothing is written once closed.
 */
export class TicketPositionSharing {
  private closed = false;
  private ticking = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly ticketId: string,
    private readonly user: UserEntity | undefined,
    private readonly firestore: FirestoreDocuments,
  ) {}

  /** Resolves once the first fix is written (or sharing did not start). */
  async start(): Promise<void> {
    const user = this.user;
    if (!user?.isSpecialUser()) return;
    const role = positionRole(user);
    let position: DevicePosition;
    try {
      position = await platform().location.currentPosition();
    } catch (error) {
      reportPositionFailure(error, 'ticket position: first fix');
      return;
    }
    if (this.closed) return;
    void this.write(user, role, position).catch((error: unknown) =>
      reportPositionFailure(error, 'ticket position: first write'),
    );
    this.timer = setInterval(() => this.tick(user, role), SHARE_PERIOD_MS);
  }

  close(): void {
    this.closed = true;
    clearInterval(this.timer);
  }

  private tick(user: UserEntity, role: PositionRole): void {
    if (this.ticking || this.closed) return;
    this.ticking = true;
    this.runTick(user, role)
      .catch((error: unknown) => reportPositionFailure(error, 'ticket position: tick'))
      .finally(() => (this.ticking = false));
  }

  private async runTick(user: UserEntity, role: PositionRole): Promise<void> {
    const position = await platform().location.currentPosition();
    if (this.closed) return;
    // The reply is not read: a refusal does not keep the document from its position.
    await Get.find('IUserApi').updateUbication(
      coordinateText(position.latitude),
      coordinateText(position.longitude),
    );
    if (this.closed) return;
    await this.write(user, role, position);
  }

  private write(user: UserEntity, role: PositionRole, position: DevicePosition): Promise<void> {
    const entry = {
      userId: user.userId,
      role,
      ticket: this.ticketId,
      latitude: position.latitude,
      longitude: position.longitude,
    };
    return this.firestore.setDoc(ubicationPath(this.ticketId), { [role]: entry }, { merge: true });
  }
}
