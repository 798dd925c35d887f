/**
 * Shadowing: ready sentence sets by level and the learner's own sets on any
 * topic. The accuracies reached in this visit are merged over the server's
 * bests, so progress shows at once without reloading the catalogue.
 */
import { useState } from "react";
import { confirmAction } from "../../device/confirm";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { toast } from "../../ui/events";
import { failureText } from "../../ui/failure-text";
import { MascotBubble } from "../../ui/mascot";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { RadioChips } from "./RadioChips";
import { ShadowingPlayer } from "./ShadowingPlayer";
import { ShadowingSetCard } from "./ShadowingSetCard";
import { ShadowingTopicForm } from "./ShadowingTopicForm";
import {
  mergeVisitBests,
  SHADOWING_LEVELS,
  type ShadowingLevel,
  visitKey,
  withVisitBest,
} from "./shadowing-helpers";
import { shadowingApi } from "./speaking-api";
import { scrollToTop } from "./speaking-page-support";
import type { ShadowingCatalogue, ShadowingSet } from "./speaking-records";
import "./SpeakingPage.css";
import "./ShadowingPage.css";

/**
 * Radio values are strings, so this one stands for the null that means no level filter in the
 * page's state.
 */
const ALL_LEVELS = "all";
const LEVEL_FILTERS = [
  { value: ALL_LEVELS, label: "Hammasi" },
  ...SHADOWING_LEVELS.map((level) => ({ value: level, label: level })),
];

/**
 * Three sources make up what is shown: the catalogue as loaded, the learner's own sets as changed
 * here, and the accuracies of this visit. They are combined on each render and the loaded
 * catalogue is never altered. The open set is kept as an id and looked up, so the list and the
 * player work from the same data.
 */
export function ShadowingPage() {
  const catalogue = useAsyncData(() => shadowingApi.sets(), []);
  // Null until a set is created or deleted; from then on this list replaces data.custom, including
  // when it becomes empty.
  const [ownSets, setOwnSets] = useState<ShadowingSet[] | null>(null);
  // Keyed by set id and sentence position through visitKey. Held here rather than in the player,
  // which is unmounted on leaving and would take the scores with it.
  const [bests, setBests] = useState<ReadonlyMap<string, number>>(new Map());
  const [level, setLevel] = useState<ShadowingLevel | null>(null);
  const [openId, setOpenId] = useState<string | null>(null);
  // A new player for every opening, also of the same set.
  const [opening, setOpening] = useState(0);

  const loaded = catalogue.state;
  // The early returns stand below the hooks, so the same hooks run whatever the loading status is.
  if (loaded.status === "loading") {
    return (
      <div className="spk-page spk-home">
        <Skeleton className="shd-skeleton shd-skeleton--tall" />
        <Skeleton className="shd-skeleton" />
        <Skeleton className="shd-skeleton" />
        <Skeleton className="shd-skeleton" />
      </div>
    );
  }
  if (loaded.status === "error") {
    return (
      <div className="spk-page">
        <ErrorPanel message={loaded.message} onRetry={catalogue.reload} />
      </div>
    );
  }

  const data: ShadowingCatalogue = loaded.data;
  // Uses ?? because an empty list is a real value: after the last own set is deleted, data.custom
  // must not come back.
  const own = ownSets ?? data.custom;
  const open = (id: string) => {
    setOpenId(id);
    setOpening((n) => n + 1);
    scrollToTop(false);
  };
  // Searches the whole of data.sets, not the filtered list, so the level filter has no say in what
  // can be open. An id found in neither list gives undefined and the page falls back to the
  // overview of sets.
  const openSet =
    openId === null
      ? undefined
      : (own.find((s) => s.id === openId) ?? data.sets.find((s) => s.id === openId));

  if (openSet) {
    return (
      <div className="spk-page">
        <ShadowingPlayer
          key={opening}
          set={mergeVisitBests(openSet, bests)}
          catalogue={data}
          onBack={() => setOpenId(null)}
          onAccuracy={(position, accuracy) =>
            setBests((was) => withVisitBest(was, visitKey(openSet.id, position), accuracy))
          }
        />
      </div>
    );
  }

  // The server deletes first and the list changes after that, so a failed request leaves the set
  // in place and shows a toast.
  const remove = async (set: ShadowingSet) => {
    if (!confirmAction(`“${set.title}” mavzusini oʼchirasizmi?`)) return;
    try {
      await shadowingApi.deleteCustom(set.id);
      // Works from the list as it is when the reply arrives, so a set added during the request is
      // not lost.
      setOwnSets((was) => (was ?? data.custom).filter((s) => s.id !== set.id));
    } catch (failure) {
      toast(failureText(failure), "error");
    }
  };
  // Only the ready sets are filtered; own sets stay visible at any level, and the heading keeps
  // counting the full list.
  const ready = level === null ? data.sets : data.sets.filter((set) => set.level === level);

  return (
    <div className="spk-page spk-home">
      <section className="spk-card">
        <MascotBubble mood="listen" size={88}>
          <h1 className="spk-home__title">Shadowing — eshiting va takrorlang</h1>
          <p className="spk-lead">
            Native ovozdagi gapni tinglang, keyin xuddi shunday ohang va tezlikda takrorlang. Tarvi qaysi
            soʼzlar tushib qolganini koʼrsatadi.
          </p>
        </MascotBubble>
      </section>

      <ShadowingTopicForm
        levels={data.levels}
        customPerDay={data.custom_per_day}
        onCreated={(made) => {
          // The new set goes to the front of the list before it is opened, because open stores
          // nothing but an id, which the next render has to find in own.
          setOwnSets((was) => [made, ...(was ?? data.custom)]);
          open(made.id);
        }}
      />

      {own.length > 0 && (
        <section>
          <h2 className="spk-heading">Mening mavzularim · {own.length}</h2>
          <ul className="shd-cards">
            {own.map((set, i) => (
              <ShadowingSetCard
                key={set.id}
                set={mergeVisitBests(set, bests)}
                passAccuracy={data.pass_accuracy}
                order={i}
                onOpen={() => open(set.id)}
                onDelete={() => void remove(set)}
              />
            ))}
          </ul>
        </section>
      )}

      <section>
        <h2 className="spk-heading">Tayyor toʼplamlar · {data.sets.length}</h2>
        <div className="shd-levels--filter">
          <RadioChips
            name="Daraja"
            options={LEVEL_FILTERS}
            value={level ?? ALL_LEVELS}
            onChange={(picked) => setLevel(SHADOWING_LEVELS.find((l) => l === picked) ?? null)}
          />
        </div>
        <ul className="shd-cards">
          {ready.map((set, i) => (
            <ShadowingSetCard
              key={set.id}
              set={mergeVisitBests(set, bests)}
              passAccuracy={data.pass_accuracy}
              order={i}
              onOpen={() => open(set.id)}
            />
          ))}
        </ul>
      </section>
    </div>
  );
}
