/** The dashboard cards and icons other pages show (the profile, the statistics and the shop). */
export { BandEstimateCard } from "./BandEstimateCard";
export { CoinIcon } from "./CoinIcon";
export { FreezeTokenIcon } from "./FreezeTokenIcon";
export { PairStreakCard } from "./PairStreakCard";
export { PercentBar } from "./PercentBar";
export { XpLevelBar } from "./XpLevelBar";
