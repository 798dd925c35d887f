/**
 * The memory picture of one word: the shipped picture when there is one,
 * else the caller's, else the one the server picks for the meaning, asked
 * again every 4 s while the server is still preparing it.
 */
import { useEffect, useRef, useState } from "react";
import { DICTIONARY_HOME_URL, IMAGE_SEARCH_URL } from "../../device/link-settings";
import { api } from "../../net/api";
import type { WordImage } from "../../net/api/ai";
import { serverAddress } from "../../net/url";
import { Button } from "../../ui/Button";
import { ExternalLink } from "../../ui/ExternalLink";
import { RefreshIcon } from "../../ui/icons";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { localImageUrl, SHIPPED_PICTURE_CREDIT } from "./local-images";
import "./WordImageCard.css";

/** How long after a "still preparing" answer the card asks again. */
export const IMAGE_RETRY_MS = 4_000;

export interface WordImageCardProps {
  word: string;
  /** Sent to the server, so that the picture fits the sense. */
  meaning?: string;
  /** A picture to show when no shipped picture exists. */
  imageUrl?: string;
}

/** The outside search for pictures of the word, with its family filter on. */
export function imageSearchUrl(word: string): string {
  const joiner = IMAGE_SEARCH_URL.includes("?") ? "&" : "?";
  return `${IMAGE_SEARCH_URL}${joiner}text=${encodeURIComponent(word)}&family=yes`;
}

function shippedPicture(url: string): WordImage {
  return {
    status: "ready",
    provider: SHIPPED_PICTURE_CREDIT.provider,
    author: SHIPPED_PICTURE_CREDIT.author,
    url,
    source_url: SHIPPED_PICTURE_CREDIT.url,
    license: SHIPPED_PICTURE_CREDIT.license,
  };
}

function givenPicture(url: string): WordImage {
  return { status: "ready", provider: "Wisdom", author: "Wisdom", url, source_url: DICTIONARY_HOME_URL };
}

function SearchLink({ word }: { word: string }) {
  return (
    <ExternalLink className="word-image__search" href={imageSearchUrl(word)}>
      Yandex Images'da ochish
    </ExternalLink>
  );
}

function Caption({ picture }: { picture: WordImage }) {
  const link = serverAddress(picture.source_url);
  const provider = picture.provider || "Rasm manbasi";
  return (
    <p className="word-image__caption">
      {picture.author || "Asl manba"}
      {" · "}
      {link ? <ExternalLink href={link}>{provider}</ExternalLink> : provider}
      {picture.license ? ` · ${picture.license}` : null}
    </p>
  );
}

type PictureSource = "shipped" | "given" | "server";

interface LoadedPicture {
  picture: WordImage;
  source: PictureSource;
}

/** The address the page may load: a shipped file as it is, anything else only when it passes the guard. */
function pictureAddress({ picture, source }: LoadedPicture): string | null {
  if (!picture.url) return null;
  return source === "shipped" ? picture.url : serverAddress(picture.url);
}

export function WordImageCard({ word, meaning = "", imageUrl = "" }: WordImageCardProps) {
  const inputs = `${word}\n${meaning}\n${imageUrl}`;
  // Failures belong to the inputs they happened under; new inputs start clean.
  const [failures, setFailures] = useState({ inputs, shipped: false, shown: false });
  const current = failures.inputs === inputs ? failures : { inputs, shipped: false, shown: false };

  const shipped = current.shipped ? null : localImageUrl(word);
  const { state, reload } = useAsyncData<LoadedPicture>(async () => {
    if (shipped) return { picture: shippedPicture(shipped), source: "shipped" };
    if (imageUrl) return { picture: givenPicture(imageUrl), source: "given" };
    return { picture: await api.vocabularyImage(word, meaning), source: "server" };
  }, [word, meaning, imageUrl, shipped]);

  const answer = state.status === "ready" ? state.data : null;
  const preparing = answer?.picture.status === "loading";
  const latestReload = useRef(reload);
  latestReload.current = reload;
  // Each "still preparing" answer is a new record and starts its own timer.
  useEffect(() => {
    if (answer?.picture.status !== "loading") return;
    const timer = window.setTimeout(() => latestReload.current(), IMAGE_RETRY_MS);
    return () => window.clearTimeout(timer);
  }, [answer]);

  const searchAgain = () => {
    setFailures({ ...current, shown: false });
    reload();
  };

  if (preparing) {
    return (
      <div className="word-image word-image--status" role="status">
        Rasmlarni ma'noga mos tanlash tayyorlanmoqda…
      </div>
    );
  }
  if (state.status === "loading") {
    return (
      <div className="word-image" role="status" aria-label="Ma'noga mos rasm qidirilmoqda">
        <Skeleton className="word-image__shimmer" />
      </div>
    );
  }
  const url = answer ? pictureAddress(answer) : null;
  // An address the page may not load counts as a picture that failed to load.
  const failed =
    answer === null ||
    answer.picture.status === "error" ||
    current.shown ||
    (Boolean(answer.picture.url) && url === null);
  if (failed || !url) {
    return (
      <div className="word-image word-image--empty">
        <p>{failed ? "Rasmni yuklab bo'lmadi." : "Ma'noga yetarlicha mos rasm topilmadi."}</p>
        <SearchLink word={word} />
        <Button type="button" variant="outline" onClick={searchAgain}>
          <RefreshIcon />
          Qayta qidirish
        </Button>
      </div>
    );
  }
  // A shipped file that fails gives way to the caller's picture or the server's.
  const onError = () =>
    setFailures({ ...current, [answer.source === "shipped" ? "shipped" : "shown"]: true });
  return (
    <figure className="word-image">
      <div className="word-image__frame">
        <img src={url} alt={`${word} ma'nosini eslab qolish uchun rasm`} loading="lazy" onError={onError} />
      </div>
      <figcaption>
        <Caption picture={answer.picture} />
      </figcaption>
    </figure>
  );
}

/** The card, mounted only once its place has first come into view. */
export function LazyWordImage(props: WordImageCardProps) {
  const place = useRef<HTMLDivElement>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === "undefined");
  useEffect(() => {
    const element = place.current;
    if (seen || !element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        setSeen(true);
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [seen]);
  return <div ref={place}>{seen && <WordImageCard {...props} />}</div>;
}
