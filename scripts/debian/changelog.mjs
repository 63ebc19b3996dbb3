// The package's changelog, kept by hand in build/debian/changelog in Debian's format: its newest
// entry gives the version it must match and the date of the release, which also dates every file
// of the package (SOURCE_DATE_EPOCH), so that two builds of one commit are the same bytes.

/** The newest entry: its version, its date (RFC 2822) as milliseconds, and its change lines. */
export function newestEntry(changelog) {
  const heading = /^clipfen \(([^)]+)\) [\w-]+; urgency=\w+$/m.exec(changelog);
  const trailer = /^ -- .+ <[^>]+> {2}(.+)$/m.exec(changelog);
  const time = trailer ? Date.parse(trailer[1]) : Number.NaN;
  if (!heading || !trailer || Number.isNaN(time) || trailer.index < heading.index) {
    throw new Error("build/debian/changelog does not begin with an entry in Debian's format.");
  }
  const changes = changelog
    .slice(heading.index + heading[0].length, trailer.index)
    .split(/^ {2}\* /m)
    .slice(1)
    .map((change) => change.replace(/\s+/g, ' ').trim());
  return { version: heading[1], time, changes };
}
