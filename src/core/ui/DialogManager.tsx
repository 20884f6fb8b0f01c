import { makeAutoObservable } from "mobx";
import type { ReactNode } from "react";
import type { DialogContent } from "./DialogContent";
import { dialogView } from "./kitViews";
import { OverlayGroup, overlayLayer } from "./OverlayLayer";

interface OpenDialog {
  readonly id: number;
  readonly close: (value: unknown) => void;
}

/** The open modal dialogs, newest last; back and `Routers.pop` close the newest first. */
class DialogStack {
  open: OpenDialog[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  push(d: OpenDialog): void {
    this.open.push(d);
  }

  drop(id: number): void {
    this.open = this.open.filter((d) => d.id !== id);
  }

  get hasOpen(): boolean {
    return this.open.length > 0;
  }
}

export const dialogStack = new DialogStack();
let nextDialogId = 1;
let pageSignal: () => AbortSignal | undefined = () => undefined;

/**
 * Gives the signal of the page a dialog opens over (the navigator's top page): the dialog closes
 * when that page leaves, so it never stands over the page shown next.
 */
export function setDialogOwner(signalOfTopPage: () => AbortSignal | undefined): void {
  pageSignal = signalOfTopPage;
}

function openDialog(
  render: (close: (value: unknown) => void) => ReactNode,
  signal: AbortSignal | undefined = pageSignal(),
): Promise<unknown> {
  return new Promise((resolve) => {
    // Asked for by a page that has already left: nothing opens.
    if (signal?.aborted) {
      resolve(null);
      return;
    }
    const id = nextDialogId++;
    let removeView = () => {};
    const close = (value: unknown) => {
      removeView();
      dialogStack.drop(id);
      signal?.removeEventListener("abort", onAbort);
      resolve(value);
    };
    const onAbort = () => close(null);
    dialogStack.push({ id, close });
    removeView = overlayLayer.show(OverlayGroup.dialog, () => render(close), { isShielded: true });
    signal?.addEventListener("abort", onAbort, { once: true });
  });
}

/** The texts and look of a confirm dialog. */
export type ConfirmContent = DialogContent & {
  /** The confirm button's text, "确定" unless given. */
  confirm?: string;
  /** The left button's text, "取消" unless given; it closes the dialog. */
  cancel?: string;
  /** A red confirm button, for what cannot be undone. */
  danger?: boolean;
  /** Whether a tap outside closes it; true unless given. */
  barrierDismissible?: boolean;
};

/** "取消" and a confirm button; the confirm action gets the dialog's own close. */
function openConfirm(
  onConfirm: (close: (value: unknown) => void) => void,
  {
    confirm = "确定",
    cancel = "取消",
    danger = false,
    barrierDismissible = true,
    ...content
  }: ConfirmContent,
): Promise<unknown> {
  return openDialog((close) =>
    dialogView.render({
      ...content,
      actions: [
        { key: "cancel", text: cancel },
        { key: "confirm", text: confirm, bold: true, danger },
      ],
      onAction: (a) => (a.key === "cancel" ? close(null) : onConfirm(close)),
      onMaskClick: barrierDismissible ? () => close(null) : undefined,
    }),
  );
}

/** The app's modal dialogs. */
export const DialogManager = {
  /**
   * Asks, and on confirm closes the dialog, then acts. With `keepOpenUntilDone`
   * the dialog stays while `act` runs and closes only when it gives true, so a
   * failed request can be tried again; a confirm tapped while it runs is ignored.
   * Resolves when the dialog has closed: true once confirmed (and, kept open,
   * once the action succeeded), false when cancelled.
   */
  async confirmThen(
    content: ConfirmContent,
    act: () => unknown,
    { keepOpenUntilDone = false }: { keepOpenUntilDone?: boolean } = {},
  ): Promise<boolean> {
    let isActing = false;
    const handleConfirm = (close: (value: unknown) => void) => {
      if (!keepOpenUntilDone) {
        close(true);
        void act();
        return;
      }
      if (isActing) return;
      isActing = true;
      void Promise.resolve(act())
        .then((isDone) => {
          if (isDone === true) close(true);
        })
        .finally(() => {
          isActing = false;
        });
    };
    return (await openConfirm(handleConfirm, content)) === true;
  },

  /**
   * Asks between two answers, neither of them a plain cancel: true for `confirm`, false for
   * `cancel`, null when back closed it. A tap outside does not close it.
   */
  async choose(content: DialogContent & { confirm: string; cancel: string }): Promise<boolean | null> {
    const { confirm, cancel, ...texts } = content;
    const answer = await openDialog((close) =>
      dialogView.render({
        ...texts,
        actions: [
          { key: "cancel", text: cancel },
          { key: "confirm", text: confirm, bold: true },
        ],
        onAction: (a) => close(a.key === "confirm"),
      }),
    );
    return typeof answer === "boolean" ? answer : null;
  },

  /**
   * Resolves true when its button closed it, null when a tap outside or the `signal` did (the page
   * on top unless given: one that asks after its page left passes its own).
   */
  showSingleButtonDialog({
    barrierDismissible = true,
    label = "确定",
    signal,
    ...content
  }: DialogContent & {
    barrierDismissible?: boolean;
    label?: string;
    signal?: AbortSignal;
  } = {}): Promise<unknown> {
    return openDialog(
      (close) =>
        dialogView.render({
          ...content,
          actions: [{ key: "ok", text: label, bold: true }],
          onAction: () => close(true),
          onMaskClick: barrierDismissible ? () => close(null) : undefined,
        }),
      signal,
    );
  },

  /** A dialog of the caller's own view; `close` ends it with a value. */
  showCustom(render: (close: (value: unknown) => void) => ReactNode): Promise<unknown> {
    return openDialog(render);
  },

  /** Closes the newest dialog with a value; false when none is open. */
  closeTop(value: unknown = null): boolean {
    const top = dialogStack.open.at(-1);
    if (!top) return false;
    top.close(value);
    return true;
  },
};
