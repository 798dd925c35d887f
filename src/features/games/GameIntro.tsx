/** The intro card every word game opens with: mascot, title, text, record boxes and the start controls. */
import type { ReactNode } from "react";
import { Panel } from "../../ui/Panel";
import "./games.css";

/**
 * Lays out a game's opening card from parts the caller supplies, with the caller's children as the
 * action area. It keeps no state; IntroFigure draws one box for the figures slot.
 */
export interface GameIntroProps {
  mascot: ReactNode;
  title: string;
  text?: ReactNode;
  note?: ReactNode;
  figures?: ReactNode;
  children?: ReactNode;
}

/**
 * Omitted text, note or figures take their wrappers with them, while the actions wrapper is drawn
 * even without children.
 */
export function GameIntro({ mascot, title, text, note, figures, children }: GameIntroProps) {
  return (
    <Panel className="tg-intro">
      <div className="tg-intro__mascot">{mascot}</div>
      <h2 className="tg-intro__title">{title}</h2>
      {text && <p className="tg-intro__text">{text}</p>}
      {note && <p className="tg-intro__note">{note}</p>}
      {figures && <div className="tg-intro__figures">{figures}</div>}
      <div className="tg-intro__actions">{children}</div>
    </Panel>
  );
}

/**
 * The value is not tested first, so a record of 0 appears as 0.
 */
export function IntroFigure({ value, caption }: { value: ReactNode; caption: string }) {
  return (
    <div className="tg-figure">
      <p className="tg-figure__value">{value}</p>
      <p className="tg-figure__caption">{caption}</p>
    </div>
  );
}
