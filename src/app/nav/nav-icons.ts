/** The sidebar icon of each navigation path; any other path gets the target. */
import type { ComponentType } from "react";
import {
  BarChartIcon,
  BlueBookIcon,
  BulbIcon,
  CardsIcon,
  ClipboardIcon,
  ClockIcon,
  EyeIcon,
  FlagIcon,
  FlameIcon,
  HeadphonesIcon,
  type IconProps,
  LetterTileIcon,
  MicrophoneIcon,
  MistakesNotebookIcon,
  MortarboardIcon,
  PencilIcon,
  PersonIcon,
  PictureIcon,
  RedBookIcon,
  SparklesIcon,
  SpeakerIcon,
  SwordsIcon,
  TargetIcon,
} from "../../ui/icons";

type Icon = ComponentType<IconProps>;

/**
 * Keys are whole paths, so a nested page such as "/grammar/handbook" needs an entry of its own.
 * Icons may repeat: "/listening" and "/learn/listening" share the headphones.
 */
export const NAV_ICONS: Readonly<Record<string, Icon>> = {
  "/today": TargetIcon,
  "/grammar": LetterTileIcon,
  "/tutor": MortarboardIcon,
  "/vocabulary": CardsIcon,
  "/grammar/handbook": BlueBookIcon,
  "/learn/listening": HeadphonesIcon,
  "/learn/reading": RedBookIcon,
  "/learn/writing": PencilIcon,
  "/practise/mock": FlagIcon,
  "/game": ClockIcon,
  "/game/duels": SwordsIcon,
  "/grammar-test": ClipboardIcon,
  "/listening": HeadphonesIcon,
  "/reading": RedBookIcon,
  "/writing": PencilIcon,
  "/mistakes": MistakesNotebookIcon,
  "/practise/speaking": MicrophoneIcon,
  "/practise/speaking/mock": MicrophoneIcon,
  "/practise/speaking/shadowing": HeadphonesIcon,
  "/practise/speaking/picture": PictureIcon,
  "/game/pictures": PictureIcon,
  "/practise/reading-tests": BlueBookIcon,
  "/practise/reading-weekly": FlameIcon,
  "/practise/question-types": ClipboardIcon,
  "/practise/skimming": EyeIcon,
  "/practise/reading-challenges": SwordsIcon,
  "/practise/dictation": SpeakerIcon,
  "/practise/paraphrase": SparklesIcon,
  "/practise/collocations": BulbIcon,
  "/statistics": BarChartIcon,
  "/profile": PersonIcon,
};

/**
 * Looks for the exact path and does not climb to a parent: "/grammar/a1" gets the target although
 * "/grammar" has an icon.
 */
export function navIconFor(path: string): Icon {
  // The own-key check stops inherited names such as "constructor" from returning a member of
  // Object.prototype, and it is what makes the non-null assertion hold.
  return Object.hasOwn(NAV_ICONS, path) ? NAV_ICONS[path]! : TargetIcon;
}
