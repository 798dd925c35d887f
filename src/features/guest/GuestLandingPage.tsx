/** The first page a signed-out visitor sees: the free lessons, straight from the static files. */
import { useEffect, useState } from "react";
import { Link } from "react-router";
import type { OfflineGrammarIndexEntry } from "../grammar/offline-grammar";
import {
  freeLessonPath,
  freeShadowingPath,
  loadFreeGrammarIndex,
  loadShadowingIndex,
  type OfflineShadowingIndexEntry,
  pickGuestShadowSets,
  pickGuestTopics,
} from "./free-lessons";
import { GuestFrame, GuestSignInLinks } from "./GuestFrame";
import { useDocumentTitle } from "./use-document-title";
import "./GuestLandingPage.css";

interface Catalogue {
  topics: OfflineGrammarIndexEntry[];
  sets: OfflineShadowingIndexEntry[];
}

const twoDigits = (position: number) => String(position + 1).padStart(2, "0");

export const LISTENING_LAB_PATH = "/free/nega-eshitmadim";

export function GuestLandingPage() {
  useDocumentTitle("Tarvilo — Birinchi qadamingiz, bepul");
  const [catalogue, setCatalogue] = useState<Catalogue | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([loadFreeGrammarIndex(), loadShadowingIndex()]).then(
      ([grammar, shadowing]) => {
        if (live) setCatalogue({ topics: pickGuestTopics(grammar), sets: pickGuestShadowSets(shadowing) });
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, []);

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
        ) : !catalogue ? (
          <p className="tv-guest-muted">Yuklanmoqda…</p>
        ) : (
          <>
            <ul className="tv-landing-cards" aria-label="Grammatika darslari">
              {catalogue.topics.map((topic, at) => (
                <li key={topic.id}>
                  <Link to={freeLessonPath(topic.id)} className="tv-landing-card tv-landing-card--coral">
                    <span className="tv-landing-card__top">
                      <span>{twoDigits(at)}</span>
                      <span>{topic.level}</span>
                    </span>
                    <span className="tv-landing-card__eyebrow">GRAMMATIKA · {topic.level}</span>
                    <span className="tv-landing-card__title">{topic.title}</span>
                    <span className="tv-landing-card__text">
                      Qoida, shakllar, misollar va keng uchraydigan xatolar.
                    </span>
                    <span className="tv-landing-card__go">
                      Darsni ochish <span aria-hidden="true">↗</span>
                    </span>
                  </Link>
                </li>
              ))}
            </ul>
            <ul className="tv-landing-cards" aria-label="Shadowing mashqlari">
              {catalogue.sets.map((set, at) => (
                <li key={set.id}>
                  <Link to={freeShadowingPath(set.id)} className="tv-landing-card tv-landing-card--sky">
                    <span className="tv-landing-card__top">
                      <span>{twoDigits(at)}</span>
                      <span>{set.count} gap</span>
                    </span>
                    <span className="tv-landing-card__eyebrow">SHADOWING · {set.level}</span>
                    <span className="tv-landing-card__title">
                      <span aria-hidden="true">{set.emoji}</span> {set.title}
                    </span>
                    <span className="tv-landing-card__text">Gapni tinglang, keyin o‘zingiz takrorlang.</span>
                    <span className="tv-landing-card__go">
                      Mashqni ochish <span aria-hidden="true">↗</span>
                    </span>
                  </Link>
                </li>
              ))}
            </ul>
          </>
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
