/** Tutor prose with its light markup, built from React elements only: any HTML in it shows as text. */
import { useMemo } from "react";
import { type InlineSpan, parseMessage } from "./message-markup";
import "./MessageText.css";

function Span({ span }: { span: InlineSpan }) {
  switch (span.kind) {
    case "bold":
      return <strong>{span.text}</strong>;
    case "italic":
      return <em>{span.text}</em>;
    case "code":
      return <code className="msg-text__code">{span.text}</code>;
    default:
      return span.text;
  }
}

function Spans({ spans }: { spans: InlineSpan[] }) {
  // biome-ignore lint/suspicious/noArrayIndexKey: the spans of one line are redrawn as a whole.
  return spans.map((span, index) => <Span key={index} span={span} />);
}

export function MessageText({ text }: { text: string }) {
  const blocks = useMemo(() => parseMessage(text), [text]);
  return (
    <div className="msg-text">
      {blocks.map((block, index) => {
        if (block.kind === "paragraph") {
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: blocks only grow at the end while an answer streams.
            <p key={index}>
              <Spans spans={block.spans} />
            </p>
          );
        }
        const List = block.kind === "numbers" ? "ol" : "ul";
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: blocks only grow at the end while an answer streams.
          <List key={index}>
            {block.items.map((spans, item) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: items only grow at the end.
              <li key={item}>
                <Spans spans={spans} />
              </li>
            ))}
          </List>
        );
      })}
    </div>
  );
}
