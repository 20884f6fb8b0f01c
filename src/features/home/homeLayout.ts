/** Side margin of a widget slot on the home tab. */
export const SLOT_MARGIN = 6;
