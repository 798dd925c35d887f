/** The pieces every free lesson and the lab share under the frame; their styles come with them, not with the landing. */
import type { ReactNode } from "react";
import { Link } from "react-router";
import { paragraphsOf } from "../grammar/offline-grammar";
import { GuestFrame } from "./GuestFrame";
import "./guest-lessons.css";

export function GuestSection({ title, children }: { title: string; children: ReactNode }) {
  const eyebrow = title.toLocaleUpperCase("en-US");
  return (
    <section className="tv-guest-section" aria-label={eyebrow}>
      <h2 className="tv-guest-eyebrow">{eyebrow}</h2>
      {children}
    </section>
  );
}

export function GuestParagraphs({ text }: { text: string }) {
  return (
    <>
      {paragraphsOf(text).map((paragraph, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: paragraphs of one text keep their places
        <p key={at} className="tv-guest-paragraph">
          {paragraph}
        </p>
      ))}
    </>
  );
}

/** Back to the free lessons, above every lesson face. */
export function BackToFreeLessons() {
  return (
    <Link to="/" className="tv-guest-back">
      ← Barcha bepul darslar
    </Link>
  );
}

/** The face of a lesson whose file is still on its way. */
export function GuestLoadingFace() {
  return (
    <GuestFrame>
      <p className="tv-guest-muted tv-guest-pad">Yuklanmoqda…</p>
    </GuestFrame>
  );
}

/** The face of a lesson that is not there; the way back is the usual link unless the caller gives another. */
export function GuestMissingFace({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <GuestFrame>
      <div className="tv-guest-missing">
        <h1>{title}</h1>
        <p>Bepul darslardan birini tanlang.</p>
        {children ?? <BackToFreeLessons />}
      </div>
    </GuestFrame>
  );
}
