/*
 * Checks the panel's rectangle as a table: each case gives a display, the size flag, the mode and
 * the platform, and the exact rectangle expected from panelBounds. The macOS rows come first, then
 * the centred strip used elsewhere, and both groups go on to screens too small for the wanted
 * size. A last test covers the default mode, which the table leaves out because it passes a mode
 * every time. Nothing is shared but constant rectangles, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import type { Rectangle } from '../platform/desktop.js';
import { panelBounds, type PanelMode } from './panel-layout.js';

const rect = (x: number, y: number, width: number, height: number): Rectangle => ({
  x,
  y,
  width,
  height,
});

interface Case {
  name: string;
  /**
   * 'darwin' takes its own branch; 'linux' and 'win32' share the other, so a case for one of them
   * speaks for both.
   */
  platform: string;
  bounds: Rectangle;
  /**
   * On macOS just its y counts, as the menu bar's height below bounds.y. Elsewhere the whole
   * placement comes from it and bounds is not read.
   */
  workArea: Rectangle;
  /**
   * Has no effect in agent mode, where the height is a share of the room.
   */
  expanded: boolean;
  mode: PanelMode;
  expected: Rectangle;
}

// A 1440 × 900 MacBook screen with a 25-pixel menu bar; a 1920 × 1080 screen with a 40-pixel task bar.
const MAC_BOUNDS = rect(0, 0, 1440, 900);
/**
 * Leaves 900 - 25 - 24 = 851 pixels of room for the panel.
 */
const MAC_WORK = rect(0, 25, 1440, 875);
const PC_BOUNDS = rect(0, 0, 1920, 1080);
/**
 * Leaves 1040 - 32 = 1008 pixels of room. The normal strip then sits at x = (1920 - 1440) / 2 =
 * 240 and y = 1040 - 500 - 12 = 528.
 */
const PC_WORK = rect(0, 0, 1920, 1040);

/**
 * Expected values are worked out by hand, not taken from the constants, so changing a constant
 * fails here. The odd margin: 1465 - 1440 = 25, half is 12.5, rounded to 13, and -1465 + 13 =
 * -1452. The tiny work area: 20 - 24 = -4 becomes width 1, x is 9.5 rounded to 10, and y is 20 - 1
 * - 12 = 7.
 */
const cases: Case[] = [
  // macOS: full width, bottom on the display's bottom, room measured below the menu bar.
  {
    name: 'macOS clipboard strip',
    platform: 'darwin',
    bounds: MAC_BOUNDS,
    workArea: MAC_WORK,
    expanded: false,
    mode: 'clipboard',
    expected: rect(0, 400, 1440, 500),
  },
  {
    name: 'macOS expanded strip',
    platform: 'darwin',
    bounds: MAC_BOUNDS,
    workArea: MAC_WORK,
    expanded: true,
    mode: 'clipboard',
    expected: rect(0, 280, 1440, 620),
  },
  {
    name: 'macOS agent: 0.88 of 851 rounded, whether expanded or not',
    platform: 'darwin',
    bounds: MAC_BOUNDS,
    workArea: MAC_WORK,
    expanded: true,
    mode: 'agent',
    expected: rect(0, 151, 1440, 749),
  },
  {
    name: 'macOS display left of and above the main one keeps its own origin',
    platform: 'darwin',
    bounds: rect(-1920, -300, 1920, 1080),
    workArea: rect(-1920, -275, 1920, 1055),
    expanded: false,
    mode: 'clipboard',
    expected: rect(-1920, 280, 1920, 500),
  },
  {
    name: 'macOS large display: agent height capped at 960',
    platform: 'darwin',
    bounds: rect(0, 0, 2560, 1440),
    workArea: rect(0, 25, 2560, 1415),
    expanded: false,
    mode: 'agent',
    expected: rect(0, 480, 2560, 960),
  },
  {
    name: 'macOS work area reaching above the bounds counts as no menu bar',
    platform: 'darwin',
    bounds: rect(0, 0, 1440, 500),
    workArea: rect(0, -10, 1440, 510),
    expanded: false,
    mode: 'clipboard',
    expected: rect(0, 24, 1440, 476),
  },
  {
    name: 'macOS screen too short for the strip: the available height',
    platform: 'darwin',
    bounds: rect(0, 0, 800, 400),
    workArea: rect(0, 25, 800, 375),
    expanded: true,
    mode: 'clipboard',
    expected: rect(0, 49, 800, 351),
  },
  {
    name: 'macOS screen with no room at all: one pixel at the bottom',
    platform: 'darwin',
    bounds: rect(0, 0, 800, 30),
    workArea: rect(0, 25, 800, 5),
    expanded: false,
    mode: 'agent',
    expected: rect(0, 29, 800, 1),
  },
  // Elsewhere: a centred strip of at most 1440, 12 above the work area's bottom.
  {
    name: 'Linux clipboard strip',
    platform: 'linux',
    bounds: PC_BOUNDS,
    workArea: PC_WORK,
    expanded: false,
    mode: 'clipboard',
    expected: rect(240, 528, 1440, 500),
  },
  {
    name: 'Linux expanded strip',
    platform: 'linux',
    bounds: PC_BOUNDS,
    workArea: PC_WORK,
    expanded: true,
    mode: 'clipboard',
    expected: rect(240, 408, 1440, 620),
  },
  {
    name: 'Windows agent: 0.88 of 1008 rounded',
    platform: 'win32',
    bounds: PC_BOUNDS,
    workArea: PC_WORK,
    expanded: false,
    mode: 'agent',
    expected: rect(240, 141, 1440, 887),
  },
  {
    name: 'Linux second monitor with a top bar: placed in its own work area, agent capped',
    platform: 'linux',
    bounds: rect(1920, 0, 2560, 1440),
    workArea: rect(1920, 32, 2560, 1408),
    expanded: false,
    mode: 'agent',
    expected: rect(2480, 468, 1440, 960),
  },
  {
    name: 'Linux monitor left of the main one, odd margin: half a pixel rounds upward',
    platform: 'linux',
    bounds: rect(-1465, 0, 1465, 900),
    workArea: rect(-1465, 0, 1465, 900),
    expanded: false,
    mode: 'clipboard',
    expected: rect(-1452, 388, 1440, 500),
  },
  {
    name: 'Linux fractional work area: y rounds its half upward',
    platform: 'linux',
    bounds: PC_BOUNDS,
    workArea: rect(0, 0.5, 1920, 1040),
    expanded: false,
    mode: 'clipboard',
    expected: rect(240, 529, 1440, 500),
  },
  {
    name: 'Linux narrow screen: the width less the side margins',
    platform: 'linux',
    bounds: rect(0, 0, 1000, 700),
    workArea: rect(0, 0, 1000, 700),
    expanded: false,
    mode: 'clipboard',
    expected: rect(12, 188, 976, 500),
  },
  {
    name: 'Linux work area only 400 high: 368 high, 20 below its top',
    platform: 'linux',
    bounds: rect(0, 0, 1280, 440),
    workArea: rect(0, 40, 1280, 400),
    expanded: false,
    mode: 'clipboard',
    expected: rect(12, 60, 1256, 368),
  },
  {
    name: 'Linux work area smaller than its margins: a one-pixel window, never empty',
    platform: 'linux',
    bounds: rect(0, 0, 20, 20),
    workArea: rect(0, 0, 20, 20),
    expanded: false,
    mode: 'agent',
    expected: rect(10, 7, 1, 1),
  },
];

describe('panelBounds', () => {
  it.each(cases)('$name', ({ platform, bounds, workArea, expanded, mode, expected }) => {
    // Compares all four fields, so a right size in the wrong place fails too.
    expect(panelBounds({ bounds, workArea }, expanded, platform, mode)).toEqual(expected);
  });

  it('uses the clipboard mode when none is given', () => {
    const display = { bounds: PC_BOUNDS, workArea: PC_WORK };
    // Compared with the explicit call instead of with numbers, so this holds whatever the strip's
    // height is.
    expect(panelBounds(display, false, 'linux')).toEqual(
      panelBounds(display, false, 'linux', 'clipboard'),
    );
  });
});
