import { render, screen } from "@testing-library/react";
import { Suspense } from "react";
import { MemoryRouter, Outlet, useLocation, useParams } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { MAIN_NAV } from "./nav/tables";
import { SignedInRoutes, TAB_ROOT_PAGES } from "./SignedInRoutes";

vi.mock("./layout/AppLayout", () => ({
  AppLayout: () => (
    <div data-testid="layout">
      <Suspense fallback={<p>Yuklanmoqda…</p>}>
        <Outlet />
      </Suspense>
    </div>
  ),
}));
// The today page loads its own data; here only its place in the table counts.
vi.mock("../features/home/TodayPage", () => ({ TodayPage: () => <h2>Bugun</h2> }));
vi.mock("../features/reading/QuestionTypesPage", () => ({
  QuestionTypesPage: () => <p>question types list</p>,
  DrillPage: () => <p>drill {useParams().kind}</p>,
}));
vi.mock("../features/mock/MockPage", () => ({
  MockPage: () => <p>mock attempt {useParams().attemptId ?? "none"}</p>,
}));
// The profile and statistics pages load the learner's numbers first; here they only have to be the pages of their paths.
vi.mock("../features/profile/StatisticsPage", () => ({ StatisticsPage: () => <h2>Statistika</h2> }));
vi.mock("../features/profile/ProfilePage", () => ({ ProfilePage: () => <h2>Profil</h2> }));
// The tutor page loads the learner's summary first; here it only has to be the page of its path.
vi.mock("../features/tutor/TutorPage", () => ({ TutorPage: () => <h2>Repetitor</h2> }));
// So does the grammar page, which loads the learner's curriculum.
vi.mock("../features/grammar/GrammarPage", () => ({ GrammarPage: () => <h2>Grammar</h2> }));
// The listening page heads its catalogue "IELTS Listening" and leaves the page title to the layout's header.
vi.mock("../features/reading/ReadingPage", () => ({ ReadingPage: () => <h2>Reading</h2> }));
vi.mock("../features/listening/ListeningPage", () => ({ ListeningPage: () => <h2>Listening</h2> }));
// The writing page needs the signed-in account for its draft; here too only its path matters.
vi.mock("../features/writing/WritingPage", () => ({ WritingPage: () => <h2>Writing</h2> }));

function Where() {
  const location = useLocation();
  return <div data-testid="where">{location.pathname}</div>;
}

function renderAt(path: string) {
  return render(
    <MemoryRouter initialEntries={[path]}>
      <Where />
      <SignedInRoutes />
    </MemoryRouter>,
  );
}

describe("signed-in routes", () => {
  it("redirect / to /today inside the layout", async () => {
    renderAt("/");
    expect(await screen.findByRole("heading", { name: "Bugun" })).toBeInTheDocument();
    expect(screen.getByTestId("where")).toHaveTextContent(/^\/today$/);
  });

  it.each([
    ["/practise/question-types/", "question types list"],
    ["/practise/question-types", "question types list"],
    ["/practise/question-types/matching-headings", "drill matching-headings"],
    ["/practise/mock", "mock attempt none"],
    ["/practise/mock/attempt-42", "mock attempt attempt-42"],
  ])("%s shows %j", async (path, text) => {
    renderAt(path);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it.each([["/no/such/page"], ["/grammar-tests"], ["/today/extra"]])(
    "%s shows the 404 page inside the layout",
    async (path) => {
      renderAt(path);
      expect(screen.getByTestId("layout")).toContainElement(screen.getByText("Bu sahifa topilmadi"));
      expect(screen.getByText("404")).toBeInTheDocument();
      expect(screen.getByRole("link", { name: "Bugungi rejaga qaytish" })).toHaveAttribute("href", "/today");
    },
  );

  it("give every main navigation path a page of its own", async () => {
    expect(MAIN_NAV.map((item) => item.path).filter((path) => !TAB_ROOT_PAGES[path])).toEqual([]);
    for (const { path, label } of MAIN_NAV) {
      const { unmount } = renderAt(path);
      expect(await screen.findByRole("heading", { name: label })).toBeInTheDocument();
      unmount();
    }
  });
});
