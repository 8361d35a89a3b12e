import type { Observable } from 'rxjs';
import { Bloc } from '@/lib/bloc/Bloc';
import { OrvStack } from '@/models/OrvStack';
import type { RedirectionNotification } from '@/models/push/RedirectionNotification';
import { RedirectionSubItemValue } from '@/models/vocabulary/RedirectionSubItemValue';
import { convertRedirectionPath } from './convertRedirectionPath';
import type { SubPath } from './SubPath';

/** What the redirection needs of the notification manager. */
export interface RedirectionNotifications {
  /** The redirection of the notification that launched the app (an empty link when none did). */
  initialAction(): Promise<RedirectionNotification>;
  /** Every foreground push and tapped notification; taps carry their redirection. */
  readonly notificationStream: Observable<{ readonly redirectionNotification: RedirectionNotification | null }>;
}

export interface RedirectionState {
  readonly initialPath: string | null;
  readonly subPathStack: OrvStack<SubPath>;
}

export type RedirectionEvent = {
  readonly type: 'redirect';
  readonly initialPath: string | null;
  readonly subPathStack: OrvStack<SubPath>;
};

/** The stack's targets, top first; the stack is left as it was. */
function printStack(stack: OrvStack<SubPath>): string {
  const taken: SubPath[] = [];
  while (stack.isNotEmpty) taken.push(stack.pop());
  for (const item of [...taken].reverse()) stack.add(item);
  return `[${taken.map((item) => `SubPath(${RedirectionSubItemValue.text(item.kind)}, ${item.value})`).join(', ')}]`;
}

export const RedirectionState = {
  initial: (): RedirectionState => ({ initialPath: null, subPathStack: new OrvStack() }),
  textForm: (state: RedirectionState) =>
    `RedirectionState(initialPath: ${state.initialPath}, subPathStack: ${printStack(state.subPathStack)})`,
};

export const RedirectionEvent = {
  of: (initialPath: string | null, subPathStack: OrvStack<SubPath>): RedirectionEvent => ({ type: 'redirect', initialPath, subPathStack }),
  textForm: (event: RedirectionEvent) =>
    `RedirectionEvent(initialPath: ${event.initialPath}, subPathStack: ${printStack(event.subPathStack)})`,
};

/**
 * The pending deep link: the landing location of the latest tapped notification and the stack of
 * targets inside that module, which feature screens take as they open. Every redirection brings
 * a new stack, so it is a new state even for the same location.
 */
export class RedirectionBloc extends Bloc<RedirectionEvent, RedirectionState> {
  protected readonly blocName = 'RedirectionBloc';
  private readonly followed = new WeakSet<RedirectionState>();
  constructor(private readonly notifications: RedirectionNotifications) {
    super(RedirectionState.initial());
    this.on('redirect', ({ initialPath, subPathStack }, emit) => emit({ initialPath, subPathStack }));
    notifications.notificationStream.subscribe(({ redirectionNotification }) => this.follow(redirectionNotification));
  }

  /** Reads the notification that launched the app and queues its redirection; its landing location or null. */
  async initialPath(): Promise<string | null> {
    const launch = await this.notifications.initialAction();
    return this.follow(launch);
  }

  /** Notes that a screen has acted on `state` (gone to its location, or chosen not to). */
  markFollowed(state: RedirectionState): void {
    this.followed.add(state);
  }

  /**
   * Whether a screen has acted on `state`. The shell starts after the splash page has read the
   * pending location, so it follows a redirection that came in between, and none twice.
   */
  isFollowed(state: RedirectionState): boolean {
    return this.followed.has(state);
  }

  protected override equals(a: RedirectionState, b: RedirectionState): boolean {
    return a.initialPath === b.initialPath && a.subPathStack === b.subPathStack;
  }

  private follow(notification: RedirectionNotification | null): string | null {
    const { landingPath, subPathStack } = convertRedirectionPath(notification);
    if (landingPath !== null) this.add(RedirectionEvent.of(landingPath, subPathStack));
    return landingPath;
  }
}
