// The measures of the tab bar's raised add button, shared by the bar that draws it and by the
// screens inside the tabs, whose bottom buttons must stay clear of it.

/** The raised button's circle. */
export const RAISED_BUTTON_SIZE = 52;
/** How far the circle is drawn up out of its slot in the bar. */
export const RAISED_BUTTON_LIFT = 44;
/**
 * The room a screen inside the tabs leaves under its bottom buttons: the circle rises about 26
 * points above the bar's top edge, and a gap is kept beyond that.
 */
export const RAISED_BUTTON_CLEARANCE = 40;
