/** The one layout of the learn and practise hubs: Tarvi's greeting over a grid of chunky cards. */
import type { CSSProperties, ReactNode } from "react";
import { Link } from "react-router";
import { classNames } from "../../ui/class-names";
import { takesWhiteInk } from "../../ui/contrast";
import { MascotBubble, type MascotMood } from "../../ui/mascot";
import type { HubItem } from "./tables";
import "./HubPage.css";

/**
 * Delay between neighbouring cards: the second card waits 50 ms, the third 100 ms.
 */
export const HUB_CARD_STAGGER_MS = 50;

export interface HubCardProps {
  item: HubItem;
  featured?: boolean;
  /** Entrance delay in ms. */
  delay?: number;
}

/**
 * Hands the item's two colours to the stylesheet as custom properties and switches to dark ink
 * when white does not suit the face colour.
 */
export function HubCard({ item, featured = false, delay = 0 }: HubCardProps) {
  // The cast is needed because CSSProperties does not know custom property names such as
  // "--hub-face".
  const style = {
    "--hub-face": item.color,
    "--hub-edge": item.edge,
    animationDelay: `${delay}ms`,
  } as CSSProperties;
  return (
    <Link
      to={item.path}
      className={classNames(
        "tv-hub-card",
        featured && "tv-hub-card--featured",
        !takesWhiteInk(item.color) && "tv-hub-card--dark-ink",
      )}
      style={style}
    >
      <span className="tv-hub-card__top">
        <span className="tv-hub-card__emoji" aria-hidden="true">
          {item.emoji}
        </span>
        {item.badge && <span className="tv-hub-card__badge">{item.badge}</span>}
      </span>
      <span className="tv-hub-card__label">{item.label}</span>
      <span className="tv-hub-card__short">{item.short}</span>
      <span className="tv-hub-card__hint">{item.hint}</span>
    </Link>
  );
}

export interface HubPageProps {
  eyebrow: string;
  title: string;
  mood: MascotMood;
  bubble: ReactNode;
  /**
   * Order matters, as the first item becomes the featured card. Paths must be unique because they
   * serve as React keys.
   */
  items: readonly HubItem[];
}

/**
 * Splits off the first item and draws it featured with no delay. An empty list leaves just the
 * header and an empty grid.
 */
export function HubPage({ eyebrow, title, mood, bubble, items }: HubPageProps) {
  const [first, ...rest] = items;
  return (
    <div className="tv-hub">
      <header className="tv-hub__head">
        <div className="tv-hub__titles">
          <p className="tv-hub__eyebrow">{eyebrow}</p>
          <h2 className="tv-hub__title">{title}</h2>
        </div>
        <MascotBubble mood={mood} size={76} className="tv-hub__bubble">
          {bubble}
        </MascotBubble>
      </header>
      <div className="tv-hub__grid">
        {first && <HubCard item={first} featured />}
        {rest.map((item, index) => (
          <HubCard key={item.path} item={item} delay={(index + 1) * HUB_CARD_STAGGER_MS} />
        ))}
      </div>
    </div>
  );
}
