/** The mock's front page: what the exam holds, its rules, start or resume, and the earlier mocks. */
import { speakingBandColour } from "../../practice/speaking-ui";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { MascotBubble } from "../../ui/mascot";
import { MOCK_PART_OVERVIEW, resumeLabel } from "./mock-helpers";
import type { SpeakingMockOverview } from "./speaking-records";

export interface SpeakingMockIntroProps {
  overview: SpeakingMockOverview;
  /**
   * Disables whichever action buttons are shown, so a second press can't fire while the first is
   * handled. Only the start button also changes its label.
   */
  busy: boolean;
  pageError: string | null;
  /**
   * Offered only when the overview has no active mock.
   */
  onStart: () => void;
  /**
   * Offered together with onRestart when there is an active mock.
   */
  onResume: () => void;
  /**
   * Called straight from the press; this component asks for no confirmation before the active mock
   * is given up.
   */
  onRestart: () => void;
}

/**
 * Purely a view of the overview: the page above it owns the requests and passes in the busy flag
 * and the error. Each of the three actions is reported through its own callback.
 */
export function SpeakingMockIntro({
  overview,
  busy,
  pageError,
  onStart,
  onResume,
  onRestart,
}: SpeakingMockIntroProps) {
  // An active mock swaps the single start button for resume and restart. The history is
  // independent of it, so earlier mocks are listed in both cases.
  const { active, history } = overview;
  // The part cards enter 80 ms apart, so the third waits 160 ms. In the history, the typeof test
  // lets a band of 0 print as 0.0 and gives a dash for null or a missing value, while the dot
  // falls back to the colour of band 0. slice(5, 10) drops the year and the time from an ISO date
  // and leaves month and day. The coloured dot is hidden from screen readers because the band is
  // written next to it.
  return (
    <div className="spk-home">
      <section className="spk-card">
        <MascotBubble mood="teach" size={96}>
          <p className="spk-eyebrow">Toʼliq Speaking imtihoni</p>
          <h1 className="spk-home__title">Men examiner boʼlaman — xuddi imtihondagidek</h1>
          <p className="spk-lead">
            Savollarni ovoz bilan beraman, siz toʼxtovsiz javob berasiz. Oxirida 4 mezon boʼyicha band va har
            bir javobga maslahat.
          </p>
        </MascotBubble>
      </section>

      <ul className="spk-mock__parts">
        {MOCK_PART_OVERVIEW.map((part, i) => (
          <li key={part.part} className="spk-card spk-mock__part" style={{ animationDelay: `${i * 80}ms` }}>
            <span className="spk-mock__part-emoji" aria-hidden="true">
              {part.emoji}
            </span>
            <span>
              <span className="spk-mock__part-title">{part.title}</span>
              <span className="spk-mock__part-text">{part.text}</span>
            </span>
          </li>
        ))}
      </ul>

      <ul className="spk-card spk-mock__rules">
        <li>
          <span aria-hidden="true">⏱</span> Taxminan 11–14 daqiqa · tinch joy va quloqchin tavsiya etiladi
        </li>
        <li>🎧 Examiner gapirib boʼlgach, yozuv oʼzi boshlanadi</li>
        <li>💾 Sahifa yopilib qolsa, keyingi savoldan davom etasiz</li>
      </ul>

      <div className="spk-actions">
        {active ? (
          <>
            <Button onClick={onResume} disabled={busy}>
              {resumeLabel(active)}
            </Button>
            <Button variant="outline" onClick={onRestart} disabled={busy}>
              Yangidan boshlash
            </Button>
          </>
        ) : (
          <Button onClick={onStart} disabled={busy}>
            {busy ? "Tayyorlanmoqda…" : "Imtihonni boshlash"}
          </Button>
        )}
      </div>

      {history.length > 0 && (
        <section className="spk-card">
          <h2 className="spk-heading">Oldingi mocklar</h2>
          <ul className="spk-chips">
            {history.map((entry) => (
              <li key={entry.id} className="spk-chip spk-mock__past">
                <span
                  className="spk-mock__past-dot"
                  style={{ background: speakingBandColour(entry.overall_band ?? 0) }}
                  aria-hidden="true"
                />
                <span className="spk-mock__past-band">
                  {typeof entry.overall_band === "number" ? entry.overall_band.toFixed(1) : "—"}
                </span>{" "}
                {entry.created_at.slice(5, 10)}
              </li>
            ))}
          </ul>
        </section>
      )}

      {pageError !== null && <ErrorPanel message={pageError} />}
    </div>
  );
}
