/** Colours and sizes shared by the dish pages. */
export const DishColors = {
  blue: "#1677ff",
  orange: "#ff8f1f",
  grey: "#8c8c8c",
  idle: "#c8c8c8",
  border: "#e5e5e5",
  lightGrey: "#f5f5f5",
  text: "#1a1a1a",
} as const;

/** The smallest comfortable touch target. */
export const TOUCH = 44;
