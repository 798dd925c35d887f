/*
 * Checks the reminder row against a fake phone: what it asks the phone to schedule, what it shows
 * afterwards and what it leaves in localStorage. The shared `phone` object says whether the app is
 * native, queues the answers to give and records each scheduling call. Tests set up the store and
 * the queue before rendering, because the component reads the store and may re-arm as soon as it
 * mounts. Refusals get the closest look, since the switch and the stored choice then differ on
 * purpose.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordEvents } from "../../home/test-support";
import { parseReminderHour } from "./daily-reminder-store";

/**
 * Hoisted because vi.mock factories are moved above the imports; an ordinary constant would not be
 * initialised when they need it.
 */
const phone = vi.hoisted(() => ({
  native: true,
  answers: [] as string[],
  calls: [] as [boolean, number][],
}));

vi.mock("../../../device/platform", () => ({
  // A getter, so each read sees the current `phone.native` and a test can switch to the browser
  // case without loading the module again.
  get IS_NATIVE() {
    return phone.native;
  },
}));
vi.mock("../../../device/daily-reminder", () => ({
  scheduleDailyReminder: vi.fn(async (on: boolean, hour: number) => {
    // Recorded before answering, so refused calls appear in the list too.
    phone.calls.push([on, hour]);
    // Answers are used up in call order, and an empty queue means "ok". A test that queues one
    // answer must know which call will take it.
    return phone.answers.shift() ?? "ok";
  }),
}));

const { DailyReminderSetting } = await import("./DailyReminderSetting");

beforeEach(() => {
  localStorage.clear();
  // Resets the same object in place, since the mocks hold a reference to it; the array literals
  // are new for every test.
  Object.assign(phone, { native: true, answers: [], calls: [] });
});

const reminderSwitch = () => screen.getByRole("switch", { name: "Kunlik eslatma" });

describe("the daily reminder row", () => {
  // Unreadable, missing and out-of-range hours fall back to 20, and so does "0".
  it.each([["0"], ["abc"], [null], [""], ["25"]])("reads a stored hour of %j as 20", (stored) => {
    expect(parseReminderHour(stored)).toBe(20);
  });

  it("re-arms the stored reminder once on mount and shows its hour", async () => {
    localStorage.setItem("notif_enabled", "1");
    localStorage.setItem("notif_hour", "8");
    render(<DailyReminderSetting />);
    expect(screen.getByText("Har kuni soat 8:00 da")).toBeTruthy();
    // Compares the whole list, so a second re-arm would fail the test as well.
    await waitFor(() => expect(phone.calls).toEqual([[true, 8]]));
  });

  it("a re-arm the phone refuses shows the switch off and keeps the stored choice", async () => {
    localStorage.setItem("notif_enabled", "1");
    // Queued before rendering because the re-arm on mount is the call that takes it.
    phone.answers.push("denied");
    render(<DailyReminderSetting />);
    await waitFor(() => expect(reminderSwitch().getAttribute("aria-checked")).toBe("false"));
    expect(localStorage.getItem("notif_enabled")).toBe("1");
  });

  it("picking the current hour sends nothing", async () => {
    localStorage.setItem("notif_enabled", "1");
    render(<DailyReminderSetting />);
    await waitFor(() => expect(phone.calls).toHaveLength(1));
    fireEvent.click(screen.getByRole("radio", { name: "20:00" }));
    // Lets pending promises settle first; otherwise the unchanged count could pass simply because
    // a call had not happened yet.
    await act(async () => {});
    expect(phone.calls).toHaveLength(1);
  });

  it("7:00 refused while on at 20:00: a toast, the switch off, the store unchanged", async () => {
    localStorage.setItem("notif_enabled", "1");
    localStorage.setItem("notif_hour", "20");
    const events = recordEvents();
    render(<DailyReminderSetting />);
    // Waits until the re-arm has taken its default "ok", so the refusal queued next goes to the
    // 7:00 change.
    await waitFor(() => expect(phone.calls).toHaveLength(1));
    phone.answers.push("denied");
    fireEvent.click(screen.getByRole("radio", { name: "7:00" }));
    await waitFor(() => expect(reminderSwitch().getAttribute("aria-checked")).toBe("false"));
    expect(phone.calls.at(-1)).toEqual([true, 7]);
    expect(events.toasts.map((t) => [t.tone, t.message])).toEqual([
      ["error", "Bildirishnomaga ruxsat berilmadi. Telefon sozlamalaridan yoqing."],
    ]);
    expect([localStorage.getItem("notif_enabled"), localStorage.getItem("notif_hour")]).toEqual(["1", "20"]);
  });

  it("switching on stores the choice and says when", async () => {
    const events = recordEvents();
    render(<DailyReminderSetting />);
    // Nothing is stored as enabled, so mounting must not touch the phone.
    expect(phone.calls).toEqual([]);
    fireEvent.click(reminderSwitch());
    await waitFor(() => expect(localStorage.getItem("notif_enabled")).toBe("1"));
    expect(localStorage.getItem("notif_hour")).toBe("20");
    expect(events.toasts.at(-1)).toMatchObject({ message: "Har kuni soat 20:00 da eslatamiz", icon: "🔔" });
  });

  it("in a browser shows only the explanation and schedules nothing", () => {
    phone.native = false;
    // The stored choice is on, which shows that being in a browser is what prevents scheduling.
    localStorage.setItem("notif_enabled", "1");
    render(<DailyReminderSetting />);
    expect(screen.getByText("Eslatmalar Tarvilo Android ilovasida ishlaydi")).toBeTruthy();
    expect(screen.queryByRole("switch")).toBeNull();
    expect(phone.calls).toEqual([]);
  });
});
