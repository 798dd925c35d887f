import "../ui/theme.css";
import { createRoot } from "react-dom/client";
import { captureInstallPrompt } from "../device/install-prompt";
import { watchSmartReminders } from "../device/reminders";
import { initReaderSettings } from "../features/settings/reader-settings";
import { AppRoot } from "./AppRoot";
import { dismissBootSplash } from "./boot-splash";
import { startPlatform } from "./platform-start";
import { startBootRequests } from "./session/boot-requests";

startPlatform();
captureInstallPrompt();
initReaderSettings();
watchSmartReminders();
startBootRequests();

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("Topilmadi: #root elementi (web/index)");

createRoot(rootElement).render(<AppRoot />);
requestAnimationFrame(() => dismissBootSplash());
