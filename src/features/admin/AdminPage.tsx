/**
 * The administrators' dashboard. It does not look at the account: the server
 * refuses every admin endpoint to a learner, and each tab shows that refusal.
 */
import { type ComponentType, useState } from "react";
import { classNames } from "../../ui/class-names";
import { AdminAnalyticsTab } from "./AdminAnalyticsTab";
import { AdminLearningTab } from "./AdminLearningTab";
import { AdminOverviewTab } from "./AdminOverviewTab";
import { AdminStatsTab } from "./AdminStatsTab";
import { AdminUsersTab } from "./AdminUsersTab";
import { DrillReportsTab } from "./DrillReportsTab";
import "./admin.css";

/**
 * These ids also form the DOM ids of the tab buttons, such as admin-tab-stats, which the panel
 * names as its label. They must stay unique and fit for use in an id.
 */
export type AdminTabId = "stats" | "overview" | "users" | "analytics" | "learning" | "drills";

/** The first is the default. */
export const ADMIN_TABS: readonly { id: AdminTabId; label: string; view: ComponentType }[] = [
  { id: "stats", label: "Statistika", view: AdminStatsTab },
  { id: "overview", label: "Ko'rinish", view: AdminOverviewTab },
  { id: "users", label: "Foydalanuvchilar", view: AdminUsersTab },
  { id: "analytics", label: "Analitika", view: AdminAnalyticsTab },
  { id: "learning", label: "Oʼquv natijalari", view: AdminLearningTab },
  { id: "drills", label: "Mashqlar sifati", view: DrillReportsTab },
];

/**
 * Renders the view of the chosen tab alone. Switching unmounts the old view, so a search text or
 * page number in it is lost and the next view starts with its own load.
 */
export function AdminPage() {
  // Kept equal to the id of the first entry in ADMIN_TABS, which is the default tab.
  const [active, setActive] = useState<AdminTabId>("stats");
  // The type of the state does not prove that the list has an entry for each id, so the first
  // entry stands in when none is found. The list must therefore never be empty.
  const tab = ADMIN_TABS.find((one) => one.id === active) ?? ADMIN_TABS[0]!;
  // The capital matters: JSX reads a lower-case name as an HTML tag, not as a component held in a
  // variable.
  const View = tab.view;
  return (
    <div className="admin">
      <header className="admin__head">
        <p className="admin__eyebrow">Boshqaruv paneli</p>
        <h2 className="admin__title">Admin</h2>
      </header>
      <div className="admin__tabs" role="tablist" aria-label="Boʼlimlar">
        {ADMIN_TABS.map((one) => (
          <button
            key={one.id}
            type="button"
            role="tab"
            id={`admin-tab-${one.id}`}
            aria-selected={one.id === active}
            aria-controls="admin-panel"
            className={classNames("admin__tab", one.id === active && "admin__tab--active")}
            onClick={() => setActive(one.id)}
          >
            {one.label}
          </button>
        ))}
      </div>
      <div id="admin-panel" role="tabpanel" aria-labelledby={`admin-tab-${tab.id}`} className="admin__panel">
        <View key={tab.id} />
      </div>
    </div>
  );
}
