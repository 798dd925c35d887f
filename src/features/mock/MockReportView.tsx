/** The band report of a finished mock: overall band, the three skills, writing criteria, weak types, next steps. */
import { Link } from "react-router";
import { isInAppPath } from "../../device/app-path";
import type { MockReport } from "../../net/api/mock";
import { BandShareButton } from "../../practice/share/BandShareButton";
import { classNames } from "../../ui/class-names";
import { ArrowRightIcon } from "../../ui/icons";
import { Panel } from "../../ui/Panel";
import { MOCK_CRITERIA_LABELS, MOCK_SECTIONS, MOCK_TEXTS } from "./mock-tables";

/** A band to one decimal; "—" when there is none. */
export const formatMockBand = (band: number | null | undefined) =>
  typeof band === "number" && Number.isFinite(band) ? band.toFixed(1) : "—";

/**
 * The width is the band's share of the 9-point scale: 4.5 gives 50%, 6 gives about 66.7%. A
 * missing or non-finite band counts as 0 and leaves the track empty. The bar is hidden from screen
 * readers because the callers print the same band as text beside it.
 */
export function MockBandBar({ band }: { band: number | null | undefined }) {
  const value = typeof band === "number" && Number.isFinite(band) ? band : 0;
  // Clamped so that a band outside 0–9 can neither overflow the track nor give a negative width,
  // which CSS would discard.
  const width = Math.min(100, Math.max(0, (value / 9) * 100));
  return (
    <span className="mk-bar" aria-hidden="true">
      <span className="mk-bar__fill" style={{ width: `${width}%` }} />
    </span>
  );
}

/**
 * `date` is cut to its first ten characters in the title, so an ISO timestamp such as
 * "2026-05-01T10:00:00Z" shows as "2026-05-01"; null or an empty text leaves the title without a
 * date.
 */
export interface MockReportViewProps {
  report: MockReport;
  date?: string | null;
}

/**
 * Pure rendering from `report`: the sections after the skills appear only when their lists have
 * entries, so a sparse report still renders without empty headings.
 */
export function MockReportView({ report, date }: MockReportViewProps) {
  const overall = report.overall_band;
  const target = report.target_band;
  // An overall band equal to the target counts as reached. Without a target this is false and the
  // target line is left out altogether. With target 7 and overall 6.5 the line shows the gap, 0.5.
  // The flag also picks the share button's mood and whether it gets a badge.
  const reached = target !== null && target !== undefined && overall >= target;
  // A skill without a band becomes 0 here, so `toFixed` and the bar can take the result directly;
  // it shows as "0.0", unlike `formatMockBand`, which prints a dash.
  const bandOf = (key: "listening" | "reading" | "writing") => report.bands[key] ?? 0;
  // One line for the share button, in the order of MOCK_SECTIONS, for example "Listening 7.0 ·
  // Reading 6.5 · Writing 6.0".
  const detail = MOCK_SECTIONS.map((section) => `${section.label} ${bandOf(section.key).toFixed(1)}`).join(
    " · ",
  );
  // No writing result or no criteria gives an empty list, which drops the whole criteria panel,
  // including its link to the writing page. A key without an entry in MOCK_CRITERIA_LABELS is
  // shown as it came.
  const criteria = Object.entries(report.writing?.criteria ?? {});
  // Paths come with the report, so each must pass `isInAppPath` before it reaches a router link.
  // Filtering here, before the length check below, also hides the heading when no step is left.
  const steps = (report.next_steps ?? []).filter((step) => isInAppPath(step.path));
  return (
    <div className="mk-report">
      <Panel raised className="mk-report__head">
        <p className="mk-report__title">
          {MOCK_TEXTS.reportTitle}
          {date ? ` · ${date.slice(0, 10)}` : ""}
        </p>
        <p className="mk-report__overall">{formatMockBand(overall)}</p>
        <p className="mk-report__overall-label">{MOCK_TEXTS.overallLine}</p>
        {target !== null && target !== undefined && (
          <p className={classNames("mk-report__target", reached ? "is-reached" : "is-short")}>
            {reached
              ? `🎯 Maqsadingizga yetdingiz (${target.toFixed(1)})`
              : `Maqsadgacha: ${(target - overall).toFixed(1)} band`}
          </p>
        )}
        <BandShareButton
          band={overall}
          target={target ?? null}
          mood={reached ? "proud" : "cheer"}
          title={MOCK_TEXTS.shareTitle}
          {...(reached ? { badge: MOCK_TEXTS.shareBadge } : {})}
          detail={detail}
        />
      </Panel>

      <div className="mk-report__skills">
        {MOCK_SECTIONS.map((section) => {
          const weak = report.weak_skills?.includes(section.key) ?? false;
          // Writing has no count of correct answers, so it gets null here and its line is built
          // from `report.writing` instead.
          const score = section.key === "writing" ? null : report[section.key];
          // `||` rather than `??` lets an empty note fall back to the word count as well. The
          // other skills read like "30/40 toʼgʼri · 30/40"; a missing score prints zeros.
          const line =
            section.key === "writing"
              ? report.writing?.note || `${report.writing?.words ?? 0} soʼz`
              : `${score?.correct ?? 0}/${score?.total ?? 0} toʼgʼri · ${score?.raw40 ?? 0}/40`;
          return (
            <Panel key={section.key} className={classNames("mk-skill", weak && "is-weak")}>
              <p className="mk-skill__label">
                <span aria-hidden="true">{section.icon}</span> {section.label}
              </p>
              <p className="mk-skill__band">{bandOf(section.key).toFixed(1)}</p>
              <MockBandBar band={bandOf(section.key)} />
              <p className="mk-skill__line">{line}</p>
              {weak && <p className="mk-skill__weak">{MOCK_TEXTS.weak}</p>}
            </Panel>
          );
        })}
      </div>

      {criteria.length > 0 && (
        <Panel className="mk-report__block">
          <h2 className="mk-report__heading">{MOCK_TEXTS.criteria}</h2>
          <ul className="mk-rows">
            {criteria.map(([key, band]) => (
              <li key={key} className="mk-row">
                <span>{MOCK_CRITERIA_LABELS[key] ?? key}</span>
                <strong>{formatMockBand(band)}</strong>
                <MockBandBar band={band} />
              </li>
            ))}
          </ul>
          {report.writing?.submission_id !== null && report.writing?.submission_id !== undefined && (
            <Link className="mk-report__link" to="/writing">
              {MOCK_TEXTS.fullFeedback}
            </Link>
          )}
        </Panel>
      )}

      {(report.weak_question_types ?? []).length > 0 && (
        <Panel className="mk-report__block">
          <h2 className="mk-report__heading">{MOCK_TEXTS.hardTypes}</h2>
          <ul className="mk-rows">
            {report.weak_question_types.map((type) => (
              <li key={`${type.skill}:${type.kind}`} className="mk-row mk-row--type">
                <span>{`${type.skill === "listening" ? "Listening" : "Reading"} · ${type.label}`}</span>
                <strong className="mk-row__score">{`${type.correct}/${type.total}`}</strong>
              </li>
            ))}
          </ul>
        </Panel>
      )}

      {steps.length > 0 && (
        <Panel className="mk-report__block">
          <h2 className="mk-report__heading">{MOCK_TEXTS.nextSteps}</h2>
          <ul className="mk-steps">
            {steps.map((step) => (
              <li key={`${step.path}:${step.label}`}>
                <Link className="mk-steps__link" to={step.path}>
                  <span>{step.label}</span>
                  <ArrowRightIcon />
                </Link>
              </li>
            ))}
          </ul>
        </Panel>
      )}
    </div>
  );
}
