// First of all: the first requests leave before the rest of the code is evaluated.
import "./early-requests";
import "../ui/theme.css";
import { createRoot } from "react-dom/client";
import { captureInstallPrompt } from "../device/install-prompt";
import { watchSmartReminders } from "../device/reminders";
import { initReaderSettings } from "../features/settings/reader-settings";
import { AppRoot } from "./AppRoot";
import { dismissBootSplash } from "./boot-splash";
import { startPlatform } from "./platform-start";

startPlatform();
captureInstallPrompt();
initReaderSettings();
watchSmartReminders();

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("Topilmadi: #root elementi (web/index)");

createRoot(rootElement).render(<AppRoot />);
requestAnimationFrame(() => dismissBootSplash());
