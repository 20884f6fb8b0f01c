import { r, screen, sp } from "@/lib/screen/SizeExtension";

/** The component kit's own design sizes, adapted to the screen like every other size. */
const KIT_FONT_SIZES = [9, 10, 11, 12, 13, 14, 15, 16, 17, 18];
const KIT_RADII = { s: 4, m: 8, l: 12 } as const;

/** Sets the component kit's default sizes; runs again whenever the screen is re-measured. */
export const Config = {
  init(root: HTMLElement = document.documentElement): void {
    // Multiplied back by the display scale so a zoomed data table does not shrink the kit.
    const f = screen.displayScale;
    KIT_FONT_SIZES.forEach((size, i) => {
      root.style.setProperty(`--adm-font-size-${i + 1}`, `${sp(size) * f}px`);
    });
    for (const [name, size] of Object.entries(KIT_RADII)) {
      root.style.setProperty(`--adm-radius-${name}`, `${r(size) * f}px`);
    }
  },
};
