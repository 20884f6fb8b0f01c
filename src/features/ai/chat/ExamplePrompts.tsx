import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";
import { aiTextStyle, Centered } from "./AIBubbles";
import type { ChatAIExample, ChatExampleMessage } from "./AIChatMessages";
import { AITestIds } from "./AITestIds";

const ROWS = 3;
/** Each row is a touch target: three rows and their gaps make the strip a little taller than 120. */
const ROW_HEIGHT = 44;

/** The prompts laid out in three rows of about equal length, each tile as wide as its text, in order. */
export function masonryRows<T extends { text: string }>(items: readonly T[], rows = ROWS): T[][] {
  const out: T[][] = Array.from({ length: rows }, () => []);
  const lengths = new Array<number>(rows).fill(0);
  for (const item of items) {
    const shortest = lengths.indexOf(Math.min(...lengths));
    out[shortest].push(item);
    lengths[shortest] += item.text.length + 2;
  }
  return out;
}

/** The example prompts: a strip three rows high that scrolls sideways; a tap takes a prompt. */
export function ExamplePrompts({ message }: { message: ChatExampleMessage }) {
  const gap = r(8);
  return (
    <Centered>
      <div
        data-testid={AITestIds.examples}
        style={{
          width: sw(0.9),
          height: Math.max(h(120), ROWS * ROW_HEIGHT + (ROWS - 1) * gap),
          margin: `${h(24)}px 0`,
          overflowX: "auto",
          overflowY: "hidden",
          scrollbarWidth: "none",
          display: "flex",
          flexDirection: "column",
          gap,
        }}
      >
        {masonryRows(message.examples).map((row) => (
          <div
            key={row.map((e) => e.text).join("|")}
            style={{ display: "flex", gap, flex: "1 1 0", minHeight: 0 }}
          >
            {row.map((example) => (
              <Tile key={example.text} example={example} />
            ))}
          </div>
        ))}
      </div>
    </Centered>
  );
}

function Tile({ example }: { example: ChatAIExample }) {
  return (
    <Tappable
      testId={AITestIds.example}
      onTap={example.onTap}
      style={{
        flex: "none",
        display: "flex",
        alignItems: "center",
        background: "#FFFFFF",
        borderRadius: r(16),
        padding: `${h(8)}px ${w(16)}px`,
        whiteSpace: "nowrap",
      }}
    >
      <span style={{ ...aiTextStyle(), fontSize: sp(15), whiteSpace: "nowrap" }}>{example.text}</span>
    </Tappable>
  );
}
