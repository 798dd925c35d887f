// First of all: the first requests leave before the rest of the code is evaluated.
import "./early-requests";
import "../ui/theme.css";
import { createRoot } from "react-dom/client";
import { captureInstallPrompt } from "../device/install-prompt";
import { IS_NATIVE } from "../device/platform";
import { initReaderSettings } from "../features/settings/reader-settings";
import { AppRoot } from "./AppRoot";
import { dismissBootSplash } from "./boot-splash";
import { startPlatform } from "./platform-start";

startPlatform();
captureInstallPrompt();
initReaderSettings();
// The phone's reminders come in a module of their own: a browser schedules none.
if (IS_NATIVE) void import("../device/reminders").then(({ watchSmartReminders }) => watchSmartReminders());

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("Topilmadi: #root elementi (web/index)");

createRoot(rootElement).render(<AppRoot />);
requestAnimationFrame(() => dismissBootSplash());
