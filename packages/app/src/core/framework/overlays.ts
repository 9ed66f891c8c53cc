import { action, makeObservable, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { navigation } from './Navigation';
import { openLoadingDialog, type LoadingDialog } from '../components/openLoadingDialog';

/**
 * A kind of dialog. Its opener (a controller) names it; the wiring gives it the view that draws
 * it, so no controller imports its dialog's view.
 */
export interface DialogKind<P> {
  readonly name: string;
  /** Whether a tap outside or the back key closes it. */
  readonly dismissible: boolean;
  /** The dialog's name for assistive technology, in the UI language. */
  readonly label: () => string;
  /** The class of the modal, for its size and look. */
  readonly className: string;
  /** Only carries the props' type. */
  readonly props?: P;
}

export function dialogKind<P>(kind: Omit<DialogKind<P>, 'props'>): DialogKind<P> {
  return kind;
}

/** What a dialog's view gets: the opener's props and the way to close itself. */
export type DialogViewProps<P> = P & { readonly close: () => void };

export type DialogView<P> = ComponentType<DialogViewProps<P>>;

/** A dialog opened through `overlays`; closing it more than once does nothing. */
export interface OpenDialog {
  /** Resolves once the dialog has gone, however it went (closed, dismissed, its page left). */
  readonly closed: Promise<void>;
  close(): void;
}

/** A dialog asked for, as the overlay host of its page draws it. */
export interface ShownDialog {
  readonly id: number;
  readonly kind: DialogKind<unknown>;
  readonly props: unknown;
  /** The page it was opened over; it goes when that page leaves the stack. */
  readonly pageKey: string;
  /** False once closing was asked for: the host lets it leave. */
  readonly open: boolean;
}

/** Where the overlays learn which page is on top and which pages left. */
export interface PageStack {
  readonly current?: { readonly key: string };
  onPageRemoved(listener: (page: { readonly key: string }) => void): () => void;
}

type ViewLoader = () => Promise<DialogView<unknown>>;

/**
 * The one way dialogs open: a controller asks for a kind with its props, and the overlay host of
 * the page under it draws the dialog bound to this state. The loading dialog is the shared modal.
 */
export class Overlays {
  shown: readonly ShownDialog[] = [];
  private readonly views = new Map<string, ViewLoader>();
  private readonly settles = new Map<number, () => void>();
  private loadingOpener: () => LoadingDialog = openLoadingDialog;
  private nextId = 1;
  /** The mounted overlay hosts; without one (tests) a dismissed dialog is gone at once. */
  private hosts = 0;

  constructor(private readonly pages: PageStack) {
    pages.onPageRemoved((page) => this.closePage(page.key));
    makeObservable<Overlays, 'closePage'>(this, {
      shown: observableShallow,
      open: action,
      dismiss: action,
      gone: action,
      closePage: action,
    });
  }

  /** The wiring names each kind's view; it loads when first drawn. */
  registerView<P>(kind: DialogKind<P>, load: () => Promise<DialogView<P>>): void {
    this.views.set(kind.name, load as ViewLoader);
  }

  viewOf(kind: DialogKind<unknown>): ViewLoader | undefined {
    return this.views.get(kind.name);
  }

  /** Covers the screen with the loading animation until closed. */
  loading(): LoadingDialog {
    return this.loadingOpener();
  }

  /** Where the loading dialog comes from (a test double records it instead). */
  useLoadingDialog(opener: () => LoadingDialog): void {
    this.loadingOpener = opener;
  }

  /** Opens a dialog over the page on top. */
  open<P>(kind: DialogKind<P>, props: P): OpenDialog {
    const id = this.nextId++;
    const closed = new Promise<void>((resolve) => this.settles.set(id, resolve));
    this.shown = [
      ...this.shown,
      { id, kind, props, pageKey: this.pages.current?.key ?? '', open: true },
    ];
    return { closed, close: () => this.dismiss(id) };
  }

  /** Asks a dialog to leave: its own close, a tap outside, the back key. */
  dismiss(id: number): void {
    if (!this.shown.some((each) => each.id === id && each.open)) return;
    if (this.hosts === 0) return this.gone(id);
    this.shown = this.shown.map((each) => (each.id === id ? { ...each, open: false } : each));
  }

  /** A host draws the dialogs from its mounting on; returns its unmounting. */
  attachHost(): () => void {
    this.hosts += 1;
    return () => (this.hosts -= 1);
  }

  /** The host reports that a dialog has left the screen. */
  gone(id: number): void {
    this.shown = this.shown.filter((each) => each.id !== id);
    const settle = this.settles.get(id);
    this.settles.delete(id);
    settle?.();
  }

  /** For tests: forget every dialog, as a fresh start of the app. */
  clear(): void {
    for (const dialog of this.shown) this.gone(dialog.id);
  }

  private closePage(pageKey: string): void {
    for (const dialog of this.shown) if (dialog.pageKey === pageKey) this.gone(dialog.id);
  }
}

export const overlays = new Overlays(navigation);
