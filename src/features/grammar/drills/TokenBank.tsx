/**
 * The answer line and the pool of word tokens. A tapped token glides from where it stood to its new
 * place (its new box is offset back to the old one and released), unless the learner asks for less motion.
 */
import { useLayoutEffect, useRef } from "react";
import { classNames } from "../../../ui/class-names";
import { prefersReducedMotion } from "../../../ui/events";
import type { TokenBankState } from "./tokens";

export const GLIDE_MS = 260;
export const GLIDE_EASING = "cubic-bezier(.2,.8,.3,1.2)";

/** How a placed token is drawn: right, wrong, or plain while nothing is known. */
export type TokenMark = "right" | "wrong" | undefined;

export interface TokenBankProps {
  state: TokenBankState;
  onPlace: (index: number) => void;
  /** Takes out the token at that position of the answer line. */
  onRemove: (position: number) => void;
  disabled?: boolean;
  /** The pool token the hint points at. */
  hinted?: number | null;
  /** One mark per position of the answer line. */
  marks?: readonly TokenMark[];
}

interface Glide {
  index: number;
  from: DOMRect;
  to: "line" | "pool";
}

export function TokenBank({
  state,
  onPlace,
  onRemove,
  disabled = false,
  hinted = null,
  marks = [],
}: TokenBankProps) {
  const lineTokens = useRef(new Map<number, HTMLButtonElement>());
  const poolTokens = useRef(new Map<number, HTMLButtonElement>());
  const glide = useRef<Glide | null>(null);

  useLayoutEffect(() => {
    const moving = glide.current;
    glide.current = null;
    if (!moving || prefersReducedMotion()) return;
    const element = (moving.to === "line" ? lineTokens : poolTokens).current.get(moving.index);
    if (!element) return;
    const to = element.getBoundingClientRect();
    const dx = moving.from.left - to.left;
    const dy = moving.from.top - to.top;
    if (dx === 0 && dy === 0) return;
    element.style.transition = "none";
    element.style.transform = `translate(${dx}px, ${dy}px)`;
    // Reading the layout commits the offset before the transition releases it.
    void element.offsetWidth;
    element.style.transition = `transform ${GLIDE_MS}ms ${GLIDE_EASING}`;
    element.style.transform = "";
  });

  const remember =
    (map: Map<number, HTMLButtonElement>, index: number) => (element: HTMLButtonElement | null) => {
      if (element) map.set(index, element);
      else map.delete(index);
    };

  const place = (index: number, element: HTMLButtonElement) => {
    if (disabled) return;
    glide.current = { index, from: element.getBoundingClientRect(), to: "line" };
    onPlace(index);
  };

  const remove = (position: number, index: number, element: HTMLButtonElement) => {
    if (disabled) return;
    glide.current = { index, from: element.getBoundingClientRect(), to: "pool" };
    onRemove(position);
  };

  return (
    <div className="token-bank">
      <fieldset className="token-bank__group">
        <legend className="token-bank__label">Sizning gapingiz</legend>
        <div
          className={classNames("token-bank__line", state.placed.length === 0 && "token-bank__line--empty")}
        >
          {state.placed.length === 0 && <span className="token-bank__placeholder">Soʼzlarni bosing…</span>}
          {state.placed.map((index, position) => (
            <button
              key={index}
              ref={remember(lineTokens.current, index)}
              type="button"
              className="token"
              data-mark={marks[position]}
              disabled={disabled}
              onClick={(event) => remove(position, index, event.currentTarget)}
            >
              {state.tokens[index]}
            </button>
          ))}
        </div>
      </fieldset>
      <fieldset className="token-bank__group">
        <legend className="token-bank__label">Soʼzlar</legend>
        <div className="token-bank__pool">
          {state.tokens.map((token, index) =>
            state.placed.includes(index) ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: a token's place in the pool is its identity
              <span key={index} className="token token--ghost" aria-hidden="true">
                {token}
              </span>
            ) : (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: a token's place in the pool is its identity
                key={index}
                ref={remember(poolTokens.current, index)}
                type="button"
                className={classNames("token", hinted === index && "token--hinted")}
                disabled={disabled}
                onClick={(event) => place(index, event.currentTarget)}
              >
                {token}
              </button>
            ),
          )}
        </div>
      </fieldset>
    </div>
  );
}
