/** A checked dictation sentence as a line of word marks, and the legend of the marks. */
import { Fragment, type ReactNode } from "react";
import type { DictationToken, DictationTokenStatus } from "./word-games-api";
import "./games.css";

/**
 * The look of each mark: ok green text, spelling an amber ground, wrong a red
 * ground, missing a dashed outline, extra red text struck through and faded.
 */
export const DICTATION_TOKEN_STYLES: Readonly<Record<DictationTokenStatus, string>> = {
  ok: "dt-token dt-token--ok",
  spelling: "dt-token dt-token--spelling",
  wrong: "dt-token dt-token--wrong",
  missing: "dt-token dt-token--missing",
  extra: "dt-token dt-token--extra",
};

const TITLES: Partial<Record<DictationTokenStatus, string>> = {
  missing: "Tushib qolgan",
  extra: "Ortiqcha",
  spelling: "Imlo xatosi",
};

function TokenMark({ token }: { token: DictationToken }) {
  const className = DICTATION_TOKEN_STYLES[token.status] ?? DICTATION_TOKEN_STYLES.wrong;
  const title = TITLES[token.status];
  let body: ReactNode;
  switch (token.status) {
    case "ok":
    case "missing":
      body = token.expected;
      break;
    case "extra":
      body = token.given;
      break;
    default:
      body = (
        <>
          <s>{token.given}</s> <b>{token.expected}</b>
        </>
      );
  }
  return (
    <span className={className} title={title}>
      {body}
    </span>
  );
}

export function DictationTokens({ tokens }: { tokens: readonly DictationToken[] }) {
  return (
    <p className="dt-tokens" lang="en">
      {tokens.map((token, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the marks of one check never change order.
        <Fragment key={index}>
          {/* The blank lays nothing out in the flex line, but copied or read aloud the words stay apart. */}
          {index > 0 && " "}
          <TokenMark token={token} />
        </Fragment>
      ))}
    </p>
  );
}

export function DictationLegend() {
  return (
    <ul className="dt-legend" aria-label="Belgilar">
      <li>
        <span className={DICTATION_TOKEN_STYLES.spelling}>imlo xatosi</span>
      </li>
      <li>
        <span className={DICTATION_TOKEN_STYLES.wrong}>boshqa soʼz</span>
      </li>
      <li>
        <span className={DICTATION_TOKEN_STYLES.missing}>tushib qolgan</span>
      </li>
      <li>
        <span className={DICTATION_TOKEN_STYLES.extra}>ortiqcha</span>
      </li>
    </ul>
  );
}
