/** Describing a picture aloud: the grid of pictures with the learner's tallies, and the open picture. */
import { useState } from "react";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { PictureDescription } from "./PictureDescription";
import { nextPictureId } from "./picture-helpers";
import { pictureSpeakingApi } from "./speaking-api";
import { scrollToTop } from "./speaking-page-support";
import "./SpeakingPage.css";
import "./ShadowingPage.css";
import "./PictureSpeakingPage.css";

/**
 * Keys for six placeholder tiles, drawn while the list has neither arrived nor failed.
 */
const SKELETON_TILES = [0, 1, 2, 3, 4, 5];

/**
 * What is shown follows from openId and the loaded list: the open picture when the id is found
 * there, otherwise the grid, its placeholders or the error panel. No separate view state has to be
 * kept in step.
 */
export function PictureSpeakingPage() {
  const list = useAsyncData(() => pictureSpeakingApi.list(), []);
  const [openId, setOpenId] = useState<string | null>(null);
  // A fresh screen (recorder, speech, attempt) for every opening.
  const [opening, setOpening] = useState(0);

  // Raises opening on each call, so the key on PictureDescription changes and React mounts it anew
  // even when the id stays the same. A null id matches no picture and leads back to the grid.
  const open = (id: string | null) => {
    setOpenId(id);
    setOpening((n) => n + 1);
    scrollToTop(true);
  };

  const loaded = list.state;
  // Null both while loading and after an error; the grid part below tells the two apart by
  // loaded.status.
  const data = loaded.status === "ready" ? loaded.data : null;
  // Looked up on each render, so the open picture comes from the latest list. An id that is no
  // longer in it gives undefined, and the grid is shown.
  const picture = data?.pictures.find((p) => p.id === openId);
  if (data && picture) {
    return (
      <div className="spk-page">
        <PictureDescription
          key={opening}
          picture={picture}
          timing={data}
          onBack={() => {
            // Going back closes the picture and asks for the list again, because the attempt
            // tallies on the tiles come from the server's list and are not counted here.
            setOpenId(null);
            list.reload();
          }}
          onNext={() => open(nextPictureId(data.pictures, picture.id))}
        />
      </div>
    );
  }

  return (
    <div className="spk-page spk-home">
      <section className="spk-card">
        <MascotBubble mood="point" size={88}>
          <h1 className="spk-home__title">Rasmni tasvirlang</h1>
          <p className="spk-lead">
            Rasmni tanlang va ~30 soniya inglizcha gapiring. Tarvi qaysi foydali soʼzlarni ishlatganingizni va
            yana qaysilarini qoʼshish mumkinligini aytadi.
          </p>
        </MascotBubble>
      </section>
      {loaded.status === "error" ? (
        <ErrorPanel message={loaded.message} onRetry={list.reload} />
      ) : (
        <ul className="pic-grid">
          {data
            ? data.pictures.map((item, i) => (
                <li key={item.id} className="pic-tile" style={{ animationDelay: `${i * 40}ms` }}>
                  <button type="button" className="pic-tile__open" onClick={() => open(item.id)}>
                    <img src={item.image} alt="" loading="lazy" width={800} height={600} />
                    <span className="pic-tile__title">{item.title}</span>
                    {item.attempts > 0 && <span className="pic-tile__tick">✓ {item.attempts}</span>}
                  </button>
                </li>
              ))
            : SKELETON_TILES.map((n) => (
                <li key={n}>
                  <Skeleton className="pic-tile__skeleton" />
                </li>
              ))}
        </ul>
      )}
    </div>
  );
}
