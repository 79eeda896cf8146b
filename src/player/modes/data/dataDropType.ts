/** The battle's drop counters in their fixed slot order: gold, stone, rune, dust, white, green and blue gear. */
export const dataDropType = ["gold", "stone", "rune", "dust", "gear_0", "gear_1", "gear_2"] as const;

export type DropType = (typeof dataDropType)[number];
