/** Plain phrases of the text as chips that swap in a stronger phrase, and the live list under the editor. */
import { useState } from "react";
import { useAsyncData } from "../../ui/use-async-data";
import { containsPhrase, liveUpgrades, replacePhrase } from "./phrases";
import { type PhraseUpgrade, writingExtrasApi } from "./writing-extras-api";

export interface PhraseUpgradeChipsProps {
  /**
   * The plain phrase serves as React key and as the lookup for the note, so it has to be unique
   * within the list.
   */
  upgrades: readonly PhraseUpgrade[];
  text: string;
  /**
   * Only reports the choice. The parent must pass back the changed text, since the chip's state is
   * read from it.
   */
  onApply: (upgrade: PhraseUpgrade) => void;
}

/**
 * Whether a chip is active depends on the text alone: it can be pressed while the text contains
 * the plain phrase and turns into a disabled tick once it does not. A phrase the learner removed
 * by hand therefore counts as done too, and one typed again becomes active again.
 */
export function PhraseUpgradeChips({ upgrades, text, onApply }: PhraseUpgradeChipsProps) {
  const [lastApplied, setLastApplied] = useState<string | null>(null);
  // Looked up again on each render, so the note disappears when the applied phrase drops out of
  // the list or has no explanation.
  const note = upgrades.find((upgrade) => upgrade.plain === lastApplied)?.why_uz ?? "";
  return (
    <div className="wr-upgrades">
      <div className="wr-upgrades__chips" lang="en">
        {upgrades.map((upgrade) =>
          containsPhrase(text, upgrade.plain) ? (
            <button
              key={upgrade.plain}
              type="button"
              className="wr-chip wr-chip--upgrade"
              onClick={() => {
                setLastApplied(upgrade.plain);
                onApply(upgrade);
              }}
            >
              <del>{upgrade.plain}</del> <span aria-hidden="true">→</span> {upgrade.better}
            </button>
          ) : (
            <button key={upgrade.plain} type="button" className="wr-chip wr-chip--done" disabled>
              ✓ {upgrade.better}
            </button>
          ),
        )}
      </div>
      {note !== "" && <p className="wr-upgrades__why">💡 {note}</p>}
    </div>
  );
}

export interface LivePhraseUpgradesProps {
  text: string;
  onChange: (text: string) => void;
}

export function LivePhraseUpgrades({ text, onChange }: LivePhraseUpgradesProps) {
  const { state } = useAsyncData(() => writingExtrasApi.phraseUpgrades(), []);
  // Loading and failure both count as an empty list. The suggestions are an extra under the
  // editor, so a failed load shows no error there.
  const all = state.status === "ready" ? state.data.upgrades : [];
  const shown = liveUpgrades(all, text);
  if (shown.length === 0) return null;
  return (
    <section className="wr-live-upgrades">
      <h4 className="wr-plan__title">🚀 Band 7+ uchun kuchliroq iboralar</h4>
      <PhraseUpgradeChips
        upgrades={shown}
        text={text}
        onApply={(upgrade) => onChange(replacePhrase(text, upgrade.plain, upgrade.better))}
      />
    </section>
  );
}
