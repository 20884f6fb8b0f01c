import { render } from "@testing-library/react";
import { LosslessNumber } from "lossless-json";
import { describe, expect, it } from "vitest";
import { DescribedIcon } from "./DescribedIcon";

const drawn = (icon: unknown) => {
  const { container, unmount } = render(<DescribedIcon icon={icon} size={22} color="#4A6572" />);
  const glyph = container.querySelector("[data-glyph]");
  const shown = glyph
    ? { font: (glyph as HTMLElement).style.fontFamily.replaceAll('"', ""), text: glyph.textContent }
    : null;
  unmount();
  return shown;
};

describe("a described icon", () => {
  it.each([
    ["a code point read from JSON", new LosslessNumber("59576"), "\ue8b8"],
    ["a code point", 0xe7ef, "\ue7ef"],
    ["a glyph's name", "qr_code_2", "qr_code_2"],
    ["the name of another form", "settings_outlined", "settings"],
  ])("%s draws its glyph of the icon font", (_, icon, text) => {
    expect(drawn(icon)).toEqual({ font: "Material Icons", text });
  });

  it.each([
    ["a real", new LosslessNumber("59.5")],
    ["a number beyond Unicode", 0x110000],
    ["a text that names no glyph", "<b>"],
    ["nothing", null],
  ])("%s draws the generic icon", (_, icon) => {
    expect(drawn(icon)).toBeNull();
  });
});
