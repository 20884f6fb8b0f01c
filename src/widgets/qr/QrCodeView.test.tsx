import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { QrCodeView } from "./QrCodeView";

describe("QrCodeView", () => {
  it("keeps the code's place while the encoder loads, then draws the code with its caption", async () => {
    const { container } = render(
      <QrCodeView text="https://m.example/r?c=12" size={200} caption="东区食堂" />,
    );
    expect(container.querySelector("div")?.style.minHeight).toBe("200px");
    // The view's own chunk, as it loads it: on a loaded machine this can take longer than a find waits.
    await import("./QrCodeSvg");
    const code = await screen.findByTestId("qr.code");
    expect(code.querySelector("title")?.textContent).toBe("https://m.example/r?c=12");
    expect(code.querySelector("text")?.textContent).toBe("东区食堂");
    // Data modules beside the three finder eyes.
    expect(code.querySelectorAll("rect").length).toBeGreaterThan(50);
    expect(code.querySelectorAll("circle")).toHaveLength(6);
  });
});
