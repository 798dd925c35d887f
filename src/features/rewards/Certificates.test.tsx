import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AccountContext } from "../../app/session/account-context";
import { SITE_HOST_TEXT } from "../../device/link-settings";
import { api, type Certificate } from "../../net/api";
import { PROGRESS_EVENT } from "../../ui/events";
import { CertificatesPage, CertificateWatcher } from "./Certificates";
import { recordFeedback } from "./test-feedback";
import { CERTIFICATE_CHECK_INTERVAL_MS } from "./use-certificate-queue";

const mocks = vi.hoisted(() => ({ shareTo: vi.fn(), shareOther: vi.fn() }));
vi.mock("./certificate-share", async (actual) => ({
  ...(await actual<typeof import("./certificate-share")>()),
  shareCertificateTo: mocks.shareTo,
  shareCertificateOther: mocks.shareOther,
}));
// jsdom cannot draw: the dialog keeps its placeholder.
vi.mock("./certificate-image", () => ({
  renderCertificateImage: () => Promise.reject(new Error("no canvas")),
}));

const ACCOUNT = { id: 5, name: "Madina", username: "laureate", is_admin: false };

const cert = (id: number, title: string, fresh = true, kind = "level"): Certificate => ({
  id,
  kind,
  title,
  subtitle: `${title} uchun`,
  date: "2025-03-07",
  new: fresh,
});

const B1 = cert(1, "B1", true, "cefr");
const LEVEL_10 = cert(2, "10-daraja");
const LEVEL_9 = cert(3, "9-daraja", false);

const feedback = recordFeedback();
let list: ReturnType<typeof vi.spyOn>;
let seen: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  mocks.shareTo.mockReset();
  mocks.shareOther.mockReset();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 0, 10, 12));
  list = vi.spyOn(api.certificates, "list");
  seen = vi.spyOn(api.certificates, "seen").mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const answer = (...certificates: Certificate[]) => ({ certificates });

function mount(element: ReactElement) {
  const router = createMemoryRouter([{ path: "*", element }], { initialEntries: ["/today"] });
  render(
    <AccountContext.Provider value={ACCOUNT}>
      <RouterProvider router={router} />
    </AccountContext.Provider>,
  );
  return router;
}

const dialogTitle = () =>
  within(screen.getByRole("dialog", { name: "Yangi sertifikat" })).getByRole("heading");
const settle = () => act(async () => {});
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe("CertificateWatcher", () => {
  it("checks on mount, at most every 30 s on a change of page, and at once on progress", async () => {
    list.mockResolvedValue(answer());
    const router = mount(<CertificateWatcher />);
    await settle();
    expect(list).toHaveBeenCalledTimes(1);

    later(CERTIFICATE_CHECK_INTERVAL_MS - 1);
    await act(() => router.navigate("/grammar"));
    expect(list).toHaveBeenCalledTimes(1);

    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    expect(list).toHaveBeenCalledTimes(2);

    // The forced check started the clock again.
    later(CERTIFICATE_CHECK_INTERVAL_MS - 1);
    await act(() => router.navigate("/vocabulary"));
    expect(list).toHaveBeenCalledTimes(2);
    later(1);
    await act(() => router.navigate("/profile"));
    expect(list).toHaveBeenCalledTimes(3);
  });

  it("celebrates once, shows the new ones in turn and marks each seen on Yopish or Escape", async () => {
    list.mockResolvedValue(answer(B1, LEVEL_10, LEVEL_9));
    mount(<CertificateWatcher />);
    expect(await screen.findByRole("heading", { name: "B1" })).toBeInTheDocument();
    expect(feedback.celebrations).toEqual(["levelup"]);

    await userEvent.click(screen.getByRole("button", { name: "Yopish" }));
    expect(seen).toHaveBeenCalledWith(1);
    expect(await screen.findByRole("heading", { name: "10-daraja" })).toBeInTheDocument();

    await userEvent.keyboard("{Escape}");
    expect(seen).toHaveBeenLastCalledWith(2);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(feedback.celebrations).toEqual(["levelup"]);
  });

  it("replaces the queue with a later check's list and leaves it be when nothing is new", async () => {
    list.mockResolvedValueOnce(answer(LEVEL_10)).mockResolvedValueOnce(answer(B1, LEVEL_10));
    mount(<CertificateWatcher />);
    await screen.findByRole("heading", { name: "10-daraja" });
    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    expect(await screen.findByRole("heading", { name: "B1" })).toBeInTheDocument();
    expect(feedback.celebrations).toEqual(["levelup", "levelup"]);

    list.mockResolvedValueOnce(answer(LEVEL_9));
    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    await settle();
    expect(dialogTitle()).toHaveTextContent("B1");
    expect(feedback.celebrations).toHaveLength(2);
  });

  it("does not celebrate a check that finds only what is already queued", async () => {
    list.mockResolvedValue(answer(B1, LEVEL_10));
    mount(<CertificateWatcher />);
    await screen.findByRole("heading", { name: "B1" });
    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    await settle();
    expect(list).toHaveBeenCalledTimes(2);
    expect(feedback.celebrations).toEqual(["levelup"]);
  });

  it("keeps a closed certificate away while its seen request runs and after it succeeded", async () => {
    let seenDone: (value: unknown) => void = () => {};
    seen.mockReturnValueOnce(new Promise((resolve) => (seenDone = resolve)));
    // The server still calls it new until the seen request lands, and a stale cache may say so after.
    list.mockResolvedValue(answer(B1, LEVEL_10));
    mount(<CertificateWatcher />);
    await screen.findByRole("heading", { name: "B1" });
    await userEvent.click(screen.getByRole("button", { name: "Yopish" }));
    await screen.findByRole("heading", { name: "10-daraja" });

    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    await settle();
    expect(dialogTitle()).toHaveTextContent("10-daraja");

    await act(async () => seenDone({}));
    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    await settle();
    expect(dialogTitle()).toHaveTextContent("10-daraja");
    expect(feedback.celebrations).toEqual(["levelup"]);
  });

  it("brings a certificate back with a later check when its seen request failed", async () => {
    seen.mockRejectedValueOnce(new Error("offline"));
    list.mockResolvedValue(answer(B1));
    mount(<CertificateWatcher />);
    await screen.findByRole("heading", { name: "B1" });
    await userEvent.click(screen.getByRole("button", { name: "Yopish" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    expect(await screen.findByRole("heading", { name: "B1" })).toBeInTheDocument();
    expect(feedback.celebrations).toEqual(["levelup", "levelup"]);
  });

  it("lets only the newest check's reply replace the queue", async () => {
    let first: (value: { certificates: Certificate[] }) => void = () => {};
    list
      .mockReturnValueOnce(new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce(answer(LEVEL_10));
    mount(<CertificateWatcher />);
    await settle();
    act(() => {
      window.dispatchEvent(new Event(PROGRESS_EVENT));
    });
    await screen.findByRole("heading", { name: "10-daraja" });
    await act(async () => first(answer(B1, LEVEL_10)));
    expect(dialogTitle()).toHaveTextContent("10-daraja");
    expect(feedback.celebrations).toEqual(["levelup"]);
  });

  it("stays silent when a check fails", async () => {
    list.mockRejectedValue(new Error("Serverga ulanib boʼlmadi."));
    mount(<CertificateWatcher />);
    await settle();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(feedback.toasts).toEqual([]);
  });
});

describe("CertificatesPage", () => {
  it("lists every certificate; opening one and closing it sends no seen", async () => {
    list.mockResolvedValue(answer(B1, LEVEL_10, LEVEL_9));
    mount(<CertificatesPage />);
    const cards = await screen.findAllByRole("listitem");
    expect(cards).toHaveLength(3);
    expect(within(cards[0]!).getByText("🎓")).toBeInTheDocument();
    expect(within(cards[1]!).getByText("⭐")).toBeInTheDocument();
    expect(within(cards[2]!).getByText("9-daraja uchun · 7-mart, 2025")).toBeInTheDocument();

    await userEvent.click(within(cards[2]!).getByRole("button", { name: "Koʼrish" }));
    expect(await screen.findByRole("dialog", { name: "Yangi sertifikat" })).toBeInTheDocument();
    expect(screen.getByRole("img", { hidden: true, name: /maskoti/ })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Yopish" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(seen).not.toHaveBeenCalled();
  });

  it("shows the empty state without certificates and a retry after a failed load", async () => {
    list.mockRejectedValueOnce(new Error("Server javob bermadi")).mockResolvedValueOnce(answer());
    mount(<CertificatesPage />);
    await userEvent.click(await screen.findByRole("button", { name: "Qayta urinish" }));
    expect(await screen.findByText("Hali sertifikat yoʼq")).toBeInTheDocument();
  });
});

describe("CertificateShareRow", () => {
  async function pageWithOne() {
    list.mockResolvedValue(answer(B1));
    mount(<CertificatesPage />);
    return within(await screen.findByRole("listitem"));
  }

  it.each([
    [true, { message: "Havola nusxalandi: Link stikeriga qoʼying", tone: "success", icon: "🔗" }],
    [false, { message: `Havolani qoʼlda yozing: ${SITE_HOST_TEXT}`, tone: "info", icon: "🔗" }],
  ])("walks the Instagram steps and tells where the link went (copied %s)", async (copied, told) => {
    mocks.shareTo.mockResolvedValue({ result: "shared", copied });
    const row = await pageWithOne();
    await userEvent.click(await row.findByRole("button", { name: "Instagram" }));
    expect(row.getByRole("heading", { name: "Instagram Story'ga havola bilan" })).toBeInTheDocument();
    expect(row.getAllByRole("listitem").map((step) => step.textContent)).toEqual([
      "«Davom etish» — havola nusxalanadi va ulashish oynasi ochiladi.",
      "Instagram → Story ni tanlang.",
      "Tepadagi stiker belgisi → Link stikeri.",
      `Maydonni bosib turing → Paste (havola: ${SITE_HOST_TEXT}).`,
    ]);
    await userEvent.click(row.getByRole("button", { name: "Davom etish" }));
    await waitFor(() => expect(row.getByRole("button", { name: "Instagram" })).toBeEnabled());
    expect(mocks.shareTo).toHaveBeenCalledWith(
      "instagram",
      expect.objectContaining({ name: "Madina", title: "B1" }),
    );
    expect(feedback.toasts).toEqual([told]);
  });

  it.each([
    ["Telegram", "downloaded", ["Sertifikat yuklab olindi"]],
    ["Telegram", "shared", []],
    ["Boshqa", "downloaded", ["Sertifikat yuklab olindi"]],
    ["Boshqa", "shared", []],
  ])("%s answered %s", async (button, result, told) => {
    mocks.shareTo.mockResolvedValue({ result, copied: false });
    mocks.shareOther.mockResolvedValue(result);
    const row = await pageWithOne();
    await userEvent.click(await row.findByRole("button", { name: button }));
    await waitFor(() => expect(row.getByRole("button", { name: button })).toBeEnabled());
    expect(feedback.toasts.map((one) => one.message)).toEqual(told);
    expect(feedback.celebrations).toEqual([]);
  });

  it("runs one share at a time and feedback.toasts a share that throws", async () => {
    let fail: (error: unknown) => void = () => {};
    mocks.shareOther.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const row = await pageWithOne();
    await userEvent.click(await row.findByRole("button", { name: "Boshqa" }));
    expect(row.getByRole("button", { name: "Telegram" })).toBeDisabled();
    expect(row.getByRole("button", { name: "Instagram" })).toBeDisabled();
    await act(async () => fail("nimadir"));
    expect(feedback.toasts).toEqual([{ message: "Ulashib boʼlmadi", tone: "error" }]);
    expect(row.getByRole("button", { name: "Telegram" })).toBeEnabled();
  });
});
