// Where the panel goes and how large it is, for one display. Pure geometry in logical pixels.
import type { Display, Rectangle } from '../platform/desktop.js';

/** `agent` while the AI pane or an overlay is open, which wants most of the screen's height. */
export type PanelMode = 'clipboard' | 'agent';

const NORMAL_HEIGHT = 500;
const EXPANDED_HEIGHT = 620;
const AGENT_HEIGHT_CAP = 960;
const AGENT_SHARE = 0.88;
/** macOS: kept free below the menu bar. */
const MENU_BAR_GAP = 24;
/** Elsewhere the panel is a centred strip, not the display's whole width. */
const LARGEST_WIDTH = 1440;
const SIDE_MARGIN = 24;
const VERTICAL_ALLOWANCE = 32;
const BOTTOM_GAP = 12;

/** Halves round upward, as Math.round does. */
const round = Math.round;

/** The height for the room available: the agent's share of it, or the wanted strip, never more. */
function heightFor(available: number, expanded: boolean, mode: PanelMode): number {
  const wanted =
    mode === 'agent'
      ? Math.min(AGENT_HEIGHT_CAP, round(available * AGENT_SHARE))
      : expanded
        ? EXPANDED_HEIGHT
        : NORMAL_HEIGHT;
  return Math.min(available, wanted);
}

/** The panel's rectangle on `display`. */
export function panelBounds(
  display: Pick<Display, 'bounds' | 'workArea'>,
  expanded: boolean,
  platform: string,
  mode: PanelMode = 'clipboard',
): Rectangle {
  const { bounds, workArea } = display;
  if (platform === 'darwin') {
    // Full width, bottom edge on the display's bottom, over the dock; only the menu bar is avoided.
    const menuBar = Math.max(0, workArea.y - bounds.y);
    const available = bounds.height - menuBar - MENU_BAR_GAP;
    const height = Math.max(1, heightFor(available, expanded, mode));
    return { x: bounds.x, y: bounds.y + bounds.height - height, width: bounds.width, height };
  }
  // A work area smaller than the margins would give an empty or negative window, which the shell
  // refuses; one pixel keeps the window real until the screen grows again.
  const width = Math.max(1, Math.min(LARGEST_WIDTH, workArea.width - SIDE_MARGIN));
  const height = Math.max(1, heightFor(workArea.height - VERTICAL_ALLOWANCE, expanded, mode));
  return {
    x: workArea.x + round((workArea.width - width) / 2),
    y: round(workArea.y + workArea.height - height - BOTTOM_GAP),
    width,
    height,
  };
}
