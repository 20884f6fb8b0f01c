/*
 * Draws a detail sheet as a scrolling column of cards with a bar of action buttons. The controller
 * is made once from the description; the network state builder runs its load and then draws the
 * content, where each card's body is chosen by its type or by the keys it has. Values come already
 * converted from the card items, while conditions are checked against the loaded sources at each
 * drawing. Taps and presses go back to the controller, which sends the requests and reloads or
 * closes the sheet.
 */
import { Button } from "antd-mobile";
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { Fragment, type ReactNode, useState } from "react";
import { ErrorReporter } from "@/core/http/ErrorReporter";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { colorConvert } from "@/engine/convert/colorConvert";
import { BAD_DESCRIPTION_TEXT } from "@/engine/model/JsonRequest";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { objectKey } from "@/lib/ext/objectKey";
import type { JsonMap } from "@/lib/json/Json";
import { sp, sw } from "@/lib/screen/SizeExtension";
import { BottomActionBar } from "@/widgets/page/BottomActionBar";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { NetworkStateView } from "@/widgets/state/EmptyViewConfig";
import { argb } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { DetailSheetController, isDestructive } from "./DetailSheetController";
import { DetailSheetTestIds } from "./DetailSheetTestIds";
import type { JsonCard } from "./JsonModal";

const GREY_900 = 0xff212121;
/**
 * Serves both as the height of the bar and as extra room below the cards: with buttons the bottom
 * padding is 100 + 8 = 108, so the last card can be scrolled clear of the bar.
 */
const BAR_HEIGHT = 100;

function headerViews(sheet: DetailSheetController, card: JsonCard): ReactNode[] {
  const header = card.header;
  // A header whose condition fails gives no views at all, while a card without a header still gets
  // the gap below.
  if (header && !card.canShowHeader(sheet.sources)) return [];
  const views: ReactNode[] = [<span key="gap" style={{ flex: 1 }} />];
  if (header) {
    // The tap is wired even without an onClick, because the controller ignores a click that is not
    // a map; the arrow is what shows that there is one.
    views.push(
      <Tappable
        key="text"
        testId={DetailSheetTestIds.header}
        onTap={() => sheet.tap(header.onClick)}
        style={{ color: "#9e9e9e", fontSize: sp(13), display: "flex", alignItems: "center", minHeight: 44 }}
      >
        {String(header.text)}
        {header.onClick != null && <RightOutline style={{ fontSize: sp(15), color: "#9e9e9e" }} />}
      </Tappable>,
    );
  }
  return views;
}

function itemsCard(sheet: DetailSheetController, card: JsonCard, headers: ReactNode[]): ReactNode {
  const sources = sheet.sources;
  // Hidden items are dropped before drawing, and the line keeps its title as a data attribute.
  // Without a colour map the description colour is passed as null.
  const lines = (card.items ?? [])
    .filter((i) => i.canShow(sources))
    .map((item) => (
      <div key={objectKey(item)} data-testid={DetailSheetTestIds.line} data-title={item.title}>
        {Views.listItem(item.convertValue, item.title, {
          copyable: item.json.copy === true,
          onTab: sheet.tapItem(item),
          descColor:
            item.colorMap != null
              ? argb(colorConvert(item.colorMap, 0, GREY_900, { convertValue: item.convertValue }))
              : null,
        })}
      </div>
    ));
  // Each strip text is null when the card has no such strip or when the value at its path is not a
  // text.
  return Views.infoCard(lines, card.title, {
    headers,
    error: card.stripText(card.error, sources),
    warning: card.stripText(card.warning, sources),
  });
}

/**
 * The checks run in order and the first match wins: the "nameMobile" type, then items, wrapItems
 * and listView. A card with both items and wrapItems therefore draws only its items.
 */
function cardView(sheet: DetailSheetController, card: JsonCard): ReactNode {
  const headers = headerViews(sheet, card);
  const sources = sheet.sources;
  if (card.type === "nameMobile") {
    // In this card the item titles act as keys, not labels: "imgUrl", "mobile" and "name" are
    // looked up by exact title, and one that is absent gives undefined. Show conditions of the
    // items are not consulted here.
    const role = (name: string) => card.items?.find((i) => i.title === name);
    // An empty image text is turned into null, whereas an empty mobile or name is passed on as it
    // is.
    return Views.infoCard(
      [
        <div key="person">
          {Views.listItemOfNameMobile(
            role("imgUrl")?.convertValue || null,
            role("mobile")?.convertValue,
            role("name")?.convertValue,
            {
              onTap: sheet.tapItem(role("mobile")),
            },
          )}
        </div>,
      ],
      card.title,
      { headers },
    );
  }
  // An empty list also counts as present, so such a card is drawn with no lines rather than
  // falling through to the kinds below.
  if (card.items) return itemsCard(sheet, card, headers);
  if (card.wrapItems) {
    const cells = card.wrapItems
      .filter((i) => i.canShow(sources))
      .map((item) => (
        <Fragment key={objectKey(item)}>
          {Views.listItem2(item.convertValue, item.title, { onTap: sheet.tapItem(item) })}
        </Fragment>
      ));
    return Views.infoCard([<Fragment key="grid">{Views.listItemGrid(cells)}</Fragment>], card.title, {
      headers,
    });
  }
  if (card.json.listView != null) {
    const lines = card.listLines(sources).map((text, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: list lines are texts in their list's order
      <div key={i} style={{ padding: "4px 0" }}>
        {text}
      </div>
    ));
    return Views.infoCard(lines, card.title, { headers });
  }
  return null;
}

const Buttons = observer(function Buttons({ sheet }: { sheet: DetailSheetController }) {
  const kept = sheet.buttonsFilter();
  // Returning here also keeps the division below from dividing by zero.
  if (kept.length === 0) return null;
  // The shown buttons share one fixed total width evenly, so four buttons get a quarter of it
  // each.
  const width = sw(0.8) / kept.length;
  return (
    <BottomActionBar testId={DetailSheetTestIds.buttons} style={{ height: BAR_HEIGHT }}>
      {kept.map((json) => {
        // Noted while drawing, not on tap, so that it holds the path of the page the button was
        // drawn on. The controller compares that path with the current one once the answer is in.
        const noted = sheet.note(json);
        const isDanger = isDestructive(json);
        // A destructive button is filled too, without needing the "main" type; others are
        // outlined.
        const isFilled = isDanger || json.buttonType === "main";
        return (
          <Button
            key={objectKey(json)}
            data-testid={DetailSheetTestIds.button}
            color={isDanger ? "danger" : "primary"}
            fill={isFilled ? "solid" : "outline"}
            style={{ width, minHeight: 44 }}
            onClick={() => sheet.press(noted)}
          >
            {String(json.title ?? "")}
          </Button>
        );
      })}
    </BottomActionBar>
  );
});

/**
 * The items' display texts are plain fields, not observable. They are bound in the same action
 * that replaces the sources, and reading the sources here is what redraws the cards with the new
 * texts.
 */
const Content = observer(function Content({ sheet }: { sheet: DetailSheetController }) {
  const shown = sheet.jsonModal.cards.filter((c) => c.canShow(sheet.sources));
  // The same filter decides whether the bar is drawn, so padding and bar come and go together.
  const hasButtons = sheet.buttonsFilter().length > 0;
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <div
        style={{
          height: "100%",
          overflowY: "auto",
          padding: 8,
          paddingBottom: hasButtons ? BAR_HEIGHT + 8 : 8,
          boxSizing: "border-box",
        }}
      >
        {shown.map((card) => (
          <div
            key={objectKey(card)}
            data-testid={DetailSheetTestIds.card}
            data-title={card.title}
            style={{ marginBottom: 8 }}
          >
            {cardView(sheet, card)}
          </div>
        ))}
      </div>
      <Buttons sheet={sheet} />
    </div>
  );
});

/** The sheet of a readable description; a broken one is reported and shows why nothing is there. */
function readSheet(args: JsonMap): DetailSheetController | null {
  try {
    // Reading is strict and throws, for example, when "request" is a plain text or a card header
    // lacks its text.
    return new DetailSheetController(args);
  } catch (e) {
    ErrorReporter.report(e);
    return null;
  }
}

/** A record of a described list as a column of cards over its requests, with its action buttons. */
export const JsonInfoModal = observer(function JsonInfoModal({ args }: { args: JsonMap }) {
  // The initialiser runs for the first render only, so the controller and its loaded data survive
  // redraws, and args changed later on a mounted sheet are not read.
  const [sheet] = useState(() => readSheet(args));
  return (
    <SheetScaffold testId={DetailSheetTestIds.page} background="#efefef">
      {sheet ? (
        <NetworkStateBuilder
          request={sheet.load}
          controller={sheet.stateController}
          allowLoading
          builder={() => <Content sheet={sheet} />}
        />
      ) : (
        <NetworkStateView state={new NetWorkState(NetWorkKind.empty, BAD_DESCRIPTION_TEXT)} />
      )}
    </SheetScaffold>
  );
});
