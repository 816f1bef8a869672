import type { ReactNode } from 'react';

import { ChangeNotifier } from '@/core/notifier/change_notifier';
import { provider } from '@/core/providers/provider';

export interface DialogOptions {
  /** Whether the system back gesture closes the dialog (default true). */
  dismissOnBackPress?: boolean;
  /** Whether tapping the barrier closes the entry; dialogs never allow it, bottom sheets do. */
  barrierDismissible?: boolean;
  /** The barrier colour (default black at 50 %). */
  barrierColor?: string;
  /** Fade duration in milliseconds (default 200). */
  fadeMs?: number;
  /** A test id for the entry's surface. */
  testID?: string;
}

/** Closes the entry with a value (none when absent). */
export type DialogClose<T> = (value?: T) => void;

export type DialogBuilder<T> = (close: DialogClose<T>) => ReactNode;

export interface DialogEntry {
  readonly key: number;
  readonly options: Required<Omit<DialogOptions, 'testID'>> & { testID?: string };
  readonly render: () => ReactNode;
}

/** An open entry: its key, the promise of the value it is closed with, and a way to close exactly it. */
export interface DialogHandle<T> {
  readonly key: number;
  readonly closed: Promise<T | undefined>;
  close(value?: T): boolean;
  readonly isOpen: boolean;
}

interface LiveEntry extends DialogEntry {
  resolve(value: unknown): void;
}

/** The stack of dialogs shown above the root navigator. */
export class DialogHostController extends ChangeNotifier {
  private _entries: LiveEntry[] = [];
  private nextKey = 1;

  get entries(): readonly DialogEntry[] {
    return this._entries;
  }

  get hasOpenDialog(): boolean {
    return this._entries.length > 0;
  }

  /** Opens an entry; resolves with the value it is closed with. */
  push<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): Promise<T | undefined> {
    return this.open(builder, options).closed;
  }

  /** Opens an entry and hands back its handle. */
  open<T>(builder: DialogBuilder<T>, options: DialogOptions = {}): DialogHandle<T> {
    const key = this.nextKey++;
    let resolve!: (value: unknown) => void;
    const closed = new Promise<T | undefined>((r) => {
      resolve = r as (value: unknown) => void;
    });
    const close: DialogClose<T> = (value) => {
      this.close(key, value);
    };
    const entry: LiveEntry = {
      key,
      options: {
        dismissOnBackPress: options.dismissOnBackPress ?? true,
        barrierDismissible: options.barrierDismissible ?? false,
        barrierColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.5)',
        fadeMs: options.fadeMs ?? 200,
        testID: options.testID,
      },
      render: () => builder(close),
      resolve,
    };
    this._entries = [...this._entries, entry];
    this.notifyListeners();
    const isOpen = () => this._entries.some((e) => e.key === key);
    return {
      key,
      closed,
      close: (value?: T) => this.close(key, value),
      get isOpen() {
        return isOpen();
      },
    };
  }

  /** Closes the entry with this key; false when it is no longer open. */
  close(key: number, value?: unknown): boolean {
    const entry = this._entries.find((e) => e.key === key);
    if (!entry) return false;
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
    entry.resolve(value);
    return true;
  }

  /** Closes the top entry, as popping the root navigator does while a dialog is open. */
  closeTop(value?: unknown): boolean {
    const top = this._entries[this._entries.length - 1];
    return top ? this.close(top.key, value) : false;
  }

  /** The system back gesture: true when a dialog took it (closing the top one if it allows). */
  handleBackPress(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (!top) return false;
    if (top.options.dismissOnBackPress) this.close(top.key);
    return true;
  }

  override dispose(): void {
    const open = this._entries;
    this._entries = [];
    for (const entry of open) entry.resolve(undefined);
    super.dispose();
  }
}

export const dialogHostProvider = provider(() => new DialogHostController(), {
  name: 'dialogHost',
  dispose: (controller) => controller.dispose(),
});
