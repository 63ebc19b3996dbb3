// The address of the maker's platform service, a setting of the build: a build that ships with the
// service puts its HTTPS address here. This build has none, so Clipfen keeps its reports and the
// feedback draft on disk and sends nothing. CLIPFEN_PLATFORM_SERVICE overrides it (a loopback
// stand-in in the tests).
export const PLATFORM_SERVICE_ADDRESS = '';

/** The address to use: the environment's when it is set and not empty, else the build's. */
export function platformServiceAddress(env: NodeJS.ProcessEnv): string {
  return env.CLIPFEN_PLATFORM_SERVICE || PLATFORM_SERVICE_ADDRESS;
}
