/** The day's quests with their progress and rewards; a just-completed quest is announced once. */
import { api, type Quest, type QuestList } from "../../net/api";
import { classNames } from "../../ui/class-names";
import { celebrate, toast, useOnProgress, XP_EVENT } from "../../ui/events";
import { Skeleton } from "../../ui/Spinner";
import { useAsyncData } from "../../ui/use-async-data";
import { Card } from "./Card";
import { ServerLink } from "./ServerLink";
import "./DailyQuestsCard.css";

/**
 * Announced as the answer lands, not as it is drawn: the server says
 * "just completed" in one answer only, so even one that a newer load
 * overtakes is announced.
 */
export function announceQuests(list: QuestList): void {
  // The flag just_completed picks the quests, not completed: a quest finished in an earlier answer
  // is still completed but is no longer news.
  const done = list.quests.filter((quest) => quest.just_completed);
  // Without this return, an ordinary load with nothing new would celebrate and send XP_EVENT.
  if (done.length === 0) return;
  celebrate("complete");
  // Two quests finished in one answer give two toasts, each with its own reward and icon, but a
  // single celebration and a single XP_EVENT.
  for (const quest of done) toast(`Vazifa bajarildi: +${quest.reward_xp} XP`, "success", quest.icon);
  window.dispatchEvent(new Event(XP_EVENT));
}

/**
 * The announcement sits inside the loader, so it runs once per successful request and not on
 * re-renders. A rejected request skips it, and the error passes on to the caller.
 */
async function loadQuests(): Promise<QuestList> {
  const list = await api.xp.quests();
  announceQuests(list);
  return list;
}

function QuestRow({ quest }: { quest: Quest }) {
  // Progress may pass the target: 7 of 5 gives 140, which is why the bar's width is capped at 100
  // while the count still reads 7/5. With 1 of 3 the result is 33.
  const percent = Math.round((quest.progress / quest.target) * 100);
  const body = (
    <>
      <span className="tv-quest__icon" aria-hidden="true">
        {quest.completed ? "✅" : quest.icon}
      </span>
      <span className="tv-quest__main">
        <span className="tv-quest__title">{quest.title}</span>
        <span className="tv-quest__progress">
          <span className="tv-quest__track">
            <span className="tv-quest__fill" style={{ width: `${Math.min(100, percent)}%` }} />
          </span>
          <span className="tv-quest__count">
            {quest.progress}/{quest.target}
          </span>
        </span>
      </span>
      <span className="tv-quest__reward">+{quest.reward_xp}</span>
    </>
  );
  const className = classNames("tv-quest", quest.completed && "tv-quest--done");
  return (
    <li>
      <ServerLink path={quest.path} className={className}>
        {body}
      </ServerLink>
    </li>
  );
}

/**
 * The reload function goes to useOnProgress, so the card can follow progress made while it stays
 * mounted. Each reload passes through loadQuests and can therefore announce.
 */
export function DailyQuestsCard() {
  const { state, reload } = useAsyncData(loadQuests, []);
  useOnProgress(reload);
  if (state.status === "loading") return <Skeleton className="tv-card-placeholder tv-quests__placeholder" />;
  // A failed load removes the whole card instead of showing an error, so the rest of the page
  // stands without it.
  if (state.status === "error" || !state.data) return null;
  const { quests, all_completed: allDone } = state.data;
  // This count comes from the list, while the closing message and the trophy follow the server's
  // all_completed flag.
  const completed = quests.filter((quest) => quest.completed).length;
  return (
    <Card label="Kunlik vazifalar" className="tv-quests">
      <div className="tv-quests__head">
        <div>
          <h2 className="tv-card-title">Kunlik vazifalar</h2>
          <p className="tv-card-text">
            {allDone ? "Hammasi bajarildi! 🎉" : `${completed} / ${quests.length} bajarildi`}
          </p>
        </div>
        <span className="tv-quests__trophy" aria-hidden="true">
          {allDone ? "🏆" : "🎁"}
        </span>
      </div>
      <ul className="tv-quests__list">
        {quests.map((quest) => (
          <QuestRow key={quest.id} quest={quest} />
        ))}
      </ul>
    </Card>
  );
}
