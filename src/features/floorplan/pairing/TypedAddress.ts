import { makeAutoObservable } from "mobx";
import { setting } from "@/lib/settings/Settings";

/** The network every typed address lies in; the device's code form of one. */
export const TYPED_PREFIX = "192.168.";
export const TYPED_CODE_PREFIX = `tavuorbis://pad/code?ip=${TYPED_PREFIX}`;

const OCTET = /^\d{1,3}$/;
const OCTET_MAX = 255;

/** An address part as a number 0–255, or null when it is none (a sign, a blank, a letter, 256…). */
export function octetOf(text: string): number | null {
  if (!OCTET.test(text)) return null;
  const n = Number(text);
  return n <= OCTET_MAX ? n : null;
}

const configuredThird = () => setting("VITE_FLOORPLAN_PAIR_THIRD_OCTET") ?? null;

/**
 * The last typed address parts, kept for as long as the app runs and shared by every opening of
 * the scanner, never stored: each opening offers them, the fourth one step on after each use.
 */
export class TypedOctets {
  third: string | null = configuredThird();
  fourth: string | null = setting("VITE_FLOORPLAN_PAIR_FOURTH_OCTET") ?? null;

  constructor() {
    makeAutoObservable(this);
  }

  setThird(text: string): void {
    this.third = text;
  }

  setFourth(text: string): void {
    this.fourth = text;
  }

  /**
   * The arrow: a code for the kept address, or a refusal to show, or null when there is no fourth
   * part yet. A blank third part takes the configured one. Only a code given out moves the fourth
   * part on, so 255 gives 256, which the next use refuses.
   */
  take(): { code: string } | { refusal: string } | null {
    if (this.third == null || this.third.trim() === "") this.third = configuredThird() ?? "";
    const fourth = this.fourth;
    if (fourth == null || fourth === "") return null;
    const [a, b] = [octetOf(this.third), octetOf(fourth)];
    if (a == null) return { refusal: `第三段"${this.third}"无效，请输入0到255的整数` };
    if (b == null) return { refusal: `第四段"${fourth}"无效，请输入0到255的整数` };
    this.fourth = String(b + 1);
    return { code: `${TYPED_CODE_PREFIX}${a}.${b}` };
  }
}

export const typedOctets = new TypedOctets();
