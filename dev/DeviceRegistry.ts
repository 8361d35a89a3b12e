/** A push-token registration with the inbox module. */
export interface InboxDevice {
  readonly deviceToken: string;
  readonly appName: string;
  readonly deviceType: string;
  /** The member whose token came with the registration; null for a guest. */
  readonly pid: string | null;
}

/** A member-pass device registration with the member-ID service. */
export interface TidDevice {
  readonly userId: string;
  readonly installId: string;
  readonly fcmToken: string;
}

/** The devices the local backend knows, for tests to inspect. */
export class DeviceRegistry {
  readonly #inbox = new Map<string, InboxDevice>();
  readonly #removed: string[] = [];
  readonly #tid: TidDevice[] = [];

  register(device: InboxDevice): void {
    this.#inbox.set(device.deviceToken, device);
  }

  /** Forgets a registration; true when there was one. */
  remove(deviceToken: string): boolean {
    this.#removed.push(deviceToken);
    return this.#inbox.delete(deviceToken);
  }

  registerTid(device: TidDevice): void {
    this.#tid.push(device);
  }

  /** The current inbox registrations, oldest first. */
  get inboxDevices(): readonly InboxDevice[] {
    return [...this.#inbox.values()];
  }

  /** Every push token whose removal was asked for, in order. */
  get removedTokens(): readonly string[] {
    return [...this.#removed];
  }

  get tidDevices(): readonly TidDevice[] {
    return [...this.#tid];
  }
}
