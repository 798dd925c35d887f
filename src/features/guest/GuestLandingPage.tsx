/** The first page a signed-out visitor sees: the free lessons, straight from the static files. */
import { type ComponentType, useEffect, useState } from "react";
import { Link } from "react-router";
import type { OfflineGrammarIndexEntry } from "../grammar/offline-grammar";
import {
  freeLessonPath,
  loadFreeGrammarIndex,
  loadShadowingIndex,
  type OfflineShadowingIndexEntry,
  pickGuestShadowSets,
  pickGuestTopics,
} from "./free-lessons";
import type { GuestCatalogueCardsProps } from "./GuestCatalogueCards";
import { GuestFrame, GuestSignInLinks } from "./GuestFrame";
import { useDocumentTitle } from "./use-document-title";
import "./GuestLandingPage.css";

/**
 * What the landing keeps after picking, not the full indexes: the topic count in the hero is the
 * length of this shorter list.
 */
interface Catalogue {
  topics: OfflineGrammarIndexEntry[];
  sets: OfflineShadowingIndexEntry[];
}

// Fetched beside the two indexes, so that the cards are ready when they are
// and a signed-in learner, who never sees the landing, never loads them.
const loadCards = () => import("./GuestCatalogueCards").then((module) => module.GuestCatalogueCards);

/**
 * The teaser that uses this path stands outside the loading and error branches, so it remains
 * reachable when the lists fail.
 */
export const LISTENING_LAB_PATH = "/free/nega-eshitmadim";

export function GuestLandingPage() {
  useDocumentTitle("Tarvilo — Birinchi qadamingiz, bepul");
  // Null means not loaded yet, which differs from a loaded catalogue with empty lists: the first
  // shows "…" as the count, the second 0.
  const [catalogue, setCatalogue] = useState<Catalogue | null>(null);
  // Kept apart from the catalogue because the two downloads finish in either order; the cards are
  // drawn only once both are there.
  const [Cards, setCards] = useState<ComponentType<GuestCatalogueCardsProps> | null>(null);
  // Checked first when the catalogue section is drawn, so one failed download shows the alert even
  // if the other succeeded.
  const [failed, setFailed] = useState(false);

  // Starts both downloads at mount without waiting for one before the other. Neither is repeated
  // while the page stays mounted, which is why the alert asks the visitor to reload.
  useEffect(() => {
    // Shared by all the callbacks below and lowered on unmount, so a late answer does not touch
    // the state of a page that has gone.
    let live = true;
    const fail = () => {
      if (live) setFailed(true);
    };
    // The indexes succeed or fail together: if the shadowing index is missing, the grammar topics
    // are not shown either.
    Promise.all([loadFreeGrammarIndex(), loadShadowingIndex()]).then(([grammar, shadowing]) => {
      // Picking happens once here, so the hero link, the count and the cards all work from the
      // same lists.
      if (live) setCatalogue({ topics: pickGuestTopics(grammar), sets: pickGuestShadowSets(shadowing) });
    }, fail);
    loadCards().then((cards) => {
      // A component kept in state is set through an updater, or React would call it.
      if (live) setCards(() => cards);
    }, fail);
    // The downloads themselves are not cancelled; only their results are ignored.
    return () => {
      live = false;
    };
  }, []);

  // Undefined while loading, after a failed index, or when no topic was picked. The hero then
  // leaves out its button, and the preview falls back to "A1" and "…".
  const first = catalogue?.topics[0];
  return (
    <GuestFrame>
      <section className="tv-landing-hero" aria-labelledby="landing-title">
        <div className="tv-landing-hero__text">
          <p className="tv-guest-eyebrow">HAQIQIY TARVILO DARSLARI</p>
          <h1 id="landing-title" className="tv-landing-hero__title">
            <span>Inglizchani bilish.</span> <em>Ishlata olish.</em> <span>Shu yerdan boshlang.</span>
          </h1>
          <p className="tv-landing-hero__lead">
            Grammatika darslari Tarvilo’dagi asosiy kursdan olingan. Qoida, shakllar, misollar va xatolar —
            hisobsiz. Shadowing mashqlarida gapni tinglang va takrorlang.
          </p>
          {first && (
            <Link to={freeLessonPath(first.id)} className="tv-guest-btn tv-guest-btn--primary">
              Birinchi darsni ochish <span aria-hidden="true">↗</span>
            </Link>
          )}
          <p className="tv-landing-hero__note">
            Grammatika: A1 · {catalogue ? catalogue.topics.length : "…"} ta mavzu
            <span aria-hidden="true"> · </span> Shadowing · Ro‘yxatsiz
          </p>
        </div>
        <aside className="tv-landing-preview" aria-label="Tarvilo darsidan namuna">
          <p className="tv-landing-preview__tag">QOIDADAN → QO‘LLASHGA</p>
          <div className="tv-landing-preview__row">
            <span>{first?.level ?? "A1"} · GRAMMATIKA</span>
            <span>TARVILO</span>
          </div>
          <p className="tv-landing-preview__title">{first?.title ?? "…"}</p>
          <p className="tv-landing-preview__lines">
            <span>Qoida, shakl, misol.</span>
            <span>Har dars shu tartibda.</span>
          </p>
          <p className="tv-landing-preview__stamp">
            <span aria-hidden="true">✳</span>
            <span>
              Kichik dars.
              <br />
              Haqiqiy kurs.
            </span>
          </p>
        </aside>
      </section>

      <section className="tv-landing-catalogue" aria-labelledby="catalogue-title">
        <p className="tv-guest-eyebrow">BEPUL DARSLAR</p>
        <h2 id="catalogue-title" className="tv-landing-h2">
          Grammatika va shadowing.
        </h2>
        {failed ? (
          <p role="alert" className="tv-guest-alert">
            Darslar ro‘yxatini yuklab bo‘lmadi. Sahifani yangilab ko‘ring.
          </p>
        ) : !catalogue || !Cards ? (
          <p className="tv-guest-muted">Yuklanmoqda…</p>
        ) : (
          <Cards topics={catalogue.topics} sets={catalogue.sets} />
        )}
        <Link to={LISTENING_LAB_PATH} className="tv-landing-teaser">
          <strong>Nega eshitmadim?</strong>
          <span>Tabiiy gapni tinglang, faqat qiyin iborani sekin takrorlang.</span>
          <span className="tv-landing-teaser__go">Tinglab ko‘rish ↗</span>
        </Link>
      </section>

      <section className="tv-landing-invite" aria-labelledby="invite-title">
        <p className="tv-guest-eyebrow">KEYINGI QADAM — O‘ZINGIZGA MOS REJA</p>
        <h2 id="invite-title" className="tv-landing-h2">
          Mashq va progress uchun
          <br />
          hisobingizga kiring.
        </h2>
        <p>Bepul darslar ro‘yxatdan o‘tmasdan ochiq. Shaxsiy mashqlar va natijalar uchun hisob kerak.</p>
        <GuestSignInLinks />
      </section>
    </GuestFrame>
  );
}
