/** The letter a gear icon shows for a gear class, and whether the class wears the gloss. */
interface GearClassData {
    readonly class: number;
    readonly letter: string;
    readonly gloss: boolean;
    /** The letter's colour, as #rrggbb. */
    readonly color: string;
}

export const dataGearClass: readonly GearClassData[] = [
    { class: 0, letter: "B", gloss: false, color: "#9ad4ff" },
    { class: 1, letter: "A", gloss: false, color: "#e0a8ff" },
    { class: 2, letter: "S", gloss: true, color: "#ffd84a" },
];
