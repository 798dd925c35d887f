/*
 * Tests the tutor's light markup at three levels: the spans of one line, the blocks of a whole
 * message, and the elements React draws from them. The first two compare plain data, which pins
 * the grammar without a DOM. The last renders real messages and also proves that HTML in a message
 * stays text.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MessageText } from "./MessageText";
import { parseInline, parseMessage } from "./message-markup";

describe("parseInline", () => {
  // The edge cases matter most here: blanks beside a star do not stop italics, so "2 * 3 * 4"
  // gives an italic " 3 "; stars inside code stay as they are; an unclosed "**" remains in the
  // text; an empty line gives no spans.
  it.each([
    {
      line: "**Diqqat:** *bir* `code`",
      spans: [
        { kind: "bold", text: "Diqqat:" },
        { kind: "plain", text: " " },
        { kind: "italic", text: "bir" },
        { kind: "plain", text: " " },
        { kind: "code", text: "code" },
      ],
    },
    {
      line: "2 * 3 * 4",
      spans: [
        { kind: "plain", text: "2 " },
        { kind: "italic", text: " 3 " },
        { kind: "plain", text: " 4" },
      ],
    },
    {
      line: "`a*b*c` va **x**",
      spans: [
        { kind: "code", text: "a*b*c" },
        { kind: "plain", text: " va " },
        { kind: "bold", text: "x" },
      ],
    },
    { line: "**yopilmagan", spans: [{ kind: "plain", text: "**yopilmagan" }] },
    { line: "", spans: [] },
  ])("reads $line", ({ line, spans }) => {
    expect(parseInline(line)).toEqual(spans);
  });
});

/**
 * The spans of a line without any marks.
 */
const plain = (text: string) => [{ kind: "plain", text }];

describe("parseMessage", () => {
  // A change of mark type starts a new list, and so does a blank line. Adjacent lines without a
  // list mark become separate paragraphs, and "1.5 soat" is no list item because no blank follows
  // the dot.
  it.each([
    {
      name: "a bullet list, then a numbered list",
      text: "- a\n- b\n1. c\n2. d",
      blocks: [
        { kind: "bullets", items: [plain("a"), plain("b")] },
        { kind: "numbers", items: [plain("c"), plain("d")] },
      ],
    },
    {
      name: "every bullet mark and the ) of a number",
      text: "* a\n  • b\n3) c",
      blocks: [
        { kind: "bullets", items: [plain("a"), plain("b")] },
        { kind: "numbers", items: [plain("c")] },
      ],
    },
    {
      name: "blank lines between paragraphs, and a blank line that ends a list",
      text: "\nBir.\n\n\nIkki.\n- x\n\n- y\n",
      blocks: [
        { kind: "paragraph", spans: plain("Bir.") },
        { kind: "paragraph", spans: plain("Ikki.") },
        { kind: "bullets", items: [plain("x")] },
        { kind: "bullets", items: [plain("y")] },
      ],
    },
    {
      name: "marks without a blank after them",
      text: "-a\n1.5 soat",
      blocks: [
        { kind: "paragraph", spans: plain("-a") },
        { kind: "paragraph", spans: plain("1.5 soat") },
      ],
    },
  ])("gives $name", ({ text, blocks }) => {
    expect(parseMessage(text)).toEqual(blocks);
  });
});

describe("MessageText", () => {
  it('numbers "5. x" alone as item 1', () => {
    const { container } = render(<MessageText text="5. x" />);
    const list = container.querySelector("ol");
    // Without a start attribute the browser counts from 1, whatever number the message wrote.
    expect(list?.getAttribute("start")).toBeNull();
    expect(list?.querySelectorAll("li")).toHaveLength(1);
    expect(list?.textContent).toBe("x");
  });

  it("draws bold, italic and code as elements and keeps no empty paragraph", () => {
    const { container } = render(<MessageText text={"**Diqqat:** *bir* `code`\n\n\nOxiri."} />);
    expect(container.querySelector("strong")?.textContent).toBe("Diqqat:");
    expect(container.querySelector("em")?.textContent).toBe("bir");
    expect(container.querySelector("code")?.textContent).toBe("code");
    expect([...container.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Diqqat: bir code",
      "Oxiri.",
    ]);
  });

  it.each([
    "<img src=x onerror=alert(1)>",
    "**<script>alert(1)</script>**",
    "- <a href=javascript:alert(1)>bos</a>",
  ])("shows markup-like HTML %s as text", (text) => {
    const { container } = render(<MessageText text={text} />);
    expect(container.querySelector("img, script, a")).toBeNull();
    // Bold stars and the list dash are consumed as markup, so they are taken off before comparing;
    // the HTML itself must survive letter for letter.
    expect(container.textContent).toContain(text.replaceAll("**", "").replace(/^- /, ""));
  });
});
