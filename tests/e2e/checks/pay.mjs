// The pay screens on a prepared save, opened through the page probe (the chapter page keeps their buttons hidden):
// each one pictured, every buy control pressed without anything charged, the free day package claimed after its
// ad and the growth fund's free tier of a reached level claimed.
import { assert } from "../driver.mjs";
import { settledRecord } from "../saves.mjs";

const screens = ["pay_first", "pay_moon", "pay_grow", "pay_package"];
const roots = {
    pay_first: "canvasPayFirst",
    pay_moon: "canvasPayMoon",
    pay_grow: "canvasPayGrow",
    pay_package: "canvasPayPackage",
};

/** A settled player at level 6 and chapter 12 with nothing paid (month card records only when given). */
async function payRecord(moon = []) {
    const record = await settledRecord({ level: 6, chapter: 12, gold: 100_000, diamond: 5_000 });
    record.pay.moon = moon;
    return record;
}

const wallet = (game) => game.page.evaluate(() => window.__game.collection().diamond);
const payState = (game) => game.page.evaluate(() => JSON.stringify(window.__game.pay()));

async function enterHome(t, profile, language, moon) {
    const game = await t.open({ profile, language, record: await payRecord(moon) });
    await game.login();
    await game.homeSettled();
    return game;
}

/** Opens a pay screen by name and lets its entrance play. */
async function openPay(game, name) {
    const opened = await game.probe("openScreen", name);
    assert(opened, `'${name}' is not registered`);
    await game.shown(roots[name]);
    await game.settle(0.9);
}

/** Closes a pay screen: the popups by a tap on their mask, the full-screen ones by their return button. */
async function closePay(game, name) {
    if (name === "pay_first" || name === "pay_moon") {
        await game.tapAway(roots[name], { x: game.viewport.width / 2, y: 8 });
    } else {
        await game.tapUntil("buttonReturn", (n) => !window.__game.nodeShown(n), roots[name], -1);
    }
}

/** Presses every shown node of a name and checks that nothing was charged or recorded. */
async function pressInert(game, name, before) {
    const found = await game.centres(name);
    assert(found.length > 0, `no shown '${name}'`);
    for (const at of found) {
        await game.tapAt(at);
        await game.frames(6);
    }
    await game.settle(0.4);
    assert((await wallet(game)) === before.diamond, `'${name}' changed the diamonds`);
    assert((await payState(game)) === before.pay, `'${name}' changed the pay record`);
    assert((await game.probe("nodeCount", "canvasReward")) === 0, `'${name}' gave a reward`);
}

export const checks = [
    {
        name: "the pay screens draw on a phone in Chinese, charge nothing and grant their free claims",
        seconds: 85,
        async run(t) {
            const game = await enterHome(t, "phone", 0);
            const shot = (name) => game.shot(name);
            const before = { diamond: await wallet(game), pay: await payState(game) };
            assert(JSON.parse(before.pay).allMoney === 0, "the prepared save has paid");

            await openPay(game, "pay_first");
            await shot("pay-first-phone");
            assert((await game.centres("buttonReceive")).length === 0, "the receive button shows with nothing paid");
            await closePay(game, "pay_first");

            await openPay(game, "pay_moon");
            await shot("pay-moon-phone");
            await pressInert(game, "buttonBuy", before);
            await closePay(game, "pay_moon");

            await openPay(game, "pay_grow");
            await shot("pay-grow-phone");
            await pressInert(game, "buttonBuyNormal", before);
            await pressInert(game, "buttonBuySuper", before);
            await game.tapFor("spriteFree", "canvasReward");
            await game.closeReward("pay-grow-reward-phone", { x: game.viewport.width / 2, y: 100 });
            await game.until(
                (d) => window.__game.collection().diamond === d,
                before.diamond + 40,
                "the fund's 40 diamonds",
            );
            assert((await game.probe("pay")).growList.includes("3_0"), "the fund tier 3_0");
            await shot("pay-grow-claimed-phone");
            await closePay(game, "pay_grow");

            await openPay(game, "pay_package");
            await shot("pay-package-phone");
            const afterFund = { diamond: await wallet(game), pay: await payState(game) };
            const cells = await game.centres("canvasPayPackageDay");
            assert(cells.length === 3, `${cells.length} day packages`);
            for (const at of cells.slice(1)) {
                await game.tapAt(at);
                await game.frames(6);
            }
            // A paid package's press shows its ad notice for a moment; nothing may be charged by then.
            await game.settle(1.8);
            assert((await wallet(game)) === afterFund.diamond, "a paid package charged");
            assert((await payState(game)) === afterFund.pay, "a paid package was recorded");
            await game.tapAtUntil(cells[0], () => window.__game.nodeShown("canvasReward"), null, "the free package");
            await game.closeReward("pay-package-reward-phone", { x: game.viewport.width / 2, y: 100 });
            await game.until(() => window.__game.pay().packageDay.includes(0), null, "the free day package recorded");
            assert((await wallet(game)) === afterFund.diamond + 20, "the free day package's diamonds");
            await shot("pay-package-claimed-phone");
            await game.tap("tab1", -1);
            await game.settle(0.6);
            await shot("pay-package-week-phone");
            await game.tap("tab2", -1);
            await game.settle(0.6);
            await shot("pay-package-month-phone");
            await closePay(game, "pay_package");
            const end = await game.probe("pay");
            assert(end.allMoney === 0 && end.growNormal === 0 && end.growSuper === 0, "a fund or payment recorded");
            assert(end.mooncard.length === 0, "a month card recorded");
        },
    },
    {
        name: "the pay screens draw on a desktop in English, with month card records as a card would leave them",
        seconds: 40,
        async run(t) {
            const moon = [
                { grade: 0, days: 12, today: 0 },
                { grade: 1, days: 5, today: 1 },
            ];
            const game = await enterHome(t, "desktop", 2, moon);
            for (const name of screens) {
                await openPay(game, name);
                await game.shot(`pay-${name.slice(4)}-desktop`);
                await closePay(game, name);
            }
        },
    },
];
