/** The creator's three ways to send a challenge: the messenger, a picture card, and the copied link. */
import { copyText } from "../../../device/clipboard";
import { messengerShareUrl } from "../../../device/link-settings";
import { openExternal } from "../../../device/open-external";
import { shareSquareCard } from "../../../practice/share/share-card";
import { toast } from "../../../ui/events";
import { failureText } from "../../../ui/failure-text";
import { challengeShareLink, type ReadingChallenge } from "../ReadingPanes";

/**
 * The creator's own result, written the same way in the message, on the card and in the text
 * beside it, such as "9/13".
 */
const score = (challenge: ReadingChallenge) => `${challenge.me.correct}/${challenge.me.total}`;

/**
 * Builds the address without opening it, which lets the tests read its parts; sendByMessenger does
 * the opening.
 */
export function challengeMessengerLink(challenge: ReadingChallenge): string {
  const text = `${challenge.test.label}: ${score(challenge)}. Meni yenga olasanmi? 📚`;
  return messengerShareUrl(challengeShareLink(challenge.id), text);
}

export function sendByMessenger(challenge: ReadingChallenge): Promise<void> {
  return openExternal(challengeMessengerLink(challenge));
}

/**
 * Failures end in a toast inside the function, so the click handler can drop the promise without
 * an unhandled rejection.
 */
export async function shareChallengeCard(challenge: ReadingChallenge, name: string): Promise<void> {
  const link = challengeShareLink(challenge.id);
  try {
    const result = await shareSquareCard(
      {
        emoji: "📚",
        headline: score(challenge),
        title: "Reading bellashuvi",
        subtitle: `${challenge.test.label} — meni yenga olasanmi?`,
        name,
        accent: "green",
      },
      `Tarvilo Reading testida ${score(challenge)} toʼpladim. Meni yenga olasanmi? ${link}`,
    );
    // A downloaded picture lies on the device without the text that holds the link, so the creator
    // is told to send the link too. Other results need no message.
    if (result === "downloaded") toast("Rasm yuklab olindi — havolani ham yuboring", "success", "🖼️");
  } catch (failure) {
    toast(failureText(failure, "Ulashib boʼlmadi"), "error");
  }
}

export async function copyChallengeLink(challenge: ReadingChallenge): Promise<void> {
  // Built before copying because both outcomes may need it.
  const link = challengeShareLink(challenge.id);
  // When copying fails the link itself stands in the toast, to be copied by hand.
  if (await copyText(link)) toast("Havola nusxalandi", "success", "🔗");
  else toast(link, "info", "🔗");
}
