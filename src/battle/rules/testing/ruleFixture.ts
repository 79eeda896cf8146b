import type { HeroData } from "../../../player/modes/playerBattle";
import { modelHero } from "../modelHero";
import { modelMonster } from "../modelMonster";

/** A plain hero record: no talents, gear, runes or class perks, so every battle bonus starts at 0. */
export function heroRecord(change: Partial<HeroData> = {}): HeroData {
    return {
        hair: 1,
        face: 1,
        skin: 1,
        body: 1,
        hp: 1000,
        atk: 150,
        potion: 0,
        melee: 0,
        range: 0,
        talent: [],
        gear: [],
        rune: [],
        mirage: [],
        ...change,
    };
}

export function plainHero(change: Partial<HeroData> = {}): modelHero {
    return new modelHero(heroRecord(change));
}

/** A living monster of the id, with the given attack and health standards. */
export function plainMonster(id = 101, atk = 100, hp = 1000): modelMonster {
    const model = new modelMonster(id);
    model.init(1, atk, hp);
    return model;
}
