/** The starting level of the diagnostic, or the path that starts from zero without a test. */
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { ArrowLeftIcon, ArrowRightIcon } from "../../ui/icons";
import { SegmentedControl } from "../../ui/SegmentedControl";
import type { ListeningCount } from "./draft";
import type { CefrLevel } from "./goals";
import { OnboardingFrame } from "./OnboardingFrame";
import "./LevelStep.css";

/**
 * The cards appear on screen in this array's order, and `level` doubles as the React key and as
 * the value passed to `onLevel`, so a level may occur once at most. The start-from-zero card is
 * not listed here, because it is a separate flag and not a CEFR level.
 */
const LEVEL_CARDS: readonly { level: CefrLevel; title: string; line: string }[] = [
  { level: "A1", title: "Endi boshlayapman", line: "Oddiy so‘zlar va juda qisqa gaplarni tushunaman." },
  { level: "A2", title: "Asoslar bilan tanishman", line: "Kundalik mavzularda sodda gaplar tuza olaman." },
  { level: "B1", title: "Mustaqil gap tuzaman", line: "Tanish mavzuda fikrim va sabablarini ayta olaman." },
  {
    level: "B2",
    title: "Murakkab matnni tushunaman",
    line: "Turli mavzularda batafsil fikr bildira olaman.",
  },
  {
    level: "C1",
    title: "Erkin va aniq ifodalayman",
    line: "Akademik va murakkab mavzularda bemalol ishlayman.",
  },
];

/**
 * `as const` keeps the values as the literals "5" and "10", matching the cast on the control's
 * `value`. The change handler maps "5" to 5 and anything else to 10, so a third option added here
 * would be reported as 10 until that handler is extended.
 */
const LISTENING_OPTIONS = [
  { value: "5", label: "5 ta" },
  { value: "10", label: "10 ta" },
] as const;

/**
 * The step holds no state of its own: the choices come in as props, and a click reports back
 * through a callback. The parent must pass the new value down before the screen shows it.
 */
export interface LevelStepProps {
  level: CefrLevel;
  listening: ListeningCount;
  /**
   * Takes precedence over `level`. While it is true no level card is pressed, although `level`
   * keeps its last value.
   */
  beginner: boolean;
  /**
   * Disables the cards, the listening control and the footer buttons, so the choices cannot change
   * under a running call.
   */
  busy: boolean;
  /**
   * Shown only while `beginner` is true, where the retry repeats `onStartBeginner`. The wizard
   * shows a failed test request on its diagnostic step instead.
   */
  error: string | null;
  onBeginner: () => void;
  onLevel: (level: CefrLevel) => void;
  onListening: (count: ListeningCount) => void;
  onBack: () => void;
  onStartBeginner: () => void;
  onStartDiagnostic: () => void;
}

/**
 * Draws one of two variants from `beginner`: the start-from-zero path with its possible error, or
 * the test path with the listening count. The card list is the same in both, so the learner can
 * switch between them at any time unless `busy` is set.
 */
export function LevelStep({
  level,
  listening,
  beginner,
  busy,
  error,
  onBeginner,
  onLevel,
  onListening,
  onBack,
  onStartBeginner,
  onStartDiagnostic,
}: LevelStepProps) {
  // Exactly one start button is rendered, so the two paths cannot both be started from here. The
  // beginner button shows loading because the wizard stays on this step during that call, whereas
  // starting the diagnostic switches to another step at once.
  const footer = (
    <div className="tv-level-actions">
      <Button variant="outline" onClick={onBack} disabled={busy}>
        <ArrowLeftIcon />
        Orqaga
      </Button>
      {beginner ? (
        <Button onClick={onStartBeginner} loading={busy}>
          0 dan boshlash
          <ArrowRightIcon />
        </Button>
      ) : (
        <Button onClick={onStartDiagnostic} disabled={busy}>
          AI diagnostikasini boshlash
          <ArrowRightIcon />
        </Button>
      )}
    </div>
  );

  return (
    <OnboardingFrame
      current="level"
      title="Hozirgi darajangizni tanlang"
      subtitle="Bu boshlang‘ich taxmin. Testda tanlangan darajadan yuqoriroq savollar ham bor; natija javoblaringizga qarab aniqlanadi."
      footer={footer}
    >
      <div className="tv-level-cards">
        <button
          type="button"
          className={classNames("tv-level-card", "tv-level-card--zero", beginner && "is-pressed")}
          aria-pressed={beginner}
          disabled={busy}
          onClick={onBeginner}
        >
          <span className="tv-level-card__badge">0</span>
          <span className="tv-level-card__body">
            <span className="tv-level-card__title">Umuman bilmayman — 0 dan boshlayman</span>
            <span className="tv-level-card__line">
              Test topshirmaysiz. Alifbo va eng oddiy so‘zlardan, A1 asoslaridan boshlaymiz. Darajani keyin
              Profildagi diagnostikada aniqlaysiz.
            </span>
          </span>
        </button>
        {LEVEL_CARDS.map((card) => {
          // Keeps the cards exclusive. With `level` "B1" and `beginner` false, the B1 card is
          // pressed; with `beginner` true the same level gives false for every card, and the zero
          // card is pressed instead.
          const pressed = !beginner && card.level === level;
          return (
            <button
              key={card.level}
              type="button"
              className={classNames("tv-level-card", pressed && "is-pressed")}
              aria-pressed={pressed}
              disabled={busy}
              onClick={() => onLevel(card.level)}
            >
              <span className="tv-level-card__badge">{card.level}</span>
              <span className="tv-level-card__body">
                <span className="tv-level-card__title">{card.title}</span>
                <span className="tv-level-card__line">{card.line}</span>
              </span>
            </button>
          );
        })}
      </div>

      {beginner ? (
        error !== null && <ErrorPanel message={error} onRetry={onStartBeginner} />
      ) : (
        <div className="tv-level-listening">
          <p className="tv-level-listening__note">
            Aniq bilmasangiz, A1 dan boshlang. 20 ta grammatika, 5 ta reading va tanlangan miqdorda listening
            savoli bo‘ladi. Quyi asoslar ham, yuqoriroq darajalar ham tekshiriladi; yakuniy darajani
            javoblaringiz belgilaydi.
          </p>
          <fieldset className="tv-level-listening__control">
            <legend className="tv-level-listening__label">Listening savollari</legend>
            <SegmentedControl
              value={String(listening) as "5" | "10"}
              options={LISTENING_OPTIONS}
              disabled={busy}
              onChange={(value) => onListening(value === "5" ? 5 : 10)}
            />
          </fieldset>
        </div>
      )}
    </OnboardingFrame>
  );
}
