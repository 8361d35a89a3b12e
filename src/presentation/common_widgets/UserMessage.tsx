import { BehaviorSubject, type Observable } from 'rxjs';
import { prefetchLater } from '@/lib/prefetch';
import type { OrvSheetStore } from './OrvSheetStore';
import { showOrvBottomSheet } from './showOrvBottomSheet';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

export type SnackBarKind = 'error' | 'success' | 'info';

/** One snack bar to show; a new one replaces the one on screen. */
export interface SnackBar {
  readonly id: number;
  readonly kind: SnackBarKind;
  readonly text: string;
}

export interface ConfirmationOptions {
  readonly cancelText?: string;
  /** An ionicons icon. */
  readonly icon?: string;
  /** A CSS colour; base2 when absent. */
  readonly iconColor?: string;
  readonly okText?: string;
  readonly onOk?: () => unknown;
}

// The confirmation box's view is fetched when a box is first asked for (or after start-up).
const loadMessageWidget = prefetchLater(() => import('./CommonMessageWidget'));

const ERROR_FALLBACK = 'Sorry, an error has occurred.';
const DATABASE_EXCEPTION = 'exception was a database exception!';
const DATABASE_EXCEPTION_TEXT = 'Something went wrong, try again later';

/**
 * The app's one way of telling the user about outcomes: snack bars and the confirmation box.
 * Plain code (bloc listeners, services) may call it; `UserMessageHost` draws the snack bar.
 */
export class UserMessage {
  private nextId = 1;
  private readonly bar = new BehaviorSubject<SnackBar | null>(null);

  constructor(private readonly sheets: OrvSheetStore) {}

  get snackBar(): Observable<SnackBar | null> {
    return this.bar.asObservable();
  }

  get currentSnackBar(): SnackBar | null {
    return this.bar.value;
  }

  showSnackBarWithError(message?: string | null): void {
    let text = message ?? ERROR_FALLBACK;
    if (text.toLowerCase().includes(DATABASE_EXCEPTION)) text = DATABASE_EXCEPTION_TEXT;
    if (!NullOrEmpty.hasValue(text)) return;
    this.show('error', text.replaceAll('<->', '').replaceAll('<|>', ''));
  }

  /** An absent or blank message shows nothing (rather than the word "null"). */
  showSnackBarWithSuccess(message?: string | null): void {
    if (NullOrEmpty.hasValue(message)) this.show('success', message!);
  }

  showSnackBarWithInfo(message?: string | null): void {
    if (NullOrEmpty.hasValue(message)) this.show('info', message!);
  }

  /** The snack bar has left the screen. */
  dismissed(id: number): void {
    if (this.bar.value?.id === id) this.bar.next(null);
  }

  /** Asks the user in a bottom sheet; true only when "Ok" (or `okText`) was chosen. */
  async showConfirmationBox(message: string, title: string, options: ConfirmationOptions = {}): Promise<boolean> {
    const { onOk, ...texts } = options;
    const { CommonMessageWidget } = await loadMessageWidget();
    const result = await showOrvBottomSheet<boolean>(
      (sheet) => (
        <CommonMessageWidget
          title={title}
          message={message}
          icon={texts.icon}
          iconColor={texts.iconColor}
          okText={texts.okText}
          cancelText={texts.cancelText}
          onResult={(value) => sheet.close(value)}
        />
      ),
      this.sheets,
    );
    const confirmed = result === true;
    if (confirmed && onOk) void onOk();
    return confirmed;
  }

  private show(kind: SnackBarKind, text: string): void {
    this.bar.next({ id: this.nextId++, kind, text });
  }
}
