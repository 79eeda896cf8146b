/** The key item of each gear chest. */
interface GachaItemData {
    readonly normal: number;
    readonly super: number;
    readonly hero: number;
}

export const dataGachaItem: GachaItemData = { normal: 1010, super: 1011, hero: 1012 };
