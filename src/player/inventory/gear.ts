import type { GearRecord } from "../core/data/dataSave";
import type { GearEntry } from "../core/playerTypes";
import { dataGearLevel } from "./data/dataGearLevel";
import { dataGearList } from "./data/dataGearList";
import { dataGearMerge, type GearMergeData } from "./data/dataGearMerge";
import { dataGearProperty, type GearPropertyData } from "./data/dataGearProperty";
import { dataGearSkill, type GearSkillData } from "./data/dataGearSkill";
import { dataGearUpgrade } from "./data/dataGearUpgrade";

/** A gear as stored ({idx, id, lv, qy}) or, without a serial, a preview that is not in the bag. */
interface GearSource {
    readonly idx?: number;
    readonly id: number;
    readonly lv: number;
    readonly qy: number;
}

/** The tables indexed once by gear id, since every build of a player makes every gear it holds. */
const listById = new Map(dataGearList.map((row) => [row.id, row]));
const propertyById = new Map<number, GearPropertyData[]>();
for (const row of dataGearProperty) {
    propertyById.set(row.gear, [...(propertyById.get(row.gear) ?? []), row]);
}
const skillById = new Map<number, GearSkillData[]>();
for (const row of dataGearSkill) {
    skillById.set(row.gear, [...(skillById.get(row.gear) ?? []), row]);
}

/** The first quality of a quality's colour band; white, green and blue are bands of their own. */
export function getQualityBase(quality: number): number {
    if (quality >= gear.QualityRed0) {
        return gear.QualityRed0;
    }
    if (quality >= gear.QualityOrange0) {
        return gear.QualityOrange0;
    }
    if (quality >= gear.QualityPurple0) {
        return gear.QualityPurple0;
    }
    return quality;
}

/** Whether a gear id and quality are ones the tables describe; a save with anything else is corrupt. */
export function isGearKnown(id: number, quality: number): boolean {
    return listById.has(id) && Number.isInteger(quality) && quality >= gear.QualityWhite && quality <= gear.QualityRed4;
}

/** A piece of equipment with its derived stats, costs, merge needs and reset previews. */
export class gear {
    static readonly PartWeapon = 0;
    static readonly PartCloak = 1;
    static readonly PartRing = 2;
    static readonly PartArmor = 3;
    static readonly PartPants = 4;
    static readonly PartNeck = 5;

    static readonly ClassB = 0;
    static readonly ClassA = 1;
    static readonly ClassS = 2;

    static readonly QualityWhite = 0;
    static readonly QualityGreen = 1;
    static readonly QualityBlue = 2;
    static readonly QualityPurple0 = 3;
    static readonly QualityPurple1 = 4;
    static readonly QualityPurple2 = 5;
    static readonly QualityOrange0 = 6;
    static readonly QualityOrange1 = 7;
    static readonly QualityOrange2 = 8;
    static readonly QualityOrange3 = 9;
    static readonly QualityRed0 = 10;
    static readonly QualityRed1 = 11;
    static readonly QualityRed2 = 12;
    static readonly QualityRed3 = 13;
    static readonly QualityRed4 = 14;

    static readonly MergeTypeSameID = 1;
    static readonly MergeTypeSamePart = 2;

    /** The gear serial in the bag; 0 for a preview. */
    readonly index: number;
    readonly id: number;
    level: number;
    quality: number;
    readonly name: string;
    readonly class: number;
    readonly part: number;
    readonly upgrade: number;
    readonly decompose: number;
    readonly icon: string;
    base = 0;
    grow = 0;
    ratio = 0;
    readonly skillDataList: readonly GearSkillData[];
    sortIndex = 0;

    constructor(record: GearSource) {
        this.index = record.idx ?? 0;
        this.id = record.id;
        this.level = record.lv;
        this.quality = record.qy;
        const entry = listById.get(record.id);
        this.name = entry?.name ?? "";
        this.class = entry?.class ?? gear.ClassB;
        this.part = entry?.part ?? gear.PartWeapon;
        this.upgrade = entry?.upgrade ?? 0;
        this.decompose = entry?.decompose ?? 0;
        this.icon = entry?.icon ?? "";
        this.skillDataList = skillById.get(record.id) ?? [];
        this.setQuality(record.qy);
    }

    getSaveData(): GearRecord {
        return { idx: this.index, id: this.id, lv: this.level, qy: this.quality };
    }

    /** Changes the quality and takes the stats and sort key of the new quality at once. */
    setQuality(quality: number): void {
        this.quality = quality;
        const property = propertyById.get(this.id)?.find((row) => row.quality === quality);
        this.base = property?.base ?? 0;
        this.grow = property?.grow ?? 0;
        this.ratio = property?.ratio ?? 0;
        this.resetSort();
    }

    /** Class S before A before B, then higher quality, then weapon to neck, then the higher id. */
    resetSort(): void {
        this.sortIndex = this.id + 100 * (6 - this.part) + 1000 * this.quality + 100000 * this.class;
    }

    getProperty(): number {
        return Math.floor(this.base + this.grow * (this.level - 1));
    }

    /** Perk ids reached at the current quality, in table order. */
    getSkill(): number[] {
        return this.skillDataList
            .filter((row) => row.quality <= this.quality && row.skill !== 0)
            .map((row) => row.skill);
    }

    getMaxLevel(): number {
        return dataGearLevel.find((row) => row.quality === this.quality)?.level ?? 0;
    }

    getUpgradeItem(): number {
        return dataGearUpgrade.find((row) => row.level === this.level)?.item ?? 0;
    }

    getUpgradeGold(): number {
        return dataGearUpgrade.find((row) => row.level === this.level)?.gold ?? 0;
    }

    getMergeData(): GearMergeData | undefined {
        return dataGearMerge.find((row) => row.quality === this.quality);
    }

    /** Class and level are never compared, nor whether the candidate is this gear itself. */
    isSingleMaterialMatch(candidate: gear): boolean {
        const merge = this.getMergeData();
        if (merge === undefined || candidate.quality !== merge.value) {
            return false;
        }
        if (merge.type === gear.MergeTypeSameID) {
            return candidate.id === this.id;
        }
        return merge.type === gear.MergeTypeSamePart && candidate.part === this.part;
    }

    isGroupMaterialMatch(list: readonly gear[]): boolean {
        const merge = this.getMergeData();
        return (
            merge !== undefined &&
            list.length === merge.num &&
            list.every((candidate) => this.isSingleMaterialMatch(candidate))
        );
    }

    getMergeProduct(): gear {
        return new gear({ id: this.id, lv: this.level, qy: this.quality + 1 });
    }

    /** The perk text this quality unlocks, if it unlocks one. */
    getMergeSkill(): string | undefined {
        return this.skillDataList.find((row) => row.quality === this.quality)?.desc;
    }

    /** This gear after a reset: the band base at level 1. */
    getDecomposeSource(): gear {
        return new gear({ id: this.id, lv: 1, qy: getQualityBase(this.quality) });
    }

    /** One class-B gear of the part at the band base for each step above the band base. */
    getDecomposeMaterial(): gear[] {
        const base = getQualityBase(this.quality);
        return Array.from({ length: this.quality - base }, () => new gear({ id: this.decompose, lv: 1, qy: base }));
    }

    /** Stones paid from level 1 to the current level. */
    getDecomposeItem(): number {
        return dataGearUpgrade.slice(0, Math.max(0, this.level - 1)).reduce((sum, row) => sum + row.item, 0);
    }

    getDecomposeGold(): number {
        return dataGearUpgrade.slice(0, Math.max(0, this.level - 1)).reduce((sum, row) => sum + row.gold, 0);
    }

    /** The entry a reward list shows for this gear. */
    getEntry(): GearEntry {
        return { id: this.id, level: this.level, quality: this.quality };
    }
}
