/** How the learner's results grow: the band estimate, coverage of words and grammar, writing and listening. */
import { api } from "../../net/api";
import { Button } from "../../ui/Button";
import { ErrorPanel } from "../../ui/ErrorPanel";
import { SectionHeader } from "../../ui/SectionHeader";
import { Spinner } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { BandEstimateCard } from "../home";
import { StatisticsBody } from "./statistics/StatisticsBody";
import "./statistics/statistics.css";

/**
 * The band card sits outside the status checks, so it stays on the page while the statistics load
 * or fail. The three checks exclude one another, so one of spinner, error panel or body shows at a
 * time.
 */
export function StatisticsPage() {
  // `reload` serves both the refresh button in the header and the retry in the error panel, so
  // both repeat this same request.
  const { state, reload } = useAsyncData(() => api.progress.statistics());
  return (
    <div className="stats-page">
      <SectionHeader
        title="O‘sish statistikasi"
        subtitle="Nimalarni o‘rgandingiz va natijalaringiz qanday o‘zgaryapti?"
        action={
          <Button variant="outline" onClick={reload}>
            Yangilash
          </Button>
        }
      />
      <BandEstimateCard />
      {state.status === "loading" && <Spinner label="Natijalaringiz tahlil qilinmoqda…" />}
      {state.status === "error" && <ErrorPanel message={state.message} onRetry={reload} />}
      {state.status === "ready" && <StatisticsBody data={state.data} />}
    </div>
  );
}
