export { ColourIcon, type IconProps, IconShine, StrokeIcon, TelegramIcon } from "./bases";
export {
  ArrowLeftIcon,
  ArrowRightIcon,
  CheckIcon,
  CrossIcon,
  EyeIcon,
  LogOutIcon,
  PlusIcon,
  RefreshIcon,
  SpinnerIcon,
  WarningIcon,
} from "./line-icons";
export { PALETTE } from "./palette";
export {
  BlueBookIcon,
  BulbIcon,
  CardsIcon,
  ClockIcon,
  FlameIcon,
  HeadphonesIcon,
  LetterTileIcon,
  MortarboardIcon,
  PencilIcon,
  RedBookIcon,
  SparklesIcon,
  TargetIcon,
} from "./study-icons";
export {
  BarChartIcon,
  ClipboardIcon,
  DocumentIcon,
  FlagIcon,
  HistoryIcon,
  MicrophoneIcon,
  MistakesNotebookIcon,
  PersonIcon,
  PictureIcon,
  SpeakerIcon,
  SwordsIcon,
} from "./tool-icons";
