/**
 * A small reader for the scene style sheets, for their tests: rules and
 * at-rules as nested blocks of declarations. It knows just what the sheets
 * use (no strings holding braces, no @import).
 */
export interface Declaration {
  property: string;
  value: string;
  important: boolean;
}

export interface SheetBlock {
  /** The selector list or at-rule before the brace, with blanks collapsed. */
  prelude: string;
  declarations: Declaration[];
  blocks: SheetBlock[];
}

function declaration(text: string): Declaration {
  const colon = text.indexOf(":");
  const raw = text.slice(colon + 1).trim();
  const important = /!important$/.test(raw);
  return {
    property: text.slice(0, colon).trim(),
    value: raw.replace(/\s*!important$/, "").replace(/\s+/g, " "),
    important,
  };
}

export function parseSheet(css: string): SheetBlock[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, "");
  let at = 0;
  function readBody(): { declarations: Declaration[]; blocks: SheetBlock[] } {
    const body = { declarations: [] as Declaration[], blocks: [] as SheetBlock[] };
    let chunk = "";
    while (at < text.length) {
      const char = text[at++]!;
      if (char === "{") {
        const prelude = chunk.trim().replace(/\s+/g, " ");
        chunk = "";
        body.blocks.push({ prelude, ...readBody() });
      } else if (char === ";" || char === "}") {
        if (chunk.trim()) body.declarations.push(declaration(chunk));
        chunk = "";
        if (char === "}") return body;
      } else {
        chunk += char;
      }
    }
    return body;
  }
  return readBody().blocks;
}

/** Every block of the sheet with the at-rules it stands in, depth first. */
export function allBlocks(
  blocks: SheetBlock[],
  within: string[] = [],
): { block: SheetBlock; within: string[] }[] {
  return blocks.flatMap((block) => [
    { block, within },
    ...allBlocks(block.blocks, block.prelude.startsWith("@") ? [...within, block.prelude] : within),
  ]);
}
