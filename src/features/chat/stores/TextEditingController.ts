import { makeAutoObservable } from "mobx";

/** The text of the input field, observable so the field and its send button follow each keystroke. */
export class TextEditingController {
  text = "";

  constructor() {
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}

/** The focus of the input field; the view attaches the field, the list takes the focus away. */
export class FocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeAutoObservable<FocusNode, "element">(this, { element: false });
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Taking the focus closes the on-screen keyboard. */
  unfocus(): void {
    this.element?.blur();
  }
}
