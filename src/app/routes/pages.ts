/**
 * Every page module and its pages. The routes and the prefetch share these
 * loaders, so a page fetched ahead opens without waiting. Pages of one
 * module share one chunk.
 */
import * as hubs from "../nav/hubs";
import { bundledModule, lazyPage, pageModule } from "./lazy-page";

/**
 * Each import sits inside an arrow function, so building this table fetches nothing; the first
 * load call does. Each loader keeps its arrived module and its running import in its own closure,
 * so callers must share these objects: a second pageModule for the same file would not know what
 * the first has already loaded. The import paths stay literal strings, which lets the bundler find
 * them and split the chunks. The hubs entry differs, since that module is imported statically
 * above and is present from the start.
 */
export const PAGE_MODULES = {
  tutor: pageModule(() => import("../../features/tutor/TutorPage")),
  listening: pageModule(() => import("../../features/listening/ListeningPage")),
  reading: pageModule(() => import("../../features/reading/ReadingPage")),
  grammar: pageModule(() => import("../../features/grammar/GrammarPage")),
  vocabulary: pageModule(() => import("../../features/vocabulary/VocabularyPage")),
  writing: pageModule(() => import("../../features/writing/WritingPage")),
  statistics: pageModule(() => import("../../features/profile/StatisticsPage")),
  profile: pageModule(() => import("../../features/profile/ProfilePage")),
  hubs: bundledModule(hubs),
  levelTest: pageModule(() => import("../../features/grammar/LevelTestPage")),
  handbook: pageModule(() => import("../../features/grammar/HandbookPage")),
  reviewSession: pageModule(() => import("../../features/grammar/ReviewSessionPage")),
  story: pageModule(() => import("../../features/grammar/StoryPage")),
  grammarTest: pageModule(() => import("../../features/grammar/GrammarTestPage")),
  guides: pageModule(() => import("../../features/guides/GuidePages")),
  admin: pageModule(() => import("../../features/admin/AdminPage")),
  league: pageModule(() => import("../../features/rewards/LeaguePage")),
  mistakes: pageModule(() => import("../../practice/MistakesPage")),
  sixty: pageModule(() => import("../../features/games/SixtyGame")),
  pictureGame: pageModule(() => import("../../features/games/PictureGame")),
  speaking: pageModule(() => import("../../features/speaking/SpeakingPage")),
  speakingMock: pageModule(() => import("../../features/speaking/SpeakingMockPage")),
  shadowing: pageModule(() => import("../../features/speaking/ShadowingPage")),
  pictureSpeaking: pageModule(() => import("../../features/speaking/PictureSpeakingPage")),
  task2Bank: pageModule(() => import("../../features/writing/Task2BankPage")),
  readingTests: pageModule(() => import("../../features/reading/ReadingTestsPage")),
  readingTest: pageModule(() => import("../../features/reading/ReadingTestPage")),
  questionTypes: pageModule(() => import("../../features/reading/QuestionTypesPage")),
  skimming: pageModule(() => import("../../features/reading/SkimmingPage")),
  weeklyReading: pageModule(() => import("../../features/reading/WeeklyReadingPage")),
  readingChallenges: pageModule(() => import("../../features/reading/ReadingChallenges")),
  dictation: pageModule(() => import("../../features/games/DictationPage")),
  paraphrase: pageModule(() => import("../../features/games/ParaphraseGame")),
  collocations: pageModule(() => import("../../features/games/CollocationGame")),
  duels: pageModule(() => import("../../features/games/DuelPages")),
  mock: pageModule(() => import("../../features/mock/MockPage")),
  certificates: pageModule(() => import("../../features/rewards/Certificates")),
  shop: pageModule(() => import("../../features/rewards/ShopPage")),
  yearReview: pageModule(() => import("../../features/rewards/YearReviewPage")),
  download: pageModule(() => import("../../features/profile/DownloadPage")),
  offlineGrammar: pageModule(() => import("../../features/grammar/OfflineGrammarPage")),
  onboarding: pageModule(() => import("../../features/onboarding/OnboardingWizard")),
};

/**
 * Short alias for the list below. It keeps the exact type of every entry, so lazyPage can check
 * each name against the exports of its module: a misspelled page name, or an export that is not a
 * component, fails to compile.
 */
const m = PAGE_MODULES;

/**
 * Creating a lazy page starts no import either; that happens when it first renders, unless a
 * prefetch has already called load on the same entry. These constants are made once at module
 * level on purpose: calling lazyPage during a render would give React a new component type each
 * time and remount the page.
 */
export const TutorPage = lazyPage(m.tutor, "TutorPage");
export const ListeningPage = lazyPage(m.listening, "ListeningPage");
export const ReadingPage = lazyPage(m.reading, "ReadingPage");
export const GrammarPage = lazyPage(m.grammar, "GrammarPage");
export const VocabularyPage = lazyPage(m.vocabulary, "VocabularyPage");
export const WritingPage = lazyPage(m.writing, "WritingPage");
export const StatisticsPage = lazyPage(m.statistics, "StatisticsPage");
export const ProfilePage = lazyPage(m.profile, "ProfilePage");
/**
 * The hub pages come from the bundled module, so peek has a value on the first render and they
 * open without the loading fallback, even on a first visit.
 */
export const LearnHubPage = lazyPage(m.hubs, "LearnHubPage");
export const PractiseHubPage = lazyPage(m.hubs, "PractiseHubPage");
export const LevelTestPage = lazyPage(m.levelTest, "LevelTestPage");
export const HandbookPage = lazyPage(m.handbook, "HandbookPage");
export const ReviewSessionPage = lazyPage(m.reviewSession, "ReviewSessionPage");
export const StoryPage = lazyPage(m.story, "StoryPage");
export const GrammarTestPage = lazyPage(m.grammarTest, "GrammarTestPage");
/**
 * The six guide pages use one loader. Opening any of them, or prefetching m.guides, makes the
 * other five ready as well.
 */
export const ListeningGuide = lazyPage(m.guides, "ListeningGuide");
export const ListeningGuideSection = lazyPage(m.guides, "ListeningGuideSection");
export const ReadingGuide = lazyPage(m.guides, "ReadingGuide");
export const ReadingGuideSection = lazyPage(m.guides, "ReadingGuideSection");
export const WritingGuide = lazyPage(m.guides, "WritingGuide");
export const WritingGuideSection = lazyPage(m.guides, "WritingGuideSection");
export const AdminPage = lazyPage(m.admin, "AdminPage");
export const LeaguePage = lazyPage(m.league, "LeaguePage");
export const MistakesPage = lazyPage(m.mistakes, "MistakesPage");
export const SixtyGame = lazyPage(m.sixty, "SixtyGame");
export const PictureGame = lazyPage(m.pictureGame, "PictureGame");
export const SpeakingPage = lazyPage(m.speaking, "SpeakingPage");
export const SpeakingMockPage = lazyPage(m.speakingMock, "SpeakingMockPage");
export const ShadowingPage = lazyPage(m.shadowing, "ShadowingPage");
export const PictureSpeakingPage = lazyPage(m.pictureSpeaking, "PictureSpeakingPage");
export const Task2BankPage = lazyPage(m.task2Bank, "Task2BankPage");
export const ReadingTestsPage = lazyPage(m.readingTests, "ReadingTestsPage");
export const ReadingTestPage = lazyPage(m.readingTest, "ReadingTestPage");
export const QuestionTypesPage = lazyPage(m.questionTypes, "QuestionTypesPage");
/**
 * Comes from the same module as QuestionTypesPage, so going from the list to a drill needs no
 * further fetch once the list has been shown.
 */
export const DrillPage = lazyPage(m.questionTypes, "DrillPage");
export const SkimmingPage = lazyPage(m.skimming, "SkimmingPage");
export const WeeklyReadingPage = lazyPage(m.weeklyReading, "WeeklyReadingPage");
export const ReadingChallengesPage = lazyPage(m.readingChallenges, "ReadingChallengesPage");
/**
 * Shares its loader with the list page but keeps a lazy component of its own. If the import failed
 * for one of the two, the other still starts a fresh one on its first render, because a failed
 * load clears the pending promise.
 */
export const ReadingChallengePage = lazyPage(m.readingChallenges, "ReadingChallengePage");
export const DictationPage = lazyPage(m.dictation, "DictationPage");
export const ParaphraseGame = lazyPage(m.paraphrase, "ParaphraseGame");
export const CollocationGame = lazyPage(m.collocations, "CollocationGame");
export const DuelListPage = lazyPage(m.duels, "DuelListPage");
/**
 * Whoever opens the room directly, without passing the list, fetches the whole duels module, list
 * page included.
 */
export const DuelRoom = lazyPage(m.duels, "DuelRoom");
export const MockPage = lazyPage(m.mock, "MockPage");
export const CertificatesPage = lazyPage(m.certificates, "CertificatesPage");
/**
 * Shares a module with CertificatesPage, so rendering this component fetches that page's code too.
 * Like the others it suspends while loading and throws PageLoadError on failure, so it needs a
 * Suspense and an error boundary above it wherever it is placed.
 */
export const CertificateWatcher = lazyPage(m.certificates, "CertificateWatcher");
export const ShopPage = lazyPage(m.shop, "ShopPage");
export const YearReviewPage = lazyPage(m.yearReview, "YearReviewPage");
export const DownloadPage = lazyPage(m.download, "DownloadPage");
export const OfflineGrammarPage = lazyPage(m.offlineGrammar, "OfflineGrammarPage");
