/**
 * Descriptions from the voucher provider arrive as HTML. They are never injected as markup:
 * a small safe subset (paragraphs, line breaks, headings, lists, bold, italic, links) becomes
 * plain text blocks, every other tag is dropped with its attributes, and scripts and styles
 * are dropped with their content. A link opens only when it is a secure web address.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStyle } from '../../core/theme/app_style';
import { openExternalUri } from '../home/external_link';

/**
 * A stretch of text with one formatting. Flags are left out when they do not apply, not set to
 * false, and href is present just inside a link that has an address.
 */
export interface HtmlRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly italic?: boolean;
  readonly href?: string;
}

/**
 * One line or paragraph on screen. Blocks do not nest: a list inside a list comes out as further
 * blocks in the same flat array.
 */
export interface HtmlBlock {
  /** "• " or "1. " for a list entry. */
  readonly marker?: string;
  readonly heading?: boolean;
  readonly runs: readonly HtmlRun[];
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ', rsquo: '’', lsquo: '‘', rdquo: '”', ldquo: '“', ndash: '–', mdash: '—', hellip: '…', rupee: '₹' };

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      // The prefix is cut off before parsing: "#x20B9" is read as hexadecimal 20B9 and "#8377" as
      // decimal, and both give the rupee sign.
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // String.fromCodePoint throws above 0x10ffff, so numbers outside the range become empty text
      // instead of breaking the page.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    // The pattern ignores case, hence the lower-casing; a name missing from the table keeps its
    // ampersand and semicolon.
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['p', 'div', 'br', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'tr', 'table', 'section', 'article', 'blockquote']);
const DROPPED_WITH_CONTENT = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript', 'template', 'svg']);
/**
 * Alternatives are tried in order: a comment, a tag, a stretch of text, and last a lone "<", which
 * then counts as text, as in "a < b". Quoted attribute values are matched whole, so a ">" inside
 * quotes does not end the tag. The groups are tag name, attributes and text; matchAll requires the
 * g flag.
 */
const TOKEN = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|([^<]+)|</g;

function hrefOf(attributes: string): string | undefined {
  const m = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  // One of the three groups is filled, depending on whether the value stands in double quotes,
  // single quotes or none.
  const raw = m ? (m[1] ?? m[2] ?? m[3]) : undefined;
  return raw === undefined ? undefined : decodeEntities(raw).trim();
}

/** The text blocks of an HTML fragment; empty for absent or empty input. */
export function htmlBlocks(html: string | null | undefined): HtmlBlock[] {
  // A single pass over the tokens collects runs until a block tag closes them into a block. Bold
  // and italic are depths, so in nested tags the inner closing tag does not end the outer
  // formatting; they and the link carry on across block borders. The dropped depth silences
  // everything while above zero.
  const blocks: HtmlBlock[] = [];
  let runs: HtmlRun[] = [];
  let marker: string | undefined;
  let heading = false;
  let bold = 0;
  let italic = 0;
  let href: string | undefined;
  let dropped = 0;
  const lists: { ordered: boolean; next: number }[] = [];

  // Ends the current block. Marker and heading belong to one block and are cleared even when
  // nothing was pushed, so they have to be set after this call.
  const flush = () => {
    const trimmed = trimRuns(runs);
    // Blocks holding nothing but white space vanish here, which is why the line breaks between
    // tags leave no empty lines.
    if (trimmed.length > 0) blocks.push({ ...(marker !== undefined ? { marker } : {}), ...(heading ? { heading } : {}), runs: trimmed });
    runs = [];
    marker = undefined;
    heading = false;
  };

  for (const m of (html ?? '').matchAll(TOKEN)) {
    const [whole, tagName, attributes = '', text] = m;
    if (text !== undefined || whole === '<') {
      if (dropped > 0) continue;
      // Decoding happens after the split into tokens, so "&lt;b&gt;" becomes the visible text
      // "<b>" and is not taken for a tag. White space is collapsed afterwards, which includes
      // spaces written as entities.
      const t = decodeEntities(text ?? '<').replace(/\s+/g, ' ');
      if (t !== '') runs.push({ text: t, ...(bold > 0 ? { bold: true } : {}), ...(italic > 0 ? { italic: true } : {}), ...(href !== undefined ? { href } : {}) });
      continue;
    }
    if (tagName === undefined) continue; // a comment
    const tag = tagName.toLowerCase();
    const closing = whole.startsWith('</');
    if (DROPPED_WITH_CONTENT.has(tag)) {
      // A self-closing tag has no content to skip and leaves the depth alone; a stray closing tag
      // cannot take it below zero.
      if (!whole.endsWith('/>')) dropped = Math.max(0, dropped + (closing ? -1 : 1));
      continue;
    }
    if (dropped > 0) continue;
    if (BLOCK_TAGS.has(tag)) {
      // Opening and closing block tags both end the block before them, so text directly after a
      // closing tag starts a new one.
      flush();
      if (tag === 'ul' || tag === 'ol') {
        if (closing) lists.pop();
        else lists.push({ ordered: tag === 'ol', next: 1 });
      } else if (tag === 'li' && !closing) {
        // The innermost open list decides. Each keeps its own counter, so an ordered list goes on
        // with "2. " after a bulleted list nested in its first entry. An entry outside a list gets
        // a bullet.
        const list = lists.at(-1);
        marker = list?.ordered ? `${list.next++}. ` : '• ';
      } else if (/^h[1-6]$/.test(tag) && !closing) heading = true;
      continue;
    }
    if (tag === 'b' || tag === 'strong') bold = Math.max(0, bold + (closing ? -1 : 1));
    else if (tag === 'i' || tag === 'em') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (tag === 'a') href = closing ? undefined : hrefOf(attributes);
  }
  // Text after the last block tag, or a fragment without tags, is still waiting in the runs and
  // would be lost without this call.
  flush();
  return blocks;
}

/**
 * Trims the outer edges of a block and leaves inner spaces alone, since these separate differently
 * formatted words: "Shop ", "more", " ", "now" stays as it is. Works on copies, so the given runs
 * are not changed.
 */
function trimRuns(runs: HtmlRun[]): HtmlRun[] {
  const out = runs.map((r) => ({ ...r }));
  while (out.length > 0 && out[0].text.trim() === '') out.shift();
  while (out.length > 0 && out[out.length - 1].text.trim() === '') out.pop();
  if (out.length === 0) return out;
  out[0] = { ...out[0], text: out[0].text.trimStart() };
  out[out.length - 1] = { ...out[out.length - 1], text: out[out.length - 1].text.trimEnd() };
  return out;
}

/** An HTML fragment drawn as text; nothing for absent or empty input. */
export function HtmlText({ html, testID }: { html: string | null | undefined; testID?: string }) {
  const blocks = htmlBlocks(html);
  if (blocks.length === 0) return null;
  return (
    <View testID={testID}>
      {blocks.map((block, i) => (
        <Text key={i} style={[block.heading ? AppStyle.fullBlack16BoldTextStyle : AppStyle.grey14RegularTextStyle, styles.block]}>
          {block.marker}
          {block.runs.map((run, j) => (
            <Text
              key={j}
              style={[run.bold ? styles.bold : undefined, run.italic ? styles.italic : undefined, run.href !== undefined ? styles.link : undefined]}
              onPress={run.href !== undefined ? () => void openExternalUri(run.href) : undefined}
              accessibilityRole={run.href !== undefined ? 'link' : undefined}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 6 },
  bold: { fontFamily: 'Bold' },
  italic: { fontStyle: 'italic' },
  link: { color: '#311CC2', textDecorationLine: 'underline' },
});
