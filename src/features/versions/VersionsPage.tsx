import { Badge } from "antd-mobile";
import { DownOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { h, r, sh, sp, w } from "@/lib/screen/SizeExtension";
import type { SpacesNodeEntity } from "@/records/session/SpacesNodeEntity";
import { RouterClicker } from "@/widgets/page/RouterClicker";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { LoadFailureView } from "@/widgets/state/LoadFailureView";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { VersionsPageController } from "./VersionsPageController";
import { VersionsTestIds as Ids } from "./VersionsTestIds";

function Centred({ text, height }: { text: string; height: number }) {
  return (
    <div
      style={{
        height,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: AppColors.grey600,
      }}
    >
      {text}
    </div>
  );
}

const NoteBody = observer(function NoteBody({
  c,
  node,
}: {
  c: VersionsPageController;
  node: SpacesNodeEntity;
}) {
  const note = c.noteOf(node);
  if (note.status === "loading") return <Centred text="加载中..." height={sh(0.2)} />;
  if (note.status === "failed") return <Centred text={`加载失败: ${note.error}`} height={sh(0.2)} />;
  return (
    <div
      data-testid={Ids.rowText}
      style={{
        padding: `${h(8)}px ${w(32)}px`,
        background: AppColors.grey100,
        whiteSpace: "pre-wrap",
        fontSize: sp(14),
        lineHeight: 1.6,
        color: AppColors.darkText,
      }}
    >
      {c.textOf(node)}
    </div>
  );
});

const NoteRow = observer(function NoteRow({
  c,
  node,
}: {
  c: VersionsPageController;
  node: SpacesNodeEntity;
}) {
  const isOpen = c.isExpanded(node);
  const Arrow = isOpen ? DownOutline : RightOutline;
  return (
    <div
      data-testid={Ids.row}
      data-open={isOpen}
      style={{ background: AppColors.white, margin: `${h(2)}px 0` }}
    >
      <Tappable
        onTap={() => c.toggle(node)}
        style={{
          width: "100%",
          minHeight: 52,
          display: "flex",
          alignItems: "center",
          padding: `0 ${w(16)}px`,
          fontSize: sp(16),
          textAlign: "left",
        }}
      >
        <span data-testid={Ids.rowTitle} style={{ flex: 1 }}>
          {node.title ?? ""}
        </span>
        <Arrow fontSize={r(18)} color={AppColors.grey600} />
      </Tappable>
      {isOpen && <NoteBody c={c} node={node} />}
    </div>
  );
});

const ManualLink = observer(function ManualLink({ c }: { c: VersionsPageController }) {
  const text = <span style={{ color: AppColors.linkBlue, fontSize: sp(15) }}>操作手册</span>;
  // The dot sits on the text, inside the padded 44 px target, so the app bar never cuts it.
  return (
    <RouterClicker
      route={Routers.DOCUMENT_PAGE.path}
      child={
        <span
          data-testid={Ids.manualLink}
          style={{
            display: "inline-flex",
            alignItems: "center",
            justifyContent: "center",
            minHeight: 44,
            minWidth: 44,
            padding: "0 8px",
            boxSizing: "border-box",
            verticalAlign: "middle",
          }}
        >
          {c.hasNewManual ? (
            <Badge content={Badge.dot} data-testid={Ids.manualBadge}>
              {text}
            </Badge>
          ) : (
            text
          )}
        </span>
      }
    />
  );
});

const Body = observer(function Body({ c }: { c: VersionsPageController }) {
  if (!c.isLoading && c.listFailure) {
    return (
      <LoadFailureView
        testId={Ids.failed}
        state={c.listFailure}
        onRetry={() => void c.request()}
        screenShare={0.8}
      />
    );
  }
  if (c.isLoading || c.nodes.length === 0) {
    return (
      <div data-testid={Ids.empty}>
        <Centred text={c.isLoading ? "加载中..." : "暂无数据~"} height={sh(0.8)} />
      </div>
    );
  }
  return (
    <div style={{ height: "100%", overflowY: "auto" }}>
      {c.nodes.map((node) => (
        <NoteRow key={node.node_token ?? ""} c={c} node={node} />
      ))}
    </div>
  );
});

/** The version history: the notes of the document space, each opening in place, and the manual's link. */
export function VersionsPage() {
  return (
    <GetXView type={VersionsPageController} init={(signal) => new VersionsPageController(signal)}>
      {(c) => (
        <div data-testid={Ids.page} style={{ height: "100%" }}>
          <SheetScaffold actions={<ManualLink c={c} />}>
            <Body c={c} />
          </SheetScaffold>
        </div>
      )}
    </GetXView>
  );
}
