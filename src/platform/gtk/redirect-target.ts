// Where a capture page's redirect leads, as the server says it. WebKit drops a redirect target's
// user name and password before the host hears of the redirect, and would then answer a login on
// the target with them, so the host follows no redirect by itself: the runtime asks the address
// that answered with it once more and reads the target from its `Location`. Runs in the core.

/**
 * The target of the redirect that `url` answers: its `Location` resolved against `url`, in full;
 * null when the answer is no redirect or the request fails.
 */
export async function redirectTarget(
  url: string,
  signal: AbortSignal,
  fetchFunction: typeof fetch = fetch,
): Promise<string | null> {
  try {
    const response = await fetchFunction(url, {
      redirect: 'manual',
      credentials: 'omit',
      signal,
    });
    // Only the answer's head matters.
    await response.body?.cancel().catch(() => undefined);
    const location = response.headers.get('location');
    if (response.status < 300 || response.status > 399 || location === null) return null;
    return new URL(location, url).href;
  } catch {
    return null;
  }
}
