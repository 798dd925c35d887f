import type { Page, Response } from "playwright-core";
import { describe, expect, it } from "vitest";
import { DICTATION_SENTENCES } from "../server/seed-dictation";
import type { Learner } from "../server/store";
import { buildWordPairs } from "../src/features/games/sixty";
import type { WordGameItem, WordGameSession } from "../src/features/games/word-game-records";
import { findingLines } from "./axe";
import {
  browserSuite,
  newPage,
  recordedEvents,
  recordWindowEvents,
  saveScreenshot,
  signInThroughApi,
} from "./harness";

const suite = browserSuite();

/**
 * Looked up again at each call, so a check made after a game reads the state as it is then. A
 * missing learner throws here, which reads better than a failed comparison further on.
 */
function demoLearner(): Learner {
  const learner = suite.standIn.store.learners.get(1);
  if (!learner) throw new Error("no demo learner");
  return learner;
}

/** A signed-in page whose clock the test moves, so a minute game ends when the test says. */
async function openGame(path: string, clock = true): Promise<Page> {
  const page = await newPage(suite.browser, suite.standIn);
  // Still screens for the pictures: no pop-ins, count-ups or overlays half-way.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await recordWindowEvents(page, ["tarvilo-toast", "tarvilo-celebrate"]);
  // The fake clock has to be in place before goto, so that the page's own timers are created on
  // it. Without it, runFor could not move a game on.
  if (clock) await page.clock.install();
  await signInThroughApi(page);
  await page.goto(path);
  return page;
}

/** A screenshot to look at, and axe over the same screen: colours and names hold in every state. */
async function look(page: Page, name: string): Promise<void> {
  await saveScreenshot(page, name);
  expect(await findingLines(page, name)).toEqual([]);
}

const press = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).click();

/** Presses "Boshlash" and reads the rounds the stand-in dealt. */
async function startServerGame(page: Page, game: string): Promise<WordGameSession> {
  // The wait is set up before the press: a quick response could otherwise arrive before anyone
  // listens, and the wait would time out.
  const started = page.waitForResponse(
    (response: Response) => response.url().endsWith(`/api/word-games/${game}/start`) && response.ok(),
  );
  await press(page, "Boshlash");
  return (await (await started).json()) as WordGameSession;
}

/**
 * Two kinds of window event are recorded, so celebrations are filtered out here. The order of the
 * toasts is kept, and callers compare it.
 */
async function toastMessages(page: Page): Promise<string[]> {
  return (await recordedEvents(page))
    .filter((event) => event.type === "tarvilo-toast")
    .map((event) => (event.detail as { message: string }).message);
}

describe("word games in Chromium", () => {
  it("plays a collocation game to its record, saving it once after a failed finish", async () => {
    const page = await openGame("/practise/collocations");
    await page.getByRole("heading", { name: "🧩 Kollokatsiya" }).waitFor();
    await look(page, "games-collocation-0-intro.png");
    const run = await startServerGame(page, "collocation");
    // The expected figures below rest on twenty rounds: one miss leaves 19 correct.
    expect(run.items).toHaveLength(20);
    await page.getByRole("timer", { name: "60 soniya qoldi" }).waitFor();
    await look(page, "games-collocation-1-play.png");

    // The first finish meets a server error; the retry is let through.
    let failures = 0;
    await page.route("**/api/word-games/collocation/*/finish", async (route) => {
      if (failures > 0) return route.continue();
      failures += 1;
      return route.fulfill({ status: 500, json: { detail: "Server vaqtincha band" } });
    });

    const tiles = page.getByRole("group", { name: "Feʼllar" });
    for (const [index, item] of run.items.entries()) {
      await page.locator(".tg-colloc").getByText(item.prompt).waitFor();
      // Round 5 is missed on purpose, so the run breaks once.
      const option = index === 4 ? (item.answer + 1) % item.options.length : item.answer;
      await tiles.getByRole("button", { name: item.options[option], exact: true }).click();
      if (index === 2) {
        await page.getByText(item.meaning_uz).waitFor();
        await look(page, "games-collocation-2-picked.png");
      }
      // The page moves on by timer, and a miss is given longer than a hit. All twenty rounds take
      // 19 × 280 + 900 = 6,220 ms of moved time, far short of the minute, so the run ends with its
      // last round and not by running out of time.
      await page.clock.runFor(index === 4 ? 900 : 280);
    }

    await page.getByText("Server vaqtincha band").waitFor();
    await look(page, "games-collocation-3-save-failed.png");
    await press(page, "Qayta saqlash");
    await page.getByRole("heading", { name: "Yangi rekord!" }).waitFor();
    // The score is read from the server's stored outcome, not written as a number, so the texts
    // below must show the same value the server holds.
    const outcome = demoLearner().games.runs.get(run.session)?.outcome;
    // The combo follows from the miss in round 5: four right, a break, then rounds 6 to 20, which
    // makes 15.
    expect(outcome).toMatchObject({ correct: 19, best_combo: 15, record: true, games_played: 1 });
    await page.getByText(`🏆 Rekord: ${outcome?.score} · oʼyinlar: 1`).waitFor();
    await page.getByText(`Yangi rekord: ${outcome?.score}!`).waitFor();
    // The whole list is compared, so a second record toast from the retried save would fail here.
    expect(await toastMessages(page)).toEqual([`Yangi rekord: ${outcome?.score}!`, "+38 XP"]);
    await look(page, "games-collocation-4-result.png");
    expect(demoLearner().games.records.get("collocation")).toEqual({
      best_score: outcome?.score,
      games_played: 1,
    });
  });

  it("plays the twelve paraphrase rounds, chosen and typed, to the result", async () => {
    // No fake clock: the test moves this game on by pressing buttons or Enter, and no step waits
    // for a timer to be run.
    const page = await openGame("/practise/paraphrase", false);
    await page.getByRole("heading", { name: "🔗 Parafraz zanjiri" }).waitFor();
    await look(page, "games-paraphrase-0-intro.png");
    const run = await startServerGame(page, "paraphrase");
    // The modes alternate, so even indexes are chosen and odd ones typed. The special cases at
    // indexes 1, 3 and 5 below depend on this; in another order they would not reach the typing
    // branch.
    expect(run.items.map((item: WordGameItem) => item.mode)).toEqual(
      Array(6).fill(["choose", "type"]).flat(),
    );

    for (const [index, item] of run.items.entries()) {
      await page.locator(".pp-sentence__mark").getByText(item.prompt, { exact: true }).waitFor();
      if (item.mode === "type") {
        const input = page.getByRole("textbox", { name: "Sinonim" });
        // One answer typed in capitals with stray blanks, one wrong.
        const typed =
          index === 3 ? `  ${item.accept[0]?.toUpperCase()}  ` : index === 5 ? "bigger" : item.accept[0];
        await input.fill(typed ?? "");
        if (index === 1) await look(page, "games-paraphrase-1-type.png");
        await input.press("Enter");
      } else {
        const tiles = page.getByRole("radiogroup", { name: "Paraphrase" });
        await tiles.getByText(item.options[item.answer] ?? "", { exact: true }).click();
        await press(page, "Tekshirish");
      }
      // The answer block shows that the round has been checked; the button that leads on is
      // pressed after that.
      await page.locator(".pp-answer").waitFor();
      if (index === 0) await look(page, "games-paraphrase-2-choose-answered.png");
      if (index === 5) {
        await page.getByText(`Toʼgʼri javob: ${item.accept[0]}`).waitFor();
        await look(page, "games-paraphrase-3-wrong.png");
      }
      await press(page, index === 11 ? "Yakunlash" : "Davom etish");
    }

    await page.getByRole("heading", { name: "Yangi rekord!" }).waitFor();
    // Eleven of twelve: the wrong word at index 5 is the one miss, so the answer in capitals with
    // blanks around it must have counted as right.
    expect(demoLearner().games.runs.get(run.session)?.outcome).toMatchObject({ correct: 11, record: true });
    await look(page, "games-paraphrase-4-result.png");
  });

  it("plays sixty seconds over the demo bank to a record with the share button, saved once", async () => {
    const page = await openGame("/game");
    await page.getByRole("heading", { name: "⚡ 60 soniya" }).waitFor();
    // The pairs are built from the stored words with the game's own function, so the test can
    // answer cards without a list from the server, and the count on the intro can be checked
    // against them.
    const pairs = buildWordPairs(demoLearner().words);
    await page.getByText("soʼz oʼyinda").waitFor();
    expect(await page.locator(".tg-figure__value").nth(1).textContent()).toBe(String(pairs.length));
    await look(page, "games-sixty-0-intro.png");
    await press(page, "Boshlash");

    for (let n = 0; n < 8; n += 1) {
      const prompt = (await page.locator(".tg-card__prompt").textContent()) ?? "";
      // A card may show either side of a pair, so both are searched and the other side is the
      // answer. With the pair "river" and "daryo", the prompt "daryo" calls for "river".
      const pair = pairs.find((p) => p.word === prompt || p.meaning === prompt);
      const answer = pair?.word === prompt ? pair.meaning : pair?.word;
      await page
        .getByRole("group", { name: "Javoblar" })
        .getByRole("button", { name: answer, exact: true })
        .click();
      if (n === 3) await look(page, "games-sixty-1-play.png");
      // Runs the timer that brings the next card. Eight of these use 2,080 ms, so plenty of the
      // minute is left.
      await page.clock.runFor(260);
    }
    // A full minute covers what is left however much has passed, and runFor fires the timers due
    // on the way, so the countdown reaches its end as it would for a learner.
    await page.clock.runFor(60_000);

    await page.getByRole("heading", { name: "Yangi rekord!" }).waitFor();
    await page.getByRole("button", { name: "Ulashish" }).waitFor();
    const saves = [...demoLearner().games.saves.entries()];
    // One entry means the end of the game was sent to the store once, even though the clock ran on
    // past the end.
    expect(saves).toHaveLength(1);
    expect(saves[0]?.[1]).toMatchObject({ record: true, games_played: 1 });
    // Eight right in a row: 10 × 3, 20 × 3, 30 × 2.
    expect(demoLearner().games.records.get("sixty")).toEqual({ best_score: 150, games_played: 1 });
    await page.getByText("🏆 Rekord: 150 · oʼyinlar: 1").waitFor();
    await look(page, "games-sixty-2-result.png");
  });

  it("plays a dictation sentence, checks it with one slip, and goes on to the summary", async () => {
    // Real time is needed here, because the test waits for recordings to play to their end.
    const page = await openGame("/practise/dictation", false);
    const audio: string[] = [];
    // Listening starts before the game does, so the first clip's request is caught too. The query
    // is kept because it tells the slow clip from the normal one.
    page.on("request", (request) => {
      // The dictation clips only, not a code chunk whose name holds the word.
      if (/^\/api\/.*\/audio$/.test(new URL(request.url()).pathname))
        audio.push(new URL(request.url()).pathname + new URL(request.url()).search);
    });
    await page.getByRole("heading", { name: "🎧 Diktant" }).waitFor();
    await look(page, "games-dictation-0-intro.png");
    const set = demoLearner().games.dictationSets;
    // Works out the five sentences of the current set: set 1 starts at index 0, set 2 at index 5,
    // and the remainder wraps round at the end of the bank. The number is read before the start,
    // and the texts typed below come from here.
    const sentences = DICTATION_SENTENCES.slice(((set - 1) * 5) % DICTATION_SENTENCES.length).slice(0, 5);
    await press(page, "Boshlash");

    // The exact name matters: matching by part and without regard to case would also find "Sekin
    // tinglash".
    const listen = page.getByRole("button", { name: "Tinglash", exact: true });
    // The recording plays: the button pulses while it sounds and stops when it has ended.
    await page.locator(".dt-listen__button--main[data-playing]").waitFor();
    await page.locator(".dt-listen__button--main:not([data-playing])").waitFor({ timeout: 15_000 });
    // One request already, although the listen button has not been pressed: starting the game
    // plays the first clip.
    expect(audio).toEqual([`/api/word-games/dictation/${sentences[0]?.id}/audio`]);
    await page.getByRole("button", { name: "Sekin tinglash" }).click();
    await page.locator(".dt-listen__button:not(.dt-listen__button--main)[data-playing]").waitFor();
    await look(page, "games-dictation-1-listen.png");
    // Going back to the normal speed leaves the list at two requests, so the first clip is not
    // asked for again.
    await listen.click();
    expect(audio).toEqual([
      `/api/word-games/dictation/${sentences[0]?.id}/audio`,
      `/api/word-games/dictation/${sentences[0]?.id}/audio?slow=true`,
    ]);

    const input = page.getByRole("textbox", { name: "Eshitgan gapingiz" });
    for (const [index, sentence] of sentences.entries()) {
      await expect.poll(() => input.isEnabled()).toBe(true);
      // The first sentence's longest word loses a letter.
      const longest = sentence.text.split(" ").reduce((a, b) => (b.length > a.length ? b : a));
      // Drops the last character but one, so "station" becomes "statin". Splitting on blanks
      // leaves punctuation on the word, and "station." becomes "statio.". Of words equally long,
      // the first is taken.
      const typed =
        index === 0
          ? sentence.text.replace(longest, longest.slice(0, -2) + longest.slice(-1))
          : sentence.text;
      await input.fill(typed);
      await input.press("Enter");
      await page.locator(".dt-check").waitFor();
      if (index === 0) {
        await page.locator(".dt-tokens .dt-token--spelling").waitFor();
        await page.getByText("✏️ 1 ta imlo xatosi").waitFor();
        await page.getByText("IELTS Listeningʼda notoʼgʼri yozilgan soʼz", { exact: false }).waitFor();
        expect(await page.locator(".dt-tokens .dt-token--spelling").getAttribute("title")).toBe(
          "Imlo xatosi",
        );
        await look(page, "games-dictation-2-checked.png");
      }
      await press(page, index === sentences.length - 1 ? "Yakunlash" : "Keyingi");
    }

    await page.getByRole("heading", { name: "Zoʼr quloq!" }).waitFor();
    await page.getByText("4/5 gap oʼtdi").waitFor();
    await look(page, "games-dictation-3-summary.png");
    // The sentence with the slip earns nothing, so the set holds the other four, in line with the
    // 4/5 on the summary.
    expect(demoLearner().games.dictationPaid.size).toBe(4);
  });
});
