import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { Tappable } from "@/widgets/tap/Tappable";

const TEXT = "#1a1a1a";
const BORDER = "#e5e5e5";
const ENTRY_HEIGHT = 48;

/** One line of a drop menu. */
export interface DropMenuEntry {
  text: string;
  onTap(): void;
}

interface DropMenuProps {
  entries: readonly DropMenuEntry[];
  onClose(): void;
  testIds: { mask: string; menu: string; entry: string };
}

/** A menu under the app bar's right end, over a dimmed page; a tap on the dimmed part closes it. */
export function DropMenu({ entries, onClose, testIds }: DropMenuProps) {
  return (
    <div style={{ position: "absolute", inset: 0, zIndex: 20 }}>
      <Tappable
        testId={testIds.mask}
        onTap={onClose}
        style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.2)" }}
      >
        {null}
      </Tappable>
      <div
        data-testid={testIds.menu}
        style={{
          position: "absolute",
          top: r(4),
          right: r(8),
          width: sw(0.4),
          background: "#fff",
          borderRadius: r(8),
          boxShadow: "0 6px 20px rgba(0,0,0,0.15)",
          overflow: "hidden",
        }}
      >
        {entries.map((e, i) => (
          <Tappable
            key={e.text}
            testId={testIds.entry}
            data-name={e.text}
            onTap={e.onTap}
            style={{
              width: "100%",
              minHeight: ENTRY_HEIGHT,
              textAlign: "center",
              fontSize: sp(15),
              color: TEXT,
              borderTop: i === 0 ? "none" : `0.5px solid ${BORDER}`,
            }}
          >
            {e.text}
          </Tappable>
        ))}
      </div>
    </div>
  );
}
