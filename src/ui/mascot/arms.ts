/** Arm paths shared by several moods; each starts at a shoulder, (22, 84) or (98, 84). */
export const ARMS = {
  restLeft: "M22 84C16 90 14 96 15 102",
  restRight: "M98 84C104 90 106 96 105 102",
  lowLeft: "M22 86C18 94 18 102 21 108",
  lowRight: "M98 86C102 94 102 102 99 108",
  raisedLeft: "M22 84C13 78 9 68 9 57",
  raisedRight: "M98 84C107 78 111 68 111 57",
  upLeft: "M22 84C12 76 7 66 6 53",
  upRight: "M98 84C108 76 113 66 114 53",
  outLeft: "M22 84C12 80 5 74 1 65",
  outRight: "M98 84C108 80 115 74 119 65",
  headRight: "M98 84C113 74 111 52 95 40",
} as const;
