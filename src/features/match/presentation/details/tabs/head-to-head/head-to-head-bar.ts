/** The comparison bar's segments in reading order; its split is fixed, whatever the numbers. */
export const HEAD_TO_HEAD_BAR = [
  { part: "wins", color: "#4CAF50", weight: 50 },
  { part: "draws", color: "#E0E0E0", weight: 20 },
  { part: "losses", color: "#F44336", weight: 30 },
] as const;
