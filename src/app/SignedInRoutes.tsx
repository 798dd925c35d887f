/** The table of every page of the signed-in application, all inside the layout. */
import type { ComponentType } from "react";
import { Navigate, Route, Routes } from "react-router";
import { DEFAULT_PATH } from "../device/app-path";
import { TodayPage } from "../features/home/TodayPage";
import { AppLayout } from "./layout/AppLayout";
import { NotFoundPage } from "./NotFoundPage";
import { MAIN_NAV } from "./nav/tables";
import * as pages from "./routes/pages";
import { usePrefetchPages } from "./routes/prefetch";

/** The page of each main-navigation path; a path without one would show the 404 page. */
export const TAB_ROOT_PAGES: Readonly<Record<string, ComponentType>> = {
  "/today": TodayPage,
  "/tutor": pages.TutorPage,
  "/listening": pages.ListeningPage,
  "/reading": pages.ReadingPage,
  "/grammar": pages.GrammarPage,
  "/vocabulary": pages.VocabularyPage,
  "/writing": pages.WritingPage,
  "/statistics": pages.StatisticsPage,
  "/profile": pages.ProfilePage,
};

/**
 * Pages outside the main navigation. Order does not decide between different patterns, since the
 * router ranks a fixed segment above a parameter and both above the * route. Each path is also the
 * React key of its route, so it may stand here only once, and one that repeats a MAIN_NAV path
 * would lose to the route declared earlier. A page listed both with and without a parameter, such
 * as MockPage, must cope with the parameter being undefined.
 */
const PAGE_ROUTES: readonly [path: string, Page: ComponentType][] = [
  ["/learn", pages.LearnHubPage],
  ["/grammar/level-test/:targetLevel", pages.LevelTestPage],
  ["/grammar/handbook", pages.HandbookPage],
  ["/grammar/review", pages.ReviewSessionPage],
  ["/grammar/story/:topicId", pages.StoryPage],
  ["/grammar/handbook/:topicId", pages.HandbookPage],
  ["/learn/listening", pages.ListeningGuide],
  ["/learn/listening/:sectionId", pages.ListeningGuideSection],
  ["/learn/reading", pages.ReadingGuide],
  ["/learn/reading/:sectionId", pages.ReadingGuideSection],
  ["/learn/writing", pages.WritingGuide],
  ["/learn/writing/:sectionId", pages.WritingGuideSection],
  ["/practise", pages.PractiseHubPage],
  ["/grammar-test", pages.GrammarTestPage],
  ["/admin", pages.AdminPage],
  ["/league", pages.LeaguePage],
  ["/mistakes", pages.MistakesPage],
  ["/game", pages.SixtyGame],
  ["/game/pictures", pages.PictureGame],
  ["/practise/speaking", pages.SpeakingPage],
  ["/practise/speaking/mock", pages.SpeakingMockPage],
  ["/practise/speaking/shadowing", pages.ShadowingPage],
  ["/practise/speaking/picture", pages.PictureSpeakingPage],
  ["/writing/topics", pages.Task2BankPage],
  ["/practise/reading-tests", pages.ReadingTestsPage],
  ["/practise/reading-tests/:id", pages.ReadingTestPage],
  ["/practise/question-types", pages.QuestionTypesPage],
  ["/practise/question-types/:kind", pages.DrillPage],
  ["/practise/skimming", pages.SkimmingPage],
  ["/practise/reading-weekly", pages.WeeklyReadingPage],
  ["/practise/reading-challenges", pages.ReadingChallengesPage],
  ["/practise/reading-challenge/:challengeId", pages.ReadingChallengePage],
  ["/practise/dictation", pages.DictationPage],
  ["/practise/paraphrase", pages.ParaphraseGame],
  ["/practise/collocations", pages.CollocationGame],
  ["/game/duels", pages.DuelListPage],
  ["/game/duel/:duelId", pages.DuelRoom],
  ["/practise/mock", pages.MockPage],
  ["/practise/mock/:attemptId", pages.MockPage],
  ["/profile/certificates", pages.CertificatesPage],
  ["/shop", pages.ShopPage],
  ["/profile/year", pages.YearReviewPage],
];

/**
 * Wraps the table in one layout route without a path, so the matched page, the 404 page included,
 * appears in the layout's outlet. The index route replaces the history entry for /, because
 * otherwise the back button would return to / and be redirected forward again.
 */
export function SignedInRoutes() {
  usePrefetchPages();
  return (
    <Routes>
      <Route element={<AppLayout />}>
        <Route index element={<Navigate to={DEFAULT_PATH} replace />} />
        {MAIN_NAV.map(({ path }) => {
          // A navigation path missing from TAB_ROOT_PAGES gives undefined here, which React cannot
          // render as a component; the fallback turns such an entry into the 404 page.
          const Page = TAB_ROOT_PAGES[path] ?? NotFoundPage;
          // The path has no trailing *, so it matches only in full: /today opens its page, while
          // /today/extra passes on to the * route.
          return <Route key={path} path={path} element={<Page />} />;
        })}
        {PAGE_ROUTES.map(([path, Page]) => (
          <Route key={path} path={path} element={<Page />} />
        ))}
        <Route path="*" element={<NotFoundPage />} />
      </Route>
    </Routes>
  );
}
