import { CloseCircleOutline, ShopbagOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { Global } from "@/core/session/Global";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { HIT_AREA } from "@/widgets/tap/hitArea";
import { InfoRow, type OrderLine, OrderLineRow } from "@/widgets/views/OrderDetailRows";
import "./DeliveryCard.css";

/** The detail's page body: its state for tests, then its cards. */
export function DeliveryDetailBody({
  testId,
  state,
  children,
}: {
  testId: string;
  state: unknown;
  children: ReactNode;
}) {
  return (
    <div style={{ padding: w(16) }} data-testid={testId} data-state={String(state)}>
      {children}
    </div>
  );
}

/** The canteen's card of a delivery order: its name, the order's number and the order's lines. */
export function DeliveryDetailLines({
  badge,
  items,
  itemTestId,
}: {
  badge: ReactNode;
  items: readonly OrderLine[] | null;
  itemTestId: string;
}) {
  return (
    <div className="delivery-card" style={{ cursor: "default" }}>
      <div style={{ display: "flex", alignItems: "center", gap: w(8) }}>
        <span className="delivery-round-icon">
          <ShopbagOutline fontSize={r(18)} color="#fff" />
        </span>
        <span
          style={{
            flex: 1,
            fontWeight: 600,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {Global.canteen?.canteenName ?? ""}
        </span>
        {badge}
      </div>
      <div style={{ height: 1, background: "#eee", margin: `${r(10)}px 0` }} />
      {(items ?? []).map((item, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the order's lines keep their order
        <OrderLineRow key={i} item={item} testId={itemTestId} />
      ))}
    </div>
  );
}

/** The "配送信息" card: the customer, the number with its contact, the order's own rows, address and remark. */
export function DeliveryDetailInfo({
  name,
  mobile,
  contact,
  address,
  remark,
  children,
}: {
  name: string | null;
  mobile: string;
  contact: ReactNode;
  address: string | null;
  remark: string | null;
  children?: ReactNode;
}) {
  return (
    <div className="delivery-card" style={{ cursor: "default" }}>
      <div style={{ fontWeight: 600, fontSize: sp(16), marginBottom: r(8) }}>配送信息</div>
      <InfoRow label="用户昵称：" value={name ?? ""} />
      <InfoRow label="手机号码：" value={mobile} action={contact} />
      {children}
      <InfoRow label="配送地址：" value={address ?? ""} />
      <InfoRow label="备注信息：" value={remark ?? ""} />
    </div>
  );
}

/** The "联系" tag beside the customer's number. */
export function DeliveryContactTag({ testId, onTap }: { testId: string; onTap: () => void }) {
  return (
    <button type="button" className={`delivery-contact-tag ${HIT_AREA}`} data-testid={testId} onClick={onTap}>
      联系
    </button>
  );
}

/** The detail's bottom bar: "取消配送" where the order may be cancelled, then the step button. */
export function DeliveryDetailBar({
  cancelTestId,
  onCancel,
  children,
}: {
  cancelTestId: string;
  onCancel: (() => void) | null;
  children: ReactNode;
}) {
  return (
    <div className="delivery-bottom-bar">
      {onCancel && (
        <button type="button" className="delivery-card-action" data-testid={cancelTestId} onClick={onCancel}>
          <CloseCircleOutline fontSize={r(22)} />
          <span>取消配送</span>
        </button>
      )}
      {children}
    </div>
  );
}
