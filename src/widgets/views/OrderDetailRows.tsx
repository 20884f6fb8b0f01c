import { Image } from "antd-mobile";
import type { ReactNode } from "react";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { RefundLabel } from "./RefundLabel";

const PICTURE = 80;

/** The fields of an order line that a detail page shows. */
export interface OrderLine {
  productName: string | null;
  imgUrl: string | null;
  amount: number | bigint | null;
  refundStatus: string | null;
}

/** An order line: its picture (grey while it cannot load), name in two lines, amount and refund label. */
export function OrderLineRow({ item, testId }: { item: OrderLine; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: "flex", gap: w(12), padding: `${r(10)}px 0` }}>
      <Image
        src={item.imgUrl ?? ""}
        width={r(PICTURE)}
        height={r(PICTURE)}
        fit="cover"
        style={{ borderRadius: 8, background: "#eee", flex: "none" }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{
            fontSize: sp(15),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {item.productName ?? ""}
        </div>
        <div style={{ color: "#999", marginTop: r(6) }}>x{String(item.amount ?? 0)}</div>
      </div>
      <RefundLabel status={item.refundStatus} />
    </div>
  );
}

/** A labelled line of a detail card, with an optional control at its end. */
export function InfoRow({ label, value, action }: { label: string; value: string; action?: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", minHeight: 36, fontSize: sp(15) }}>
      <span style={{ color: "#888", flex: "none" }}>{label}</span>
      <span style={{ flex: 1, wordBreak: "break-all" }}>{value}</span>
      {action}
    </div>
  );
}
