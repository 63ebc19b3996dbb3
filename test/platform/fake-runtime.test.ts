/*
 * Runs the shared contract suite over harnesses made by a factory, then checks one secret backend
 * separately.
 */
import { describe, expect, it } from 'vitest';
import { contractSuite } from './contract.js';
import { fakeHarness } from './fake-harness.js';

describe('fake runtime', () => {
  contractSuite(async () => fakeHarness());

  it('reports basic_text and refuses to encrypt without a secret store', async () => {
    const harness = fakeHarness({ secretBackend: 'basic_text' });
    const { encryption } = harness.platform;
    expect(encryption.backend()).toBe('basic_text');
    expect(await encryption.isAvailable()).toBe(false);
    // The encrypt call itself must reject, even for a caller that skipped isAvailable.
    await expect(encryption.encrypt('key')).rejects.toThrow();
    await harness.close();
  });
});
