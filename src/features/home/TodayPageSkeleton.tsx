import { Skeleton } from "../../ui/Spinner";

/** The whole page while the summary loads: the hero's title, chips and pill, two panels and four tiles. */
export function TodayPageSkeleton() {
  // The letters serve purely as React keys for a fixed list that is never reordered.
  return (
    <div className="tv-today tv-today--skeleton" role="status" aria-label="Yuklanmoqda…">
      <div className="tv-today-skeleton__hero">
        <Skeleton className="tv-today-skeleton__bar tv-today-skeleton__bar--wide" />
        <Skeleton className="tv-today-skeleton__bar" />
        <Skeleton className="tv-today-skeleton__bar tv-today-skeleton__bar--short" />
        <Skeleton className="tv-today-skeleton__pill" />
      </div>
      <div className="tv-today__pair tv-today__pair--lead">
        <Skeleton className="tv-today-skeleton__panel tv-today-skeleton__panel--large" />
        <Skeleton className="tv-today-skeleton__panel" />
      </div>
      <div className="tv-today-skeleton__tiles">
        {["a", "b", "c", "d"].map((key) => (
          <Skeleton key={key} className="tv-today-skeleton__tile" />
        ))}
      </div>
    </div>
  );
}
