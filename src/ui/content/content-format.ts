// The core's content classification rules on the page, as the global `CFContentFormat`: the very
// source the core and the store thread run, so that a card is classified as the core classifies it.
import * as ContentFormat from '../../lib/common/content-format.js';

globalThis.CFContentFormat = ContentFormat;
