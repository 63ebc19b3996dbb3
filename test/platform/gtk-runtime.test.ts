// The port's contract against the GTK runtime, under Xvfb with a D-Bus session, a keyring and the
// portal's colour scheme.
import { describe } from 'vitest';
import { contractSuite } from './contract.js';
import { gtkHarness } from './gtk-harness.js';

describe('gtk runtime', () => {
  contractSuite(() => gtkHarness());
});
