/*
 * Lays out a title with optional text around it, an optional aside, and an optional body below
 * them both. An absent slot leaves out its wrapper too.
 */
import type { ReactNode } from "react";
import "./LearningHero.css";

export interface LearningHeroProps {
  eyebrow?: ReactNode;
  title: ReactNode;
  description?: ReactNode;
  aside?: ReactNode;
  /**
   * Unlike the other slots, `false` also counts as absent here, so `condition && <Part />` leaves
   * no empty body wrapper behind.
   */
  children?: ReactNode;
}

/** The hero at the top of a learning page. */
export function LearningHero({ eyebrow, title, description, aside, children }: LearningHeroProps) {
  return (
    <section className="tv-hero">
      <div className="tv-hero__main">
        <div className="tv-hero__text">
          {eyebrow !== undefined && eyebrow !== null && <p className="tv-hero__eyebrow">{eyebrow}</p>}
          <h2 className="tv-hero__title">{title}</h2>
          {description !== undefined && description !== null && (
            <p className="tv-hero__description">{description}</p>
          )}
        </div>
        {aside !== undefined && aside !== null && <div className="tv-hero__aside">{aside}</div>}
      </div>
      {children !== undefined && children !== null && children !== false && (
        <div className="tv-hero__body">{children}</div>
      )}
    </section>
  );
}
