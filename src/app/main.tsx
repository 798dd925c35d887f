import "../ui/theme.css";
import { createRoot } from "react-dom/client";
import { watchSmartReminders } from "../device/reminders";
import { initReaderSettings } from "../features/settings/reader-settings";
import { dismissBootSplash } from "./boot-splash";
import { PlainRoot } from "./PlainRoot";
import { startPlatform } from "./platform-start";

startPlatform();
initReaderSettings();
watchSmartReminders();

const rootElement = document.getElementById("root");
if (!rootElement) throw new Error("Topilmadi: #root elementi (web/index)");

createRoot(rootElement).render(<PlainRoot />);
requestAnimationFrame(() => dismissBootSplash());
