/**
 * The light markup of tutor prose: paragraphs, bullet and numbered lists, and
 * bold, italic and code spans inside a line. Read into plain data only, so
 * that nothing the server writes can ever become markup of the page.
 */

export type InlineSpan = { kind: "plain" | "bold" | "italic" | "code"; text: string };

export type MessageBlock =
  { kind: "paragraph"; spans: InlineSpan[] } | { kind: "bullets" | "numbers"; items: InlineSpan[][] };

const BULLET_LINE = /^\s*[-*•]\s+(.*)$/;
const NUMBERED_LINE = /^\s*\d+[.)]\s+(.*)$/;
/** At each position bold is tried before italic; markup never spans a line and does not nest. */
const INLINE = /\*\*([^*]+)\*\*|\*([^*]+)\*|`([^`]+)`/g;

export function parseInline(line: string): InlineSpan[] {
  const spans: InlineSpan[] = [];
  let at = 0;
  for (const match of line.matchAll(INLINE)) {
    if (match.index > at) spans.push({ kind: "plain", text: line.slice(at, match.index) });
    const [, bold, italic, code] = match;
    if (bold !== undefined) spans.push({ kind: "bold", text: bold });
    else if (italic !== undefined) spans.push({ kind: "italic", text: italic });
    else spans.push({ kind: "code", text: code ?? "" });
    at = match.index + match[0].length;
  }
  if (at < line.length) spans.push({ kind: "plain", text: line.slice(at) });
  return spans;
}

export function parseMessage(text: string): MessageBlock[] {
  const blocks: MessageBlock[] = [];
  let list: Extract<MessageBlock, { items: unknown }> | null = null;
  for (const line of text.split("\n")) {
    const numbered = NUMBERED_LINE.exec(line);
    const bullet = numbered ? null : BULLET_LINE.exec(line);
    const item = numbered ?? bullet;
    if (item) {
      const kind = numbered ? "numbers" : "bullets";
      if (list === null || list.kind !== kind) {
        list = { kind, items: [] };
        blocks.push(list);
      }
      list.items.push(parseInline(item[1] ?? ""));
      continue;
    }
    list = null;
    if (line.trim() !== "") blocks.push({ kind: "paragraph", spans: parseInline(line) });
  }
  return blocks;
}
