/** The result of the diagnostic: the measured level, each skill and the study plan by phase. */
import type { DiagnosticSectionResult, OnboardingResult, PlanDay } from "../../net/api";
import { Badge } from "../../ui/Badge";
import { Button } from "../../ui/Button";
import { classNames } from "../../ui/class-names";
import { ArrowRightIcon } from "../../ui/icons";
import { Panel } from "../../ui/Panel";
import { ProgressBar } from "../../ui/progress";
import { SectionHeader } from "../../ui/SectionHeader";
import { OnboardingFrame } from "./OnboardingFrame";
import {
  goalCountdownText,
  groupPlanByPhase,
  planDayRange,
  planLength,
  planPhaseColour,
  planPhaseLabel,
} from "./plan";
import "./PlanResultStep.css";

/**
 * The page shows a finished result and changes nothing in it; `onStart` is its one way out.
 */
export interface PlanResultStepProps {
  result: OnboardingResult;
  onStart: () => void;
}

/** A section reaches the green bar at three right answers in four. */
const STRONG_PERCENT = 75;

/**
 * Shows one skill. A measured `level` is preferred; without one the band stands in as an estimate,
 * so a band of 4 reads "4.0 taxmin". The weak badge follows the reply's own `weak` flag and is not
 * derived from the percentage, so badge and bar colour are independent of each other.
 */
export function DiagnosticSectionCard({ section }: { section: DiagnosticSectionResult }) {
  // Clamps the bar's value to 0–100, while the tone and the score text use the original number.
  // The tone is also decided before rounding: 74.6 stays gold although the text reads 75%.
  const percent = Math.min(100, Math.max(0, section.percent));
  return (
    <div className="tv-result-section">
      <div className="tv-result-section__head">
        <span className="tv-result-section__title">{section.title_uz}</span>
        {section.weak && <Badge tone="warn">Mashq qilamiz</Badge>}
        <span className="tv-result-section__level">
          {section.level ? section.level : `${section.band.toFixed(1)} taxmin`}
        </span>
      </div>
      <ProgressBar
        value={percent}
        tone={section.percent >= STRONG_PERCENT ? "ok" : "gold"}
        label={section.title_uz}
        size="sm"
      />
      <p className="tv-result-section__score">
        {`${section.correct}/${section.total} to‘g‘ri · ${Math.round(section.percent)}%`}
      </p>
    </div>
  );
}

/**
 * One entry of the plan, which may span several days. `day_number` is what the marker shows, and
 * the range text comes from `planDayRange`. The current entry is marked twice, by a class for its
 * look and by the word "bugun" for its meaning.
 */
export function ResultPlanDayItem({ day }: { day: PlanDay }) {
  // The leading separator is part of this string, so skills "listening" and "vocabulary" after the
  // range give "1–5-kun · listening · vocabulary". An empty list gives an empty string and leaves
  // no dangling separator behind the range.
  const skills = day.focus_skills.length > 0 ? ` · ${day.focus_skills.join(" · ")}` : "";
  return (
    <li className={classNames("tv-result-day", day.is_current && "is-current")}>
      <span className="tv-result-day__number">{day.day_number}</span>
      <div className="tv-result-day__body">
        <p className="tv-result-day__title">{day.title}</p>
        <p className="tv-result-day__range">{`${planDayRange(day)}${skills}`}</p>
        {day.ai_note && <p className="tv-result-day__note">{day.ai_note}</p>}
      </div>
      {day.is_current && <span className="tv-result-day__today">bugun</span>}
    </li>
  );
}

/**
 * Lists the goal next to the measured result. English learners see a target level and the plan's
 * length in days, and others see a target band and the distance to it. The daily minutes appear
 * for both.
 */
function GoalLines({ result }: { result: OnboardingResult }) {
  const english = result.goal_type === "english";
  // A target of 7 and an estimate of 5.5 give 1.5, shown as "1.5 band qoldi". An estimate of 7.5
  // gives -0.5, and an exact match gives 0; both read as target reached because the test below is
  // `gap > 0`. The English branch is tested first and ignores this number.
  const gap = result.target_band - result.estimated_band;
  // The countdown is compared with null and not tested for truth, since 0 days is a real value
  // with its own text. The exam date sits inside the same item, so without a day count it is not
  // shown either.
  return (
    <ul className="tv-result-goal">
      <li className="tv-result-goal__target">
        {`Maqsad: ${english ? result.target_level : result.target_band.toFixed(1)}`}
      </li>
      <li>
        {english
          ? `${result.goal_days} kunlik o‘quv reja`
          : gap > 0
            ? `${gap.toFixed(1)} band qoldi`
            : "Maqsad bandga yetdingiz"}
      </li>
      <li>{`Kuniga ${result.daily_study_minutes} daqiqa rejalashtirildi`}</li>
      {result.days_until_exam !== null && (
        <li>
          {goalCountdownText(result.days_until_exam)}
          {result.exam_date !== null && ` · ${result.exam_date}`}
        </li>
      )}
    </ul>
  );
}

/**
 * Builds the page from the result alone, with no state and no server call. It goes from the
 * headline to the reasons, the skills and then the plan; the cards, goal lines and plan entries
 * are left to the components above.
 */
export function PlanResultStep({ result, onStart }: PlanResultStepProps) {
  // Chooses the headline: the measured level for an English goal, the estimated band otherwise.
  // The chip beside it shows the level in both cases.
  const english = result.goal_type === "english";
  // A result without evidence becomes an empty list, and the tile list is then left out entirely.
  // Keys such as "A1" keep their insertion order in `Object.entries`, so the tiles follow the
  // order of the reply and are not sorted here.
  const evidence = result.level_evidence ? Object.entries(result.level_evidence) : [];
  // The phase serves as the React key of its section, so the page relies on one group per phase.
  // The label and colour are looked up from the same value, and the label also names the region
  // for assistive technology.
  const groups = groupPlanByPhase(result.plan);

  // The button calls `onStart` directly and has no busy state, because the result is already saved
  // on the server by the time this page is shown.
  const footer = (
    <div className="tv-result-footer">
      <p className="tv-result-footer__note">Reja istalgan vaqtda natijalaringizga qarab yangilanadi.</p>
      <Button onClick={onStart}>
        O'qishni boshlash
        <ArrowRightIcon />
      </Button>
    </div>
  );

  // List keys below join two fields, skill with title and day number with title, so entries
  // sharing one of the two still stay distinct. The section percentages and the overall one are
  // rounded separately for display.
  return (
    <OnboardingFrame
      current="result"
      title="Rejangiz tayyor!"
      subtitle={`${result.total} ta savoldan ${result.correct} tasiga to'g'ri javob berdingiz. Quyida boshlang‘ich daraja taxmini va maqsadingizga mos reja.`}
      footer={footer}
    >
      <div className="tv-result">
        <Panel className="tv-result-headline">
          <div className="tv-result-headline__score">
            <span className="tv-result-headline__label">
              {english ? "O‘lchangan daraja" : "Taxminiy band"}
            </span>
            <span className="tv-result-headline__value">
              {english ? result.level : result.estimated_band.toFixed(1)}
            </span>
            <span className="tv-result-headline__chip">
              <strong>{result.level}</strong>
              {` ${Math.round(result.percent)}% to'g'ri javob`}
            </span>
          </div>
          <GoalLines result={result} />
        </Panel>

        <Panel className="tv-result-why">
          <h2 className="tv-result__heading">Nega shu daraja?</h2>
          <p className="tv-result__text">
            Natija faqat tanlagan darajangizga emas, javoblaringizga tayangan. Yuqori daraja uchun quyi
            asoslar ham yetarli bo‘lishi kerak. Bu qisqa diagnostika — rasmiy CEFR sertifikati yoki to‘liq
            IELTS bahosi emas; Writing alohida mashqlarda tekshiriladi.
          </p>
          {evidence.length > 0 && (
            <ul className="tv-result-evidence">
              {evidence.map(([level, { correct, total }]) => (
                <li key={level} className="tv-result-evidence__tile">
                  <span className="tv-result-evidence__level">{level}</span>
                  <span className="tv-result-evidence__score">{`${correct}/${total}`}</span>
                </li>
              ))}
            </ul>
          )}
        </Panel>

        <Panel className="tv-result-skills">
          <SectionHeader
            title="Ko'nikmalar bo'yicha"
            subtitle="Har bir ko‘nikma alohida baholandi. Daraja uchun quyi asoslar va yuqoriroq savollardagi natijalar birga tekshirildi."
          />
          <div className="tv-result-skills__list">
            {result.sections.map((section) => (
              <DiagnosticSectionCard key={`${section.skill}:${section.title_uz}`} section={section} />
            ))}
          </div>
          {result.weak_skills.length > 0 && (
            <div className="tv-result-weak" role="note">
              <p className="tv-result-weak__title">Avval shu ko'nikmalarga e'tibor bering</p>
              <p className="tv-result-weak__skills">{result.weak_skills.join(", ")}</p>
            </div>
          )}
        </Panel>

        <Panel className="tv-result-plan">
          <SectionHeader
            title="Maqsad muddatigacha reja"
            subtitle="Zaif ko'nikmalar ro'yxat boshiga chiqarildi, qolgani bosqichlarga bo'lindi."
            action={<span className="tv-result-plan__length">{`${planLength(result.plan)} kun`}</span>}
          />
          {groups.map((group) => (
            <section key={group.phase} className="tv-result-phase" aria-label={planPhaseLabel(group.phase)}>
              <h3 className="tv-result-phase__label" style={{ color: planPhaseColour(group.phase) }}>
                {planPhaseLabel(group.phase)}
              </h3>
              <ol className="tv-result-phase__days">
                {group.days.map((day) => (
                  <ResultPlanDayItem key={`${day.day_number}:${day.title}`} day={day} />
                ))}
              </ol>
            </section>
          ))}
          <p className="tv-result__text">
            Reja har bir testdan keyin qayta tartiblanadi — zaif ko'nikma yaxshilansa, o'rni boshqa ko'nikmaga
            bo'shatiladi. Imtihon sanasi o'zgarsa, reja uzunligi ham o'zgaradi.
          </p>
        </Panel>

        <p className="tv-result__disclaimer">
          Bu qisqa AI diagnostikasi asosidagi o‘quv taxmini; rasmiy IELTS natijasi emas.
        </p>
      </div>
    </OnboardingFrame>
  );
}
