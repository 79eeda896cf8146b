// The shop page on a prepared save: each chest drawn (free after an ad, with a key, with diamonds, ten runes) with
// its reveal, a discount good bought, free diamonds and free alchemy gold claimed.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

/** A settled player at chapter 12 with every free draw ready, one key of each chest and plenty of diamonds. */
async function shopRecord() {
    const record = await settledRecord({
        chapter: 12,
        level: 20,
        gold: 1_000_000,
        diamond: 10_000,
        items: [1010, 1011, 1012].map((id) => ({ id, num: 1 })),
    });
    record.gacha = { normalFree: 0, superFree: 0, superTimes: 10, heroTimes: 0, runeFree: 0 };
    record.shop = [101, 301, 302, 203, 204, 205].map((id) => ({ id, st: 0 }));
    return record;
}

/** Drags the shop list until the named node stands in the list's visible band; answers where it stands. */
async function scrollTo(game, name) {
    const { height } = game.viewport;
    for (let tries = 0; tries < 20; tries++) {
        const [at] = await game.shown(name);
        if (at.y > 200 && at.y < height - 140) {
            return game.still(name);
        }
        const step = Math.max(-260, Math.min(260, height / 2 - at.y));
        await game.drag(Array.from({ length: 9 }, (_, i) => ({ x: 20, y: 420 + (step * i) / 8 })));
        await game.frames(4);
    }
    throw new Error(`'${name}' never came into view`);
}

/** Brings a section into view and taps the shown button of that name standing nearest to the section's centre. */
async function tapInSection(game, section, button, next) {
    const at = await scrollTo(game, section);
    const found = await game.shown(button);
    const nearest = found.reduce((best, other) => (Math.abs(other.y - at.y) < Math.abs(best.y - at.y) ? other : best));
    await game.tapAtUntil(nearest, (n) => window.__game.nodeShown(n), next, `'${button}' to open '${next}'`);
}

/** Scrolls to a chest's button and taps it until its reveal (or `next`) is up. */
async function draw(game, button, next = "labelCloseTip") {
    const at = await scrollTo(game, button);
    await game.tapAtUntil(at, (n) => window.__game.nodeShown(n), next, `'${button}' to open '${next}'`);
}

async function openShop(t) {
    const game = await t.open({ profile: "phone", record: await shopRecord() });
    await game.login();
    await game.homeSettled();
    await game.showPage(4);
    return game;
}

const close = { x: 195, y: 100 };

export const checks = [
    {
        name: "the shop draws each chest and shows its reveal",
        seconds: 45,
        async run(t) {
            const game = await openShop(t);
            await game.shot("shop-page");
            const start = await game.collection();

            await draw(game, "buttonFree");
            await game.closeReward("shop-rune-free", close);
            await draw(game, "buttonTen");
            await game.closeReward("shop-rune-ten", close);
            await game.until((d) => window.__game.collection().diamond === d, start.diamond - 2200, "the runes' price");

            await draw(game, "buttonNormalFree");
            await game.closeReward("shop-normal-free", close);
            await draw(game, "buttonNormalItem");
            await game.closeReward("shop-normal-key", close);
            await draw(game, "buttonSuperItem");
            await game.closeReward("shop-super-key", close);
            await game.shot("shop-chests");
            await draw(game, "buttonHeroTen");
            await game.closeReward("shop-hero-ten", close);
            const end = await game.collection();
            assert(end.gear.length >= start.gear.length + 13, `drew ${end.gear.length - start.gear.length} gears`);
            assert(end.diamond === start.diamond - 2200 - 2700, `diamonds ${end.diamond}`);
        },
    },
    {
        name: "the shop buys a discount good and claims free diamonds and free alchemy gold",
        seconds: 45,
        async run(t) {
            const game = await openShop(t);
            const start = await game.collection();
            await draw(game, "canvasShopDiscountCell", "canvasReward");
            await game.closeReward("shop-discount-ad", close);
            const cells = await game.centres("canvasShopDiscountCell");
            await game.tapAtUntil(cells[3], () => window.__game.nodeShown("canvasConfirm"), null, "the buy confirm");
            await game.settle(0.3);
            await game.shot("shop-discount-confirm");
            await game.tapFor("buttonConfirm", "canvasReward", -1);
            await game.closeReward("shop-discount-gold", close);
            await game.until((g) => window.__game.collection().gold <= g, start.gold - 7200 + 500, "the good's price");

            await tapInSection(game, "canvasShopDiamond", "buttonFree", "canvasReward");
            await game.closeReward("shop-diamond-free", close);
            await tapInSection(game, "canvasShopAlchemy", "buttonFree", "canvasReward");
            await game.closeReward("shop-alchemy-free", close);
            await game.shot("shop-bottom");
            const end = await game.collection();
            assert(end.diamond >= start.diamond + 30 + 50, `diamonds ${end.diamond}`);
        },
    },
];
