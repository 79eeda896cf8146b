/*
 * Keeps six daily offers and sells each of them once. A table of price types decides what kind of
 * goods each slot gets, and a roll replaces the whole list at once, both for a new game and at
 * each day change. Only the goods id and the sale state are saved; item, amount and price are
 * looked up again on load. Purchases address a slot by its position in the list.
 */
import { getRandomInt } from "../../tools/toolRandom";
import type { GoodsRecord, ShopSave } from "./data/dataSave";
import { dataShop } from "./data/dataShop";
import { dataShopGoods, type ShopGoodsData } from "./data/dataShopGoods";
import { errorCode } from "./errorCode";
import type { player } from "./player";
import type { CommandResult } from "./playerTypes";

/** One slot's offer, bought once. */
export class goods {
    static readonly PriceTypeAd = 0;
    static readonly PriceTypeGold = 1;
    static readonly PriceTypeDiamond = 2;
    static readonly StateSale = 0;
    static readonly StateSaleout = 1;

    readonly id: number;
    readonly item: number;
    readonly num: number;
    readonly priceType: number;
    readonly priceValue: number;
    /**
     * Moves from sale to sold out and has no way back within one offer; a fresh roll puts a new
     * object in the slot instead.
     */
    state = goods.StateSale;

    constructor(data: ShopGoodsData) {
        this.id = data.id;
        this.item = data.item;
        this.num = data.num;
        this.priceType = data.priceType;
        this.priceValue = data.priceValue;
    }

    getSaveData(): GoodsRecord {
        return { id: this.id, st: this.state };
    }

    update(record: GoodsRecord): void {
        this.state = record.st;
    }

    isSellout(): boolean {
        return this.state === goods.StateSaleout;
    }

    sellout(): void {
        this.state = goods.StateSaleout;
    }
}

/** The daily discount shop of six slots: one for an ad, two for diamonds, three for gold. */
export class playerShop {
    goodsList: goods[] = [];

    constructor(
        readonly player: player,
        save: ShopSave,
    ) {
        // A stored slot whose goods no longer exist is dropped; the next day's roll fills all six again.
        for (const record of save) {
            const data = this.getGoodsData(record.id);
            if (data !== undefined) {
                const slot = new goods(data);
                slot.update(record);
                this.goodsList.push(slot);
            }
        }
    }

    getSaveData(): ShopSave {
        return this.goodsList.map((slot) => slot.getSaveData());
    }

    init(): void {
        this.updateShop();
    }

    passDay(): void {
        this.updateShop();
    }

    /**
     * Gives undefined for an id the table lacks, which the constructor relies on to skip such
     * records.
     */
    getGoodsData(id: number): ShopGoodsData | undefined {
        return dataShopGoods.find((row) => row.id === id);
    }

    /**
     * Slot order follows dataShop, and the sold-out marks vanish with the old objects.
     */
    updateShop(): void {
        this.goodsList = dataShop.map((priceType) => this.updateGoods(priceType));
    }

    /** One slot: a uniform pick among the goods of the price type whose feature is open. */
    private updateGoods(priceType: number): goods {
        const chapter = this.player.chapter.value;
        // The comparison is strict: goods with an open condition of 10 first qualify at chapter
        // 11.
        const candidates = dataShopGoods.filter(
            (row) =>
                row.priceType === priceType &&
                (row.condition === "null" || chapter > this.player.guide.getOpenCondition(row.condition)),
        );
        // Each slot draws on its own, so two slots of one price type can offer the same goods.
        // Every price type in dataShop needs at least one open row for this lookup to find data.
        return new goods(candidates[getRandomInt(0, candidates.length - 1)]);
    }

    /**
     * Every refusal comes before the first change, so a failed purchase leaves slot, currency, bag
     * and tasks as they were.
     */
    buy(index: number): CommandResult {
        const slot = this.goodsList[index];
        // The integer test also turns away a string such as "1", which would otherwise index the
        // array.
        if (!Number.isInteger(index) || slot === undefined) {
            return { error: errorCode.noSuchId };
        }
        if (slot.isSellout()) {
            return { error: errorCode.alreadyDone };
        }
        const bag = this.player.bag;
        // A balance equal to the price is enough: 7200 gold buys goods priced at 7200 and leaves
        // 0.
        if (slot.priceType === goods.PriceTypeGold && slot.priceValue > bag.gold) {
            return { error: errorCode.lackGold };
        }
        if (slot.priceType === goods.PriceTypeDiamond && slot.priceValue > bag.diamond) {
            return { error: errorCode.lackDiamond };
        }
        slot.sellout();
        if (slot.priceType === goods.PriceTypeGold) {
            bag.goldCost(slot.priceValue);
        } else if (slot.priceType === goods.PriceTypeDiamond) {
            bag.diamondCost(slot.priceValue);
        }
        bag.addItem(slot.item, slot.num);
        // Ad slots skip both charges but still count here as a purchase.
        this.player.task.progressIncrease("shop");
        return { error: "NULL" };
    }
}
