// Debian's Chromium, headless, driven by playwright-core; the sandbox is only given up when running
// as root. Free of the test runner, so that benchmarks can launch it too.
import { chromium, type Browser } from 'playwright-core';

export function launchChromium(): Promise<Browser> {
  const root = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: '/usr/bin/chromium',
    headless: true,
    chromiumSandbox: !root,
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(root ? ['--no-sandbox'] : []),
    ],
  });
}
