import type { DropType } from "../../player/modes/data/dataDropType";
import { rollChance } from "../../tools/toolChance";
import { getRandomInt } from "../../tools/toolRandom";
import { dataMonsterList, type MonsterData } from "./data/dataMonsterList";
import { modelDrop } from "./modelDrop";
import { modelPotion } from "./modelPotion";

/** One rule of a drop pool: with `ratio` out of 10000 the monster carries `min` to `max` drops of `type`. */
export interface DropRule {
    readonly type: DropType;
    readonly ratio: number;
    readonly min: number;
    readonly max: number;
}

/** The monster table entry of an id, or nothing when the table lacks it. */
function getMonsterData(id: number): MonsterData | undefined {
    return dataMonsterList.find((entry) => entry.id === id);
}

/** Modifier keys that add straight onto the field of the same name. */
const plainKeys = [
    "defencePhysic",
    "defenceMagic",
    "defenceFrost",
    "defenceFire",
    "defenceThunder",
    "defenceLaser",
    "defenceMissile",
    "defenceWind",
    "critRatioPhysic",
    "critRatioMagic",
    "critRatioFrost",
    "critRatioThunder",
    "critRatioLaser",
    "critRatioMissile",
    "autoHeal",
    "immune",
    "range",
] as const;

type PlainKey = (typeof plainKeys)[number];

function isPlainKey(key: string): key is PlainKey {
    return (plainKeys as readonly string[]).includes(key);
}

/** The battle data of one monster: table figures, loot, modifiers, hit points and statuses. No visuals, no timers. */
export class modelMonster {
    static readonly TypeMob = 0;
    static readonly TypeElite = 1;
    static readonly TypeBoss = 2;

    readonly id: number;
    readonly type: number;
    readonly name: string;
    readonly desc: string;
    readonly image: string;
    readonly prefabBody: string;
    readonly prefabClaw: string;
    readonly audioEntry: string;
    readonly audioAttack: string;
    readonly audioHit: string;
    readonly audioSkill: string;
    readonly audioDie: string;
    readonly hpRatio: number;
    readonly atkRatio: number;
    range: number;

    readonly dropList: modelDrop<modelMonster>[] = [];
    readonly potionList: modelPotion<modelMonster>[] = [];

    crit = 0;
    dodge = 0;
    accuracy = 0;
    defencePhysic = 0;
    defenceMagic = 0;
    defenceFrost = 0;
    defenceFire = 0;
    defenceThunder = 0;
    defenceLaser = 0;
    defenceMissile = 0;
    defenceWind = 0;
    critRatioPhysic = 0;
    critRatioMagic = 0;
    critRatioFire = 0;
    critRatioFrost = 0;
    critRatioThunder = 0;
    critRatioLaser = 0;
    critRatioMissile = 0;
    autoHeal = 0;
    immune = 0;

    wave = 0;
    atk = 0;
    hp = 0;
    hpMax = 0;
    hpCur = 0;
    alive = false;
    bleedValue = 0;
    burnValue = 0;
    freezeState = false;
    palsyState = false;
    blindState = false;
    weakPhysicValue = 0;
    weakMagicValue = 0;

    /** Throws a RangeError for an id the monster table lacks; level builders pass only listed ids. */
    constructor(id: number) {
        const data = getMonsterData(id);
        if (data === undefined) {
            throw new RangeError(`no monster with id ${id}`);
        }
        this.id = data.id;
        this.type = data.type;
        this.name = data.name;
        this.desc = data.desc;
        this.image = data.image;
        this.prefabBody = data.prefabBody;
        this.prefabClaw = data.prefabClaw;
        this.audioEntry = data.audioEntry;
        this.audioAttack = data.audioAttack;
        this.audioHit = data.audioHit;
        this.audioSkill = data.audioSkill;
        this.audioDie = data.audioDie;
        this.hpRatio = data.hp;
        this.atkRatio = data.atk;
        this.range = data.range;
    }

    /** Scales the monster to the level's standards for its wave and brings it to life with full hit points. */
    init(wave: number, standardAtk: number, standardHp: number): void {
        this.wave = wave;
        this.atk = Math.floor(this.atkRatio * standardAtk);
        this.hp = Math.floor(this.hpRatio * standardHp);
        this.alive = true;
        this.hpMax = this.hp;
        this.hpCur = this.hp;
        this.clearStatus();
    }

    /** Adds a named modifier; an unknown key changes nothing. */
    upgrade(key: string, value: number): void {
        if (isPlainKey(key)) {
            this[key] += value;
            return;
        }
        switch (key) {
            case "hp":
                this.hpMax += Math.floor(this.hpMax * value);
                this.hpCur = this.hpMax;
                break;
            case "atk":
                this.atk += Math.floor(this.atk * value);
                break;
            case "critRatio":
                this.crit += value;
                break;
            case "dodgeRatio":
                this.dodge += value;
                break;
            // The fire crit weakness goes by this key; the monster kinds call it so.
            case "critRatioFrie":
                this.critRatioFire += value;
                break;
        }
    }

    /** Revives a guard for another wave: full hit points, no statuses; figures, modifiers and loot stay. */
    loop(): void {
        this.alive = true;
        this.hpCur = this.hpMax;
        this.clearStatus();
    }

    /** Rolls each rule of the pool on its own, in order, and appends the drops it gives. */
    randomDrop(pool: readonly DropRule[]): void {
        for (const rule of pool) {
            if (!rollChance(rule.ratio)) {
                continue;
            }
            const count = getRandomInt(rule.min, rule.max);
            for (let i = 0; i < count; i++) {
                this.dropList.push(new modelDrop(this, rule.type));
            }
        }
    }

    /** A non-boss carries one potion at 2500 out of 10000 and one more at 500; a boss draws nothing. */
    randomPotion(): void {
        if (this.isBoss()) {
            return;
        }
        let count = 0;
        if (rollChance(2500)) {
            count++;
        }
        if (rollChance(500)) {
            count++;
        }
        for (let i = 0; i < count; i++) {
            this.potionList.push(new modelPotion(this));
        }
    }

    getPrefabList(): string[] {
        return [this.prefabBody, this.prefabClaw];
    }

    getSpriteFrameList(): string[] {
        return this.type === modelMonster.TypeMob ? [] : [this.image];
    }

    getAudioList(): string[] {
        return [this.audioEntry, this.audioAttack, this.audioHit, this.audioSkill, this.audioDie];
    }

    isElite(): boolean {
        return this.type === modelMonster.TypeElite;
    }

    isBoss(): boolean {
        return this.type === modelMonster.TypeBoss;
    }

    isMelee(): boolean {
        return this.range < 2;
    }

    isRange(): boolean {
        return this.range > 1;
    }

    getAtk(): number {
        return Math.floor(this.atk * (this.palsyState ? 0.75 : 1));
    }

    getAccuracy(): number {
        return 10000 + this.accuracy - (this.blindState ? 2500 : 0);
    }

    /** Current over maximum hit points; 0 for a model without hit points. */
    getHpRatio(): number {
        return this.hpMax > 0 ? this.hpCur / this.hpMax : 0;
    }

    /** Changes the hit points within 0 to `hpMax`; reaching 0 kills, healing never revives. */
    hpModify(delta: number): void {
        if (Number.isNaN(delta)) {
            return;
        }
        this.hpCur = Math.min(Math.max(this.hpCur + delta, 0), this.hpMax);
        if (this.hpCur === 0) {
            this.alive = false;
        }
    }

    hurt(amount: number): void {
        this.hpModify(-amount);
    }

    heal(amount: number): void {
        this.hpModify(amount);
    }

    /** Under a negative status: bleeding, burning, frozen, paralysed or blind; weaknesses do not count. */
    isNegetive(): boolean {
        return this.isBleed() || this.isBurn() || this.freezeState || this.palsyState || this.blindState;
    }

    isBleed(): boolean {
        return this.bleedValue > 0;
    }

    /** Stores bleed damage; it is dealt at the end of the round. */
    split(amount: number): void {
        this.bleedValue += amount;
    }

    /** Deals the bleed damage the unit worked out and clears the stored value. */
    bleed(amount: number): void {
        this.hpModify(-amount);
        this.bleedValue = 0;
    }

    isBurn(): boolean {
        return this.burnValue > 0;
    }

    /** Stores burn damage; it is dealt at the end of the round. */
    burn(amount: number): void {
        this.burnValue += amount;
    }

    /** Deals the burn damage the unit worked out and clears the stored value. */
    explode(amount: number): void {
        this.hpModify(-amount);
        this.burnValue = 0;
    }

    isFreeze(): boolean {
        return this.freezeState;
    }

    freeze(): void {
        this.freezeState = true;
    }

    melt(): void {
        this.freezeState = false;
    }

    isPalsy(): boolean {
        return this.palsyState;
    }

    palsy(): void {
        this.palsyState = true;
    }

    isBlind(): boolean {
        return this.blindState;
    }

    blind(): void {
        this.blindState = true;
    }

    isWeakPhysic(): boolean {
        return this.weakPhysicValue > 0;
    }

    weakPhysic(value: number): void {
        this.weakPhysicValue += value;
    }

    isWeakMagic(): boolean {
        return this.weakMagicValue > 0;
    }

    weakMagic(value: number): void {
        this.weakMagicValue += value;
    }

    /** End of the round: palsy, blindness and weaknesses end; bleed, burn and freeze are the unit's to consume. */
    turnOver(): void {
        this.palsyState = false;
        this.blindState = false;
        this.weakPhysicValue = 0;
        this.weakMagicValue = 0;
    }

    /** Dead with every status cleared; the hit points stay as they are. */
    die(): void {
        this.alive = false;
        this.clearStatus();
    }

    private clearStatus(): void {
        this.bleedValue = 0;
        this.burnValue = 0;
        this.freezeState = false;
        this.palsyState = false;
        this.blindState = false;
        this.weakPhysicValue = 0;
        this.weakMagicValue = 0;
    }
}
