// The AppStream metainfo by which software centres list Clipfen: what it is, in English and
// Chinese, the menu entry that starts it, its licences, what it provides and its release, dated
// and described from the package's changelog.

const escape = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** One element per language: the English text, then each translation with its xml:lang. */
function translated(indent, tag, texts) {
  return Object.entries(texts).map(
    ([lang, text]) =>
      `${indent}<${tag}${lang === 'en' ? '' : ` xml:lang="${lang}"`}>${escape(text)}</${tag}>`,
  );
}

/**
 * The metainfo XML. `summary` and each of `description`'s paragraphs are records of texts by
 * language ("en" first); `release` is the changelog's newest entry.
 */
export function metainfo({
  id,
  desktopId,
  licence,
  developer,
  summary,
  description,
  binary,
  release,
}) {
  const date = new Date(release.time).toISOString().slice(0, 10);
  return `${[
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<component type="desktop-application">',
    `  <id>${escape(id)}</id>`,
    '  <metadata_license>CC0-1.0</metadata_license>',
    `  <project_license>${escape(licence)}</project_license>`,
    '  <name>Clipfen</name>',
    ...translated('  ', 'summary', summary),
    `  <developer_name>${escape(developer)}</developer_name>`,
    '  <description>',
    ...description.flatMap((paragraph) => translated('    ', 'p', paragraph)),
    '  </description>',
    `  <launchable type="desktop-id">${escape(desktopId)}</launchable>`,
    '  <provides>',
    `    <binary>${escape(binary)}</binary>`,
    '  </provides>',
    '  <supports>',
    '    <control>keyboard</control>',
    '    <control>pointing</control>',
    '  </supports>',
    '  <content_rating type="oars-1.1"/>',
    '  <releases>',
    `    <release version="${escape(release.version)}" date="${date}">`,
    '      <description>',
    ...release.changes.map((change) => `        <p>${escape(change)}</p>`),
    '      </description>',
    '    </release>',
    '  </releases>',
    '</component>',
  ].join('\n')}\n`;
}
