/** A notification channel of the platform; every channel alerts at high importance. */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

/** One local notification as the platform shows it. Showing or scheduling an id again replaces it. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap listener. */
  readonly payload: Readonly<Record<string, string>> | null;
}

/** Week days as ISO numbers: Monday 1 … Sunday 7. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/** When a scheduled notification is due: once at a local date and time, or every week on a day. */
export type LocalNotificationSchedule =
  | { readonly kind: 'once'; readonly at: Date }
  | { readonly kind: 'weekly'; readonly weekday: IsoWeekday; readonly hour: number; readonly minute: number };

/** The payload of a tapped notification; an empty map when it carried none. */
export type TapListener = (payload: Readonly<Record<string, string>>) => void;

/** The platform's local notifications, as the app uses them. */
export interface LocalNotificationCenter {
  /** Creates the channels (in the order given) and gets the facility ready; called once at start-up. */
  initialise(channels: readonly LocalNotificationChannel[]): Promise<void>;
  /** Shows the notification now. */
  show(notification: LocalNotificationRequest): Promise<void>;
  schedule(notification: LocalNotificationRequest, schedule: LocalNotificationSchedule): Promise<void>;
  /** Cancels a scheduled notification and removes it when shown. */
  cancel(id: number): Promise<void>;
  /** Cancels every scheduled notification of the app and removes the shown ones. */
  cancelAll(): Promise<void>;
  /** The ids of the notifications still to come. */
  pendingIds(): Promise<readonly number[]>;
  /** Every tap on a notification while the app runs; the result stops the listener. */
  onTap(listener: TapListener): () => void;
  /** The payload of the tap that launched the app, handed out once (later taps reach `onTap`); null when none did. */
  takeLaunchingTap(): Promise<Readonly<Record<string, string>> | null>;
}
