/** Tutorial step keys and the ids the save records them by. */
export const dataGuideStep: Readonly<Record<string, number>> = Object.freeze({
    teach: 1,
    name: 2,
    display: 3,
    donate: 4,
    gacha: 5,
    gear: 6,
    mission: 7,
    task: 8,
    pet: 9,
    blitz: 10,
});
