// The manual page clipfen(1), made from the words of `clipfen --help`: its usage line becomes the
// synopsis, its first paragraph the description, and each titled list (options, environment
// variables) a section of tagged paragraphs. Written in man(7) markup, in UTF-8.

/** Chinese characters and punctuation, between which a line may break though no space is there. */
const CJK = /([\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef])(?=.)/g;

/**
 * Text in man(7): backslashes and hyphens escaped, a break point (`\:`) after each Chinese
 * character, no line starting with a control character.
 */
function roff(text) {
  const escaped = text.replace(/\\/g, '\\e').replace(/-/g, '\\-').replace(CJK, '$1\\:');
  return /^[.']/.test(escaped) ? `\\&${escaped}` : escaped;
}

/** The help text's blocks: paragraphs, and lists under a title line ending in "：". */
function blocks(help) {
  return help
    .trim()
    .split(/\n\s*\n/)
    .map((block) => block.split('\n'));
}

/**
 * The page for `help`, the text `clipfen --help` prints. `name` is the one-line summary of the
 * NAME section, `version` and `date` (YYYY-MM-DD) go into its title line.
 */
export function manualPage({ help, summary, version, date }) {
  const [usage, description, ...lists] = blocks(help);
  const synopsis = usage[0].replace(/^[^：:]*[：:]\s*/, '');
  const [program, ...synopsisArgs] = synopsis.split(' ');
  const lines = [
    `.TH CLIPFEN 1 "${date}" "Clipfen ${version}" "用户命令"`,
    // Chinese lines are set ragged: stretching their few spaces to justify them leaves gaps.
    '.ad l',
    '.SH 名称',
    `${roff(program)} \\- ${roff(summary)}`,
    '.SH 概要',
    `.B ${roff(program)}`,
    roff(synopsisArgs.join(' ')),
    '.SH 描述',
    roff(description.join(' ')),
  ];
  for (const [title, ...items] of lists) {
    lines.push(`.SH ${roff(title.replace(/[：:]\s*$/, ''))}`);
    for (const item of items) {
      // A tag, then two or more spaces, then what it does.
      const match = /^\s*(\S(?:.*?\S)?)\s{2,}(\S.*)$/.exec(item);
      if (!match) throw new Error(`The help line "${item}" has no tag and text.`);
      lines.push('.TP', `.B ${roff(match[1])}`, roff(match[2]));
    }
  }
  return `${lines.join('\n')}\n`;
}
