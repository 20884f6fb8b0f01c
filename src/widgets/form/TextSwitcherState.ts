import { makeAutoObservable } from "mobx";

/** The chosen option of a text switcher; only taps change it after the start. */
export class TextSwitcherState {
  chosenIndex: number;

  constructor(selectedIndex: number) {
    this.chosenIndex = Math.max(0, selectedIndex);
    makeAutoObservable(this);
  }

  /** A chip looks chosen when the first place of its caption is the chosen index. */
  isChosen(options: readonly string[], caption: string): boolean {
    return options.indexOf(caption) === this.chosenIndex;
  }

  /** A tap on the chip with this caption: the chosen chip passes on to the next option, another is chosen. */
  tap(options: readonly string[], caption: string): number {
    this.chosenIndex = this.isChosen(options, caption)
      ? (this.chosenIndex + 1) % options.length
      : options.indexOf(caption);
    return this.chosenIndex;
  }
}
