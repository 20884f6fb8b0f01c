import { createElement, type ReactNode } from "react";
import {
  InfoCard,
  type InfoCardOptions,
  ListItem,
  ListItem2,
  type ListItem2Options,
  ListItemGrid,
  type ListItemOptions,
} from "./ListRows";
import { ListItemOfNameMobile, type NameMobileOptions } from "./NameMobileRow";
import { NullGuards } from "./NullGuards";
import {
  ComparedWithYesterday,
  type NumberViewOptions,
  NumberViewReverse,
  type TileNumber,
} from "./NumberTile";
import { ProductCard, rightItemHeight } from "./ProductCard";
import { ProductItem, type ProductItemOptions } from "./ProductItem";
import { DoubleRightArrow } from "./RowIcons";
import { TipLabel } from "./TipLabel";

/** The row and card builders of `Views`: detail-sheet cards, labelled rows, dish cards and dashboard tiles. */
export const ViewsRows = {
  infoCard(children: ReactNode[], title: string, options: InfoCardOptions = {}): ReactNode {
    // Spread as separate children: callers pass plain lists of rows without keys.
    return createElement(InfoCard, { title, ...options }, ...children);
  },

  listItem(value: unknown, label: string, options: ListItemOptions = {}): ReactNode {
    return <ListItem value={value} label={label} {...options} />;
  },

  listItem2(
    value: string | ReactNode | null | undefined,
    label: string | ReactNode,
    options: ListItem2Options = {},
  ): ReactNode {
    return <ListItem2 value={value} label={label} {...options} />;
  },

  /** Two-column items in rows, each its half of the row. */
  listItemGrid(items: ReactNode[]): ReactNode {
    return createElement(ListItemGrid, null, ...items);
  },

  listItemOfNameMobile(
    avatarUrl: string | null | undefined,
    mobile: unknown,
    name: unknown,
    options: NameMobileOptions = {},
  ): ReactNode {
    return <ListItemOfNameMobile avatarUrl={avatarUrl} mobile={mobile} name={name} {...options} />;
  },

  productItem(desc: string, desc3: string, title: string, options: ProductItemOptions = {}): ReactNode {
    return <ProductItem desc={desc} desc3={desc3} title={title} {...options} />;
  },

  /** The dish card of a grid; `onTap` gets the product for a tap on the card or its check box. */
  productBuildItem(
    width: number,
    product: Record<string, unknown>,
    onTap: (product: Record<string, unknown>) => void,
    checked: boolean,
    editMode: boolean,
  ): ReactNode {
    return (
      <ProductCard width={width} product={product} onTap={onTap} checked={checked} editMode={editMode} />
    );
  },

  /** Height of the slot a dish card is centred in (130 design units, measured once). A function, not a getter, so gathering `Views` does not measure too early. */
  rightItemHeight,

  numberViewReverse(
    previous: TileNumber,
    title: string,
    current: TileNumber,
    options: NumberViewOptions = {},
  ): ReactNode {
    return <NumberViewReverse previous={previous} title={title} current={current} {...options} />;
  },

  comparedWithYesterday(ratio: number): ReactNode {
    return <ComparedWithYesterday ratio={ratio} />;
  },

  doubleRightArrowWidget(): ReactNode {
    return <DoubleRightArrow />;
  },

  buildTipLabelWidget(): ReactNode {
    return <TipLabel />;
  },

  ...NullGuards,
};
