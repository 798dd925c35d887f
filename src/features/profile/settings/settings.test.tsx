import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { recordEvents } from "../../home/test-support";

const device = vi.hoisted(() => ({ cues: [] as string[], permission: true, asked: 0, rescheduled: 0 }));

vi.mock("../../../device/platform", () => ({ IS_NATIVE: true }));
vi.mock("../../../device/sound-cues", () => ({ playCue: (cue: string) => device.cues.push(cue) }));
vi.mock("../../../device/reminders", async (original) => ({
  ...(await original<typeof import("../../../device/reminders")>()),
  requestNotificationPermission: async () => {
    device.asked += 1;
    return device.permission;
  },
  rescheduleSmartReminders: async () => {
    device.rescheduled += 1;
  },
}));

const { SoundSetting } = await import("./SoundSetting");
const { SmartReminderSettings } = await import("./SmartReminderSettings");
const { ThemeSettings } = await import("./ThemeSettings");

beforeEach(() => {
  localStorage.clear();
  Object.assign(device, { cues: [], permission: true, asked: 0, rescheduled: 0 });
});

describe("profile settings", () => {
  it("turning sound on plays the correct cue as a sample; turning it off plays nothing", () => {
    localStorage.setItem("tarvilo-sound", "off");
    render(<SoundSetting />);
    const row = screen.getByRole("switch", { name: "Ovoz effektlari" });
    fireEvent.click(row);
    expect(row.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(row);
    expect(row.getAttribute("aria-checked")).toBe("false");
    expect(device.cues).toEqual(["correct"]);
  });

  it("turning a smart reminder off asks nothing and still reschedules", async () => {
    localStorage.setItem(
      "tarvilo-smart-reminders",
      JSON.stringify({ streak: true, chest: true, plan: false }),
    );
    render(<SmartReminderSettings />);
    fireEvent.click(screen.getByRole("switch", { name: "Seriya xavf ostida" }));
    await waitFor(() => expect(device.rescheduled).toBe(1));
    expect(device.asked).toBe(0);
    expect(JSON.parse(localStorage.getItem("tarvilo-smart-reminders") ?? "{}")).toEqual({
      streak: false,
      chest: true,
      plan: false,
    });
  });

  it("a refused permission leaves the switches as they were", async () => {
    device.permission = false;
    const events = recordEvents();
    render(<SmartReminderSettings />);
    const plan = screen.getByRole("switch", { name: "Bugungi reja" });
    fireEvent.click(plan);
    await waitFor(() => expect(events.toasts).toHaveLength(1));
    expect(plan.getAttribute("aria-checked")).toBe("false");
    expect(device.rescheduled).toBe(0);
  });

  it("shows a stored scale outside the list as 100 % at the second position", () => {
    localStorage.setItem("tarvilo-reader-scale", "1.2");
    render(<ThemeSettings />);
    expect(screen.getByText("100%")).toBeTruthy();
    expect((screen.getByLabelText("Matn oʼlchami") as HTMLInputElement).value).toBe("1");
    expect(screen.getByText("Telefon sozlamasiga ergashadi")).toBeTruthy();
  });
});
